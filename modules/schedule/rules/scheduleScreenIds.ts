import { AppConstants } from '@/AppConstants';

const id = (suffix: string) => `${AppConstants.SCREEN_PREFIX}${suffix}`;

/** The schedule stack's screens, in stack order; the first is where the page opens. */
export const scheduleScreenIds = {
  SCHEDULE_LIST: id('schedule_list'),
  SCHEDULE_DETAIL: id('schedule_detail'),
  SCHEDULE_NOTES: id('schedule_notes'),
  SCHEDULE_QA: id('schedule_qa'),
  SCHEDULE_ASK_A_QUESTION: id('schedule_ask_a_question'),
} as const;

/** The session a screen of one session was opened with, or the empty text. */
export const sessionIdOf = (
  route: { params?: { sessionId?: unknown } } | null | undefined,
): string => (typeof route?.params?.sessionId === 'string' ? route.params.sessionId : '');

/** The app's sign-in stack, opened over the page. */
export const AUTHENTICATION_MODAL = 'AuthenticationModal';

/** The sign-in stack's screen where a signed-in user connects the attendees of his tickets. */
export const CONNECT_ATTENDEES_SCREEN = 'connect_attendees';
