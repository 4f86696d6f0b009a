import type { StorageService } from '@/modules/kit/utilities';
import {
  applyQAOperation,
  deviceRecordOf,
  isQuestionId,
  QA_DEVICE_RECORD_KEY,
  type QAOperation,
} from '../rules/qaLogic';
import { sendCounterChange } from './questionQueries';

/**
 * Runs one operation on the device record: the record is written first, then
 * the counter change is sent without waiting.
 */
export function runQAOperation(
  storage: StorageService,
  id: string,
  operation: QAOperation,
): boolean {
  if (!isQuestionId(id)) return false;
  const result = applyQAOperation(
    deviceRecordOf(storage.getStore()[QA_DEVICE_RECORD_KEY]),
    id,
    operation,
  );
  if (!result) return false;
  storage.setItem(QA_DEVICE_RECORD_KEY, result.record);
  sendCounterChange(id, result.change);
  return true;
}
