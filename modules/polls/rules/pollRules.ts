/**
 * The decision rules of a poll page, apart from the screens so they can be
 * tested in plain Node: results merging, selections, the first screen, the
 * start buttons, the answer button, swiping, the result screen's limit and
 * the controls' geometry.
 */
import { PollScreenIds } from './pollTypes';
import type {
  PollPageProperties,
  PollQuestion,
  PollResponseDoc,
  PollResponseOption,
  PollResultRow,
  PollResultsDoc,
  PollScreenId,
  PollStatusDoc,
  Selections,
} from './pollTypes';

export const MAX_AVATARS_PER_RESPONSE = 5;
export const OPEN_ENDED_MAX_LENGTH = 1000;
export const OPEN_ENDED_COUNTER_FROM = 100;

/** Same members regardless of order (each found in the other, same length). */
export function sameElements(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((x) => b.includes(x)) && b.every((x) => a.includes(x));
}

/** Rounds to one decimal, halves up: count / total * 1000, rounded, / 10. */
export function percentageOf(count: number, total: number): number {
  return total > 0 ? Math.floor((count / total) * 1000 + 0.5) / 10 : 0;
}

/**
 * The local results record after the user changed a question's selection
 * from `previous` to `next`. Counts that a missing previous option would
 * drive below zero are held at zero, so they cannot lower the total.
 */
export function mergeUserSelection(
  base: PollResultsDoc | undefined,
  questionKey: string,
  next: readonly string[],
  previous: readonly string[],
  avatar: string | null,
): Required<PollResultsDoc> {
  const counts = new Map<string, number>();
  const avatars = new Map<string, string[]>();
  for (const row of base?.responses ?? []) {
    counts.set(row.responseKey, row.count);
    avatars.set(row.responseKey, [...(row.avatars ?? [])]);
  }
  for (const key of previous) {
    if (!next.includes(key)) counts.set(key, Math.max(0, (counts.get(key) ?? 0) - 1));
  }
  for (const key of next) {
    if (!previous.includes(key)) counts.set(key, Math.max(0, counts.get(key) ?? 0) + 1);
  }
  let totalVotes = 0;
  for (const count of counts.values()) totalVotes += Math.max(0, count);

  const responses: PollResultRow[] = [];
  for (const [responseKey, count] of counts) {
    if (!(count > 0)) continue;
    const list = [...(avatars.get(responseKey) ?? [])];
    if (avatar) {
      if (previous.includes(responseKey) && !next.includes(responseKey)) {
        const at = list.indexOf(avatar);
        if (at !== -1) list.splice(at, 1);
      }
      if (
        next.includes(responseKey) &&
        !list.includes(avatar) &&
        list.length < MAX_AVATARS_PER_RESPONSE
      ) {
        list.push(avatar);
      }
    }
    responses.push({
      responseKey,
      count,
      avatars: list,
      percentage: percentageOf(count, totalVotes),
    });
  }
  // Array.prototype.sort is stable: equal counts keep their order.
  responses.sort((a, b) => b.count - a.count);
  return { questionKey, responses, totalVotes };
}

/**
 * Incoming results take the place of the local ones, unless a local record
 * has the same total and number of responses (the user's own change already
 * shown, which a late snapshot must not undo).
 */
export function mergeIncomingResults(
  local: Record<string, PollResultsDoc>,
  incoming: Record<string, PollResultsDoc>,
): Record<string, PollResultsDoc> {
  let changed = false;
  const out = { ...local };
  for (const [key, record] of Object.entries(incoming)) {
    const mine = local[key];
    if (
      mine &&
      (mine.totalVotes ?? 0) === (record.totalVotes ?? 0) &&
      (mine.responses?.length ?? 0) === (record.responses?.length ?? 0)
    ) {
      continue;
    }
    out[key] = { ...record, totalVotes: record.totalVotes ?? 0 };
    changed = true;
  }
  return changed ? out : local;
}

export function initialSelections(questions: readonly PollQuestion[]): Selections {
  const out: Selections = {};
  for (const question of questions) {
    out[question.key] = (question.responses ?? []).filter((r) => r.default).map((r) => r.key);
  }
  return out;
}

function sortedEqual(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  const x = [...a].sort();
  const y = [...b].sort();
  return x.every((value, i) => value === y[i]);
}

/** Saved answers win over unsaved changes; the same object when nothing differs. */
export function syncSelections(
  current: Selections,
  saved: Record<string, PollResponseDoc | undefined>,
): Selections {
  let out = current;
  for (const [key, answer] of Object.entries(saved)) {
    if (!answer || !Array.isArray(answer.response)) continue;
    if (!sortedEqual(current[key] ?? [], answer.response)) {
      if (out === current) out = { ...current };
      out[key] = [...answer.response];
    }
  }
  return out;
}

