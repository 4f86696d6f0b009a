/*
 * Declares the shapes that the poll rules and screens pass around, with the three screen ids as
 * runtime values. Question keys tie them together: the status names the current question by key,
 * answers and results carry it, and selections are indexed by it. Option keys do the same one
 * level down, in the answers' `response` lists and the result rows.
 */
import type { Timestamp } from '@/platform';

export interface PollResponseOption {
  key: string;
  title?: string;
  subtitle?: string;
  image?: string;
  /**
   * Preselects the option: `initialSelections` collects the keys of such options before the user
   * touches anything.
   */
  default?: boolean;
}

/**
 * The `string & {}` member admits any other string while editors still suggest the four literals,
 * so a switch over this type can't be checked as exhaustive.
 */
export type PollResponseType = 'star' | 'scale' | 'openended' | 'radio' | (string & {});

export interface PollQuestion {
  key: string;
  title?: string;
  subtitle?: string;
  responseType?: PollResponseType;
  responses?: PollResponseOption[];
  isSkippable?: boolean;
}

/** The page settings of a poll page. */
export interface PollPageProperties {
  questions?: PollQuestion[];
  /**
   * Kept as text. The rules compare it with exactly '1' for the single-submission case and
   * otherwise convert it with `Number`; undefined and '' both mean no limit.
   */
  submissionLimit?: string;
  limitSubmissions?: boolean;
  allowChanges?: boolean;
  showQuestionResults?: boolean;
  showResults?: boolean;
  isAnonymous?: boolean;
  requireAuth?: boolean;
  anonymousText?: string;
  recordedText?: string;
  startPageTitle?: string;
  startPageBody?: string;
  startPageHeaderImage?: string;
  startPageButtonText?: string;
  startPageButtonAnonymousText?: string;
  startPageSignInButtonText?: string;
  startPageButtonStyle?: string;
  questionPageTitle?: string;
  submitText?: string;
  continueText?: string;
  lastQuestionButtonText?: string;
  pollBackgroundColor?: string;
  noResponseText?: string;
  finishPageTitle?: string;
  finishPageBody?: string;
  finishPageHeaderImage?: string;
  finishPageButtonText?: string;
  finishPageButtonStyle?: string;
  finishPageButtonHomeText?: string;
  changeResponsesButtonText?: string;
  submissionLimitMessage?: string;
  submissionsLeftMessage?: string;
}

export const PollScreenIds = { START: 'start', QUESTION: 'question', RESULT: 'result' } as const;
export type PollScreenId = (typeof PollScreenIds)[keyof typeof PollScreenIds];

export interface PollStatusDoc {
  uid: string;
  isStarted: boolean;
  startedDate: Timestamp | null;
  isCompleted: boolean;
  completedDate: Timestamp | null;
  /**
   * Matched against the questions' keys to resume a started poll; an empty key, or one no longer
   * among the questions, leads to the start screen instead.
   */
  currentQuestionKey: string;
  versionCode: null;
}

export interface PollResponseDoc {
  uid: string;
  questionKey: string;
  pollStatusId: string;
  response: string[];
  responseDate?: unknown;
  avatarUrl: string | null;
  firstName?: string;
  lastName?: string;
  attendeeNumber?: string;
}

export interface PollResultRow {
  responseKey: string;
  count: number;
  percentage: number;
  avatars?: string[];
}

export interface PollResultsDoc {
  questionKey?: string;
  totalVotes?: number;
  responses?: PollResultRow[];
}

export type Selections = Record<string, string[]>;
