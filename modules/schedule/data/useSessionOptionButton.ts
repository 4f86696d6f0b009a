import { useTypeSelector } from '@/hooks/useTypeSelector';
import { selectCurrentAttendee } from '@/store/accountSelectors';
import type { ScheduleAttendee } from '../rules/scheduleTypes';
import {
  sessionOptionButtonState,
  type SessionOptionButtonState,
  type SessionOptionInput,
} from '../rules/sessionOption';

/** What the session option button offers the current attendee of the open experience. */
export function useSessionOptionButton(input: SessionOptionInput): SessionOptionButtonState {
  const attendee = useTypeSelector(selectCurrentAttendee) as ScheduleAttendee | null;
  return sessionOptionButtonState(input, attendee);
}
