import type { ActionType } from './ActionTypes';

/** A plain action record: its `type` is one of `ActionTypes`, its other fields carry the values. */
export interface StoreAction {
  type: ActionType;
  [field: string]: unknown;
}

/** A platform API body in encrypted form; the store keeps records like this and decrypts on use. */
export interface EncryptedRecord {
  data: string;
  timestamp?: unknown;
  [field: string]: unknown;
}

/** An integration of the app record, as far as the store's readers rely on it. */
export interface IntegrationRecord {
  moduleKey: string;
  title?: string;
  moduleType?: string;
  themeId?: string;
  publishAt?: string;
  properties?: Record<string, unknown>;
  [field: string]: unknown;
}

/** An experience as the app record lists it. */
export interface ExperienceEntry {
  experienceId: string;
  title?: string;
  subtitle?: string;
  publishAt?: string;
  accessCodes?: string[];
  [field: string]: unknown;
}

/** An entry of the app list, of which `id` and `name` are read. */
export interface AppListEntry {
  id: string;
  name?: string;
  [field: string]: unknown;
}

/** The parts of a decrypted app record that "Application/SET_APP_SETTINGS" reads. */
export interface AppSettingsRecord {
  privacyPolicy?: string;
  terms?: string;
  navigation?: { forceSelection?: boolean; [field: string]: unknown };
  isVennloop?: boolean;
  [field: string]: unknown;
}

/** A Cloud Firestore timestamp, live or restored from saved state as a plain record. */
export interface TimestampLike {
  seconds: number;
  nanoseconds: number;
}

export type ThemeRecord = Record<string, unknown>;
export type DovetrailAttendee = Record<string, unknown>;
export type UserDocument = Record<string, unknown>;
export type PublicUser = Record<string, unknown>;
export type ContactRecord = Record<string, unknown>;
