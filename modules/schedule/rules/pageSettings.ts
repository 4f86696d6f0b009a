import type { SchedulePageProperties } from './scheduleTypes';

type TextKey = keyof SchedulePageProperties & string;

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The setting, or the default when it is absent or the empty text. */
export function textOrDefault(
  properties: SchedulePageProperties | null | undefined,
  key: TextKey,
  fallback: string,
): string {
  const value = asText(properties?.[key]);
  return value ? value : fallback;
}

/** The setting, or the default only when it is absent: an empty text stays empty. */
export function textIfAbsent(
  properties: SchedulePageProperties | null | undefined,
  key: TextKey,
  fallback: string,
): string {
  const value = asText(properties?.[key]);
  return value === undefined ? fallback : value;
}

/** A setting without a default: absent gives no label. */
export function textOf(
  properties: SchedulePageProperties | null | undefined,
  key: TextKey,
): string | undefined {
  return asText(properties?.[key]);
}

/** The built-in texts, with the rule that applies to each. */
export const SCHEDULE_TEXT_DEFAULTS = {
  absentOrEmpty: {
    selectionText: 'No schedule details found',
    notesTabText: 'Notes',
    qaTabText: 'Q&A',
    openQuestionButtonText: 'ASK A QUESTION',
    popularQuestionOptionText: 'POPULAR',
    newQuestionOptionText: 'NEW',
    emptyQuestionListText: 'No questions yet!',
    flagAlertDescriptionText: 'Report this as inappropriate?',
    flagAlertOkText: 'OK',
    flagAlertCancelText: 'Cancel',
    filterSortOrder: 'date',
    headerAlignment: 'left',
  },
  onlyWhenAbsent: {
    askQuestionPlaceholder: 'Ask you question here...',
    submitQuestionButtonText: 'SUBMIT',
    noteTitlePlaceholder: 'Title',
    noteBodyPlaceholder: 'Write your note here...',
  },
} as const;

export type AbsentOrEmptyKey = keyof typeof SCHEDULE_TEXT_DEFAULTS.absentOrEmpty;
export type OnlyWhenAbsentKey = keyof typeof SCHEDULE_TEXT_DEFAULTS.onlyWhenAbsent;

/** A built-in text that also replaces an empty setting. */
export const settingText = (
  properties: SchedulePageProperties | null | undefined,
  key: AbsentOrEmptyKey,
): string => textOrDefault(properties, key, SCHEDULE_TEXT_DEFAULTS.absentOrEmpty[key]);

/** A built-in text that replaces only an absent setting. */
export const settingTextIfAbsent = (
  properties: SchedulePageProperties | null | undefined,
  key: OnlyWhenAbsentKey,
): string => textIfAbsent(properties, key, SCHEDULE_TEXT_DEFAULTS.onlyWhenAbsent[key]);

export const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

export const hasMapper = (properties: SchedulePageProperties | null | undefined): boolean =>
  Array.isArray(properties?.dovetrailSessionMapper) && properties.dovetrailSessionMapper.length > 0;

/** Where the page's sessions come from when they are not the platform's own. */
export interface ExternalSource {
  externalUrl?: string;
  externalBasicAuthenticationKey?: string;
}

/** The page's external source of sessions, as the sessions query takes it. */
export const externalSourceOf = (
  properties: SchedulePageProperties | null | undefined,
): ExternalSource => ({
  externalUrl: properties?.externalUrl,
  externalBasicAuthenticationKey: properties?.externalBasicAuthenticationKey,
});