export interface UserDocumentLike {
  image?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  userName?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A voter's face: the picture, else "initials:" and one or two letters, else null. */
export function getAvatarUrl(user: UserDocumentLike | null | undefined): string | null {
  if (!user) return null;
  if (typeof user.image === 'string' && user.image !== '') return user.image;
  const first = text(user.firstName);
  const last = text(user.lastName);
  const userName = text(user.userName);
  const letters =
    first && last ? first[0] + last[0] : first ? first[0] : last ? last[0] : userName.slice(0, 1);
  return letters ? `initials:${letters.toUpperCase()}` : null;
}

export interface InitialRoute {
  initialScreenId: PollScreenId;
  questionIndex?: number;
}

/** The first screen of a poll page from the user's status. */
export function initialRouteFor(
  questions: readonly PollQuestion[],
  status: Pick<PollStatusDoc, 'isCompleted' | 'isStarted' | 'currentQuestionKey'> | null,
  hasCompletedSubmissions: boolean,
): InitialRoute {
  if (status) {
    if (status.isCompleted) return { initialScreenId: PollScreenIds.RESULT };
    if (status.isStarted && status.currentQuestionKey) {
      const at = questions.findIndex((q) => q.key === status.currentQuestionKey);
      return at === -1
        ? { initialScreenId: PollScreenIds.START }
        : { initialScreenId: PollScreenIds.QUESTION, questionIndex: at };
    }
    return { initialScreenId: PollScreenIds.START };
  }
  return { initialScreenId: hasCompletedSubmissions ? PollScreenIds.RESULT : PollScreenIds.START };
}

export type StartButton =
  | { kind: 'anonymous'; label?: string; type?: string }
  | { kind: 'signedIn'; label?: string; type?: string }
  | { kind: 'signIn'; label?: string; fullWidth?: boolean };

/** The start card's buttons, top to bottom. */
export function startButtons(
  props: PollPageProperties,
  signedIn: boolean,
  hasAuthIntegration: boolean,
): StartButton[] {
  const anonymous = (type?: string): StartButton => ({
    kind: 'anonymous',
    label: props.startPageButtonAnonymousText,
    type,
  });
  if (props.isAnonymous) return [anonymous()];
  if (props.requireAuth) {
    return signedIn
      ? [{ kind: 'signedIn', label: props.startPageButtonText, type: props.startPageButtonStyle }]
      : [{ kind: 'signIn', label: props.startPageSignInButtonText, fullWidth: true }];
  }
  const out: StartButton[] = [];
  if (hasAuthIntegration) {
    out.push(
      signedIn
        ? { kind: 'signedIn', label: props.startPageButtonText }
        : { kind: 'signIn', label: props.startPageSignInButtonText },
    );
  }
  out.push(anonymous(props.startPageButtonStyle));
  return out;
}

export interface AnswerButtonState {
  label: string | undefined;
  disabled: boolean;
}

export function answerButton(
  props: PollPageProperties,
  question: PollQuestion | undefined,
  isLast: boolean,
  resultsShown: boolean,
  selection: readonly string[] | undefined,
): AnswerButtonState {
  const label = isLast
    ? props.lastQuestionButtonText
    : resultsShown
      ? (props.continueText ?? 'Next')
      : props.submitText;
  const empty = !selection || selection.length === 0;
  return { label, disabled: !question?.isSkippable && !resultsShown && empty };
}

export function canSwipe(options: {
  question: PollQuestion | undefined;
  submitted: boolean;
  keyboardShown: boolean;
  android: boolean;
  resultsShown: boolean;
}): boolean {
  const { question, submitted, keyboardShown, android, resultsShown } = options;
  if (!question) return false;
  if (!question.isSkippable && !submitted) return false;
  if (keyboardShown && question.responseType === 'openended') return false;
  if (android && question.responseType === 'scale' && !resultsShown) return false;
  return true;
}

export interface CarouselScroll {
  /** The page the carousel counts as current. */
  position: number;
  /** The page the carousel is scrolling to by itself, or -1. */
  target: number;
}

/**
 * The current page after a scroll event of the carousel. While it scrolls to a page by itself,
 * the pages it passes are not current. A scroll the user could not have made (swiping is off,
 * yet the browser scrolled the list to show a control, as focus or a find-in-page does) changes
 * no page: the question being answered stays current.
 */
export function pageAfterScroll(
  scroll: CarouselScroll,
  offset: number,
  step: number,
  swipeAllowed: boolean,
): CarouselScroll {
  'worklet';
  if (!(step > 0)) return scroll;
  const at = Math.round(offset / step);
  if (scroll.target !== -1) {
    return at === scroll.target ? { position: at, target: -1 } : scroll;
  }
  if (!swipeAllowed || at === scroll.position) return scroll;
  return { position: at, target: -1 };
}

export interface CarouselGeometry {
  paddingHorizontal: number;
  paddingVertical: number;
  cardWidth: number;
  step: number;
}

export function carouselGeometry(
  pageStyle: Record<string, unknown> | null | undefined,
  windowWidth: number,
): CarouselGeometry {
  const h = Number(pageStyle?.paddingHorizontal);
  const v = Number(pageStyle?.paddingVertical);
  const paddingHorizontal = Number.isFinite(h) && h !== 0 ? h : 20;
  const paddingVertical = Number.isFinite(v) ? v : 0;
  const cardWidth = windowWidth - 2 * paddingHorizontal;
  return { paddingHorizontal, paddingVertical, cardWidth, step: cardWidth + paddingHorizontal };
}

/** Width of the progress fill for a scroll offset, within 0 and `pageWidth`. */
export function progressWidth(offset: number, pageWidth: number, dataLength: number): number {
  const range = pageWidth * (dataLength - 1);
  if (range <= 0) return offset > 0 ? pageWidth : 0;
  return Math.min(pageWidth, Math.max(0, (offset / range) * pageWidth));
}

export type ResultMainButton = 'change' | 'disabled' | 'new';

export interface ResultScreenState {
  mainButton: ResultMainButton;
  limitReached: boolean;
  showLimitMessage: boolean;
  /** Submissions left, for the note; null when the note does not show. */
  submissionsLeft: number | null;
}

/** Whether the result screen reads the number of completed submissions. */
export function readsSubmissionCount(props: PollPageProperties): boolean {
  return props.limitSubmissions === true && Number(props.submissionLimit) > 1;
}

export function resultScreenState(
  props: PollPageProperties,
  completedCount: number,
): ResultScreenState {
  const limit = Number(props.submissionLimit);
  const hasLimit = props.submissionLimit !== undefined && props.submissionLimit !== '';
  const limitReached =
    props.submissionLimit === '1' ||
    (props.limitSubmissions === true && hasLimit && completedCount >= limit);
  const mainButton: ResultMainButton =
    props.limitSubmissions && props.submissionLimit === '1' && props.allowChanges
      ? 'change'
      : props.limitSubmissions && limitReached
        ? 'disabled'
        : 'new';
  const showLimitMessage = limitReached && !props.allowChanges;
  const submissionsLeft =
    !limitReached && hasLimit && Number.isFinite(limit) && completedCount < limit
      ? limit - completedCount
      : null;
  return { mainButton, limitReached, showLimitMessage, submissionsLeft };
}

/** The five built-in options of a star question, highest first. */
export function starResponses(): PollResponseOption[] {
  return [5, 4, 3, 2, 1].map((n) => ({ key: String(n), title: `${n} Star${n === 1 ? '' : 's'}` }));
}

/** One result row per option, in the options' order; missing ones with zero. */
export function resultRowsFor(
  responses: readonly PollResponseOption[],
  record: PollResultsDoc | undefined,
): PollResultRow[] {
  return responses.map(
    (option) =>
      record?.responses?.find((row) => row.responseKey === option.key) ?? {
        responseKey: option.key,
        count: 0,
        percentage: 0,
        avatars: [],
      },
  );
}

/** Horizontal position of a scale tick, in percent. */
export function scaleTickPercent(position: number, count: number): number {
  if (count <= 1) return 50;
  return 13 / 3 + (position / (count - 1)) * (274 / 3);
}

/** Avatar circles shown (at most 4) and the number beyond them. */
export function avatarLine(avatars: readonly string[] | undefined): {
  shown: string[];
  more: number;
} {
  const list = avatars ?? [];
  return { shown: list.slice(0, 4), more: Math.max(0, list.length - 4) };
}

export type AvatarKind =
  { kind: 'initials'; letters: string } | { kind: 'anonymous' } | { kind: 'image'; uri: string };

export function avatarKind(avatar: string): AvatarKind {
  const lower = avatar.toLowerCase();
  if (lower.includes('initials:')) {
    const letters = avatar.slice(avatar.indexOf(':') + 1);
    return { kind: 'initials', letters: letters === '' ? '??' : letters };
  }
  if (lower.includes('anonymous')) return { kind: 'anonymous' };
  return { kind: 'image', uri: avatar };
}

/** A typed open-ended answer is taken only up to the length cap. */
export function acceptsOpenEndedText(next: string): boolean {
  return next.length <= OPEN_ENDED_MAX_LENGTH;
}

// Characters that show nothing: white space, controls, the default-ignorable ones (zero-width
// spaces and joiners, bidirectional marks, variation selectors, fillers) and the blank braille cell.
const INVISIBLE = /[\s\p{Cc}\p{Default_Ignorable_Code_Point}\u2800]/gu;
// Embeddings, overrides, isolates and marks, which can turn a stored text around for its readers.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** Whether a typed answer shows nothing: blank, or only zero-width and other invisible characters. */
export const isInvisibleText = (text: string): boolean => text.replace(INVISIBLE, '') === '';

/** An open-ended answer as it is stored: without bidirectional controls. */
export const storedOpenEndedText = (text: string): string => text.replace(BIDI_CONTROLS, '');

/** What submitting a question writes: nothing, an open-ended answer or a choice answer. */
export function submitDecision(
  question: PollQuestion,
  selection: readonly string[],
  saved: readonly string[] | undefined,
): 'none' | 'openEnded' | 'choice' {
  if (question.responseType === 'openended') {
    if (saved && sameElements(saved, selection)) return 'none';
    // An answer that shows nothing is no answer.
    if (selection.length === 0 || isInvisibleText(selection[0] ?? '')) return 'none';
    return 'openEnded';
  }
  return sameElements(selection, saved ?? []) ? 'none' : 'choice';
}
