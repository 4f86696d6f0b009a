import type { AppNavigation, AppRecord } from '@/records';
import type { ActionType } from './ActionTypes';

export type {
  AppListEntry,
  EncryptedRecord,
  ExperienceEntry,
  IntegrationRecord,
  ThemeRecord,
} from '@/records';

/** A plain action record: its `type` is one of `ActionTypes`, its other fields carry the values. */
export interface StoreAction {
  type: ActionType;
  [field: string]: unknown;
}

/** The parts of a decrypted app record that "Application/SET_APP_SETTINGS" reads. */
export interface AppSettingsRecord extends Partial<
  Pick<AppRecord, 'privacyPolicy' | 'terms' | 'isVennloop'>
> {
  navigation?: Partial<AppNavigation>;
}

/** A Cloud Firestore timestamp, live or restored from saved state as a plain record. */
export interface TimestampLike {
  seconds: number;
  nanoseconds: number;
}

export type DovetrailAttendee = Record<string, unknown>;
export type UserDocument = Record<string, unknown>;
export type PublicUser = Record<string, unknown>;
export type ContactRecord = Record<string, unknown>;
