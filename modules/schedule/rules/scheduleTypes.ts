/*
 * Declares the shapes that the schedule rules share, plus one marker constant, and holds no logic
 * of its own. An attendee's fields carry the chosen option ids, and the session mappings name the
 * options or attendee types that place someone in a session. Nearly every property is optional or
 * unknown, so code reading these values has to test them at run time.
 */
import type { ScheduleSession } from '@/store/api/liveApi';

export type { ScheduleSession };

/** The marker entry of the filter list that stands for "is one of my favourites". */
export const FAVORITE_FILTER = '__favorite__';

/**
 * Missing or empty attendeeTypes set no limit, whereas missing or empty optionIds keep the
 * attendee out. The keys of optionIds are matched against an attendee field's Id, and each child
 * is judged by its own mapping.
 */
export interface SessionMapping {
  sessionId?: string;
  attendeeTypes?: unknown[];
  optionIds?: Record<string, unknown[]>;
  children?: SessionMapping[];
}

export interface SessionMapperEntry {
  eventNumber?: string;
  sessions?: SessionMapping[];
}

export interface AttendeeField {
  Id?: string;
  Label?: string;
  Value?: unknown;
  Type?: string;
  /**
   * Missing or empty counts as an unanswered field.
   */
  OptionIds?: unknown[];
  [field: string]: unknown;
}

/** The ticketing attendee as the schedule reads it. */
export interface ScheduleAttendee {
  Id?: string | number;
  EventNumber?: number | string;
  TypeId?: unknown;
  Fields?: AttendeeField[];
  [field: string]: unknown;
}

/**
 * The empty text works as AND, and a mode outside the named ones applies no tag test. The string &
 * {} member accepts any text while editors still suggest the named values.
 */
export type FilterMode = 'AND' | 'EITHER/OR' | '' | (string & {});

export interface SchedulePageProperties {
  mode?: 'normal' | 'personal' | (string & {});
  externalUrl?: string;
  externalBasicAuthenticationKey?: string;
  tagsToInclude?: string[];
  defaultTimezone?: string;
  hideTimezone?: boolean;
  disableTimeZonePicker?: boolean;
  tagsToHide?: string[];
  globallyDisableStarring?: boolean;
  tagsButtonType?: string;
  headerAlignment?: 'left' | 'center' | 'right' | '';
  noSessionsFound?: string;
  loginButtonText?: string;
  myScheduleText?: string;
  filterOptionText?: string;
  filterSortOrder?: 'date' | 'alphabetically' | '';
  filteryBy?: FilterMode;
  filtersSearchPlaceholder?: string;
  filtersSearchNoResults?: string;
  filtersClearAllText?: string;
  filtersDoneText?: string;
  dovetrailSessionMapper?: SessionMapperEntry[];
  allowAttendeeOptionUpdates?: boolean;
  dovetrailApiKey?: string;
  dovetrailAccessKey?: string;
  currentOptionText?: string;
  soldOutText?: string;
  switchOptionText?: string;
  selectOptionText?: string;
  selectionText?: string;
  notesTabText?: string;
  qaTabText?: string;
  openQuestionButtonText?: string;
  popularQuestionOptionText?: string;
  newQuestionOptionText?: string;
  emptyQuestionListText?: string;
  flagAlertDescriptionText?: string;
  flagAlertOkText?: string;
  flagAlertCancelText?: string;
  askQuestionPlaceholder?: string;
  submitQuestionButtonText?: string;
  noteTitlePlaceholder?: string;
  noteBodyPlaceholder?: string;
  defaultNoteText?: string;
  [key: string]: unknown;
}
