/*
 * Connects the poll screens to the database through a set of React hooks. `useFirebaseDb` settles
 * under which identity to read and write, and the function it returns is handed to the other data
 * hooks. The poll status hook yields the id of a submission, and the two submission hooks load and
 * write the answers that carry this id. Saved answers can then be merged into the local
 * selections, and the initial route is picked from the status. Identity is found asynchronously,
 * so the effects guard against finishing after their cleanup.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTypeSelector } from '@/hooks/useTypeSelector';
import { selectUserData } from '@/store/accountSelectors';
import { platform, reportError, where, type KeyValueStorage, type Unsubscribe } from '@/platform';
import { useAppLoader } from '@/store/useAppLoader';
import {
  avatarFor,
  createAnonymousToken,
  createPollStatusOperations,
  isQuestionKey,
  resolvePollIdentity,
  writeAnswer,
  type AnswerContext,
  type GetDbAndUid,
  type PollStatusOperations,
} from './pollData';
import {
  initialRouteFor,
  initialSelections,
  syncSelections,
  type InitialRoute,
} from '../rules/pollRules';
import { PollScreenIds } from '../rules/pollTypes';
import type {
  PollPageProperties,
  PollQuestion,
  PollResponseDoc,
  PollResultsDoc,
  Selections,
} from '../rules/pollTypes';

/**
 * Answers by question key, together with the id of the submission they were loaded for.
 */
interface Answers {
  id: string | null;
  map: Record<string, PollResponseDoc>;
}

/**
 * One shared object rather than a new one per render: `usePollSelections` compares saved answers
 * by identity and would take a fresh empty object for a change each time.
 */
const NO_ANSWERS: Record<string, PollResponseDoc> = {};

function reportAndLog(error: unknown, log: string): void {
  reportError(error);
  console.error(log, error);
}

// One token per install (per storage, as tests swap the platform): answers show as anonymous
// without the uid, and as the same voter after a restart.
const anonymousTokens = new WeakMap<KeyValueStorage, () => Promise<string>>();
function anonymousToken(): Promise<string> {
  const storage = platform.keyValueStorage();
  let token = anonymousTokens.get(storage);
  if (!token) {
    // The function is stored at once, before any token is awaited, so callers that arrive together
    // share the same one.
    token = createAnonymousToken(storage);
    anonymousTokens.set(storage, token);
  }
  return token();
}

export function useFirebaseDb(pageId: string) {
  const user = useTypeSelector((state) => state.profile?.user) as { uid?: string } | null;
  const isAnonymous = useTypeSelector((state) => state.polls?.isAnonymous?.[pageId] === true);
  const mainUid = user?.uid ?? null;
  // A choice passed in the options wins over the stored setting; an explicit false counts too,
  // because `??` only passes over null and undefined. The callback changes with the setting or the
  // user, which makes the effects that depend on it start again under the new identity.
  const getDbAndUid: GetDbAndUid = useCallback(
    (options) =>
      resolvePollIdentity(options?.anonymous ?? isAnonymous, {
        db: platform.database(),
        secondaryDb: platform.secondaryDatabase(),
        mainUid,
        secondaryAuth: platform.secondaryAuth(),
      }),
    [isAnonymous, mainUid],
  );
  const getOrInitSecondaryApp = useCallback(async () => platform.secondaryAuth(), []);
  return { getDbAndUid, getOrInitSecondaryApp, isAnonymous, user };
}

export type PollStatus = PollStatusOperations & { pollStatusId: string | null };

export function usePollStatus(
  pageId: string,
  singleSubmission: boolean,
  getDbAndUid: GetDbAndUid,
): PollStatus {
  const [pollStatusId, setPollStatusId] = useState<string | null>(null);
  const { showLoader, hideLoader } = useAppLoader();
  // Rebuilt when the page, the submission rule or the identity changes. The state setter keeps its
  // identity, so it needs no place among the dependencies.
  const ops = useMemo(
    () =>
      createPollStatusOperations({
        pageId,
        singleSubmission,
        getDbAndUid,
        onStatusId: setPollStatusId,
        report: reportAndLog,
      }),
    [pageId, singleSubmission, getDbAndUid],
  );
  return useMemo(
    () => ({
      ...ops,
      pollStatusId,
      // Replaces the plain operation of the same name, which the spread put in above, so it must
      // come after it. The loader is taken down even when the count fails, and the error still
      // reaches the caller.
      getCompletedSubmissionCount: async () => {
        showLoader();
        try {
          return await ops.getCompletedSubmissionCount();
        } finally {
          hideLoader();
        }
      },
    }),
    [ops, pollStatusId, showLoader, hideLoader],
  );
}

/** Listens to the results documents of the questions (or of the one at `position`). */
export function usePollResults(
  pageId: string,
  questions: readonly PollQuestion[],
  position: number | undefined,
  getDbAndUid: GetDbAndUid,
) {
  const [results, setResults] = useState<Record<string, PollResultsDoc>>({});

  useEffect(() => {
    let cancelled = false;
    const stops: Unsubscribe[] = [];
    // No position means the whole list; a position outside the list gives no targets, and then
    // nothing is listened to.
    const targets =
      position === undefined ? questions : questions[position] ? [questions[position]] : [];
    if (targets.length === 0) return undefined;
    void getDbAndUid()
      .then(({ db }) => {
        // The effect may have been cleaned up while the identity was being found; a listener
        // opened now would never be stopped.
        if (cancelled) return;
        for (const question of targets) {
          // The key becomes part of a document path. An unusable one is skipped with a warning, so
          // the remaining questions still get their results.
          if (!isQuestionKey(question.key)) {
            console.warn('Poll question left without results: its key is not usable', question.key);
            continue;
          }
          stops.push(
            db.onSnapshot(
              db.doc('polls', pageId, 'results', question.key),
              (snap) => {
                const data = snap.data();
                // A document that doesn't exist yet leaves the state as it was. Each listener
                // brings one question, so it merges into the previous state instead of replacing
                // it.
                if (data)
                  setResults((prev) => ({ ...prev, [question.key]: data as PollResultsDoc }));
              },
              (error) => reportError(error),
            ),
          );
        }
      })
      .catch((error: unknown) => reportError(error));
    // The flag covers listeners not opened yet, the list those already running. `questions` is
    // compared by identity, so a caller that builds a new array on each render would reopen them
    // each time.
    return () => {
      cancelled = true;
      stops.forEach((stop) => stop());
    };
  }, [pageId, position, getDbAndUid, questions]);

  return { results };
}

/**
 * Returns a function that gathers what goes with an answer at the moment it is called. The
 * install's token is awaited just for anonymous users; others pass an empty string in its place.
 */
function useAnswerContext(pageId: string, pollStatusId: string | null, getDbAndUid: GetDbAndUid) {
  const userData = useTypeSelector(selectUserData) as AnswerContext['userData'] | null;
  const isAnonymous = useTypeSelector((state) => state.polls?.isAnonymous?.[pageId] === true);
  return useCallback(async (): Promise<AnswerContext> => {
    return {
      pageId,
      pollStatusId,
      anonymous: isAnonymous,
      userData,
      avatarUrl: avatarFor(isAnonymous, isAnonymous ? await anonymousToken() : '', userData),
    };
  }, [pageId, pollStatusId, isAnonymous, userData]);
}

/** The user's own avatar text for the local results merge. */
export function usePollAvatar(
  pageId: string,
  getDbAndUid: GetDbAndUid,
): () => Promise<string | null> {
  // No submission is needed for this, as just the avatar is taken from the context.
  const context = useAnswerContext(pageId, null, getDbAndUid);
  return useCallback(async () => (await context()).avatarUrl, [context]);
}

export function usePollSubmissions(
  pageId: string,
  pollStatusId: string | null,
  getDbAndUid: GetDbAndUid,
) {
  // Kept with the status id they belong to, so a new submission starts empty.
  const [state, setState] = useState<Answers>({ id: null, map: {} });
  // Answers held for another submission read as none, even in the render before the new ones have
  // loaded.
  const responses = state.id === pollStatusId ? state.map : NO_ANSWERS;
  const context = useAnswerContext(pageId, pollStatusId, getDbAndUid);

  useEffect(() => {
    if (!pollStatusId) return undefined;
    let cancelled = false;
    let stop: Unsubscribe | null = null;
    void getDbAndUid()
      .then(({ db }) => {
        if (cancelled) return;
        stop = db.onSnapshot(
          db.query(
            db.collection('polls', pageId, 'responses'),
            where('pollStatusId', '==', pollStatusId),
          ),
          (snap) => {
            // Built anew from the whole snapshot, so removed answers disappear. If two documents
            // name the same question, the later one in the snapshot stays.
            const next: Record<string, PollResponseDoc> = {};
            snap.forEach((d) => {
              const data = d.data() as unknown as PollResponseDoc;
              next[data.questionKey] = data;
            });
            setState({ id: pollStatusId, map: next });
          },
          (error) => reportError(error),
        );
      })
      .catch((error: unknown) => reportError(error));
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [pageId, pollStatusId, getDbAndUid]);

  // Writes the answer without touching the local state; the listener above brings it back. A
  // failure is reported and then thrown on, so the caller knows not to proceed.
  const submitQuestion = useCallback(
    async (position: number, selections: Selections, questions: readonly PollQuestion[]) => {
      try {
        await writeAnswer(
          'responses',
          getDbAndUid,
          position,
          selections,
          questions,
          await context(),
        );
      } catch (error) {
        reportAndLog(error, 'Error submitting poll response:');
        throw error;
      }
    },
    [getDbAndUid, context],
  );
  const isQuestionSubmitted = useCallback((key: string) => key in responses, [responses]);
  return { responses, submitQuestion, isQuestionSubmitted };
}

/**
 * Like `usePollSubmissions`, but loads its answers once instead of listening. A written answer
 * must therefore be put into the state here, or it would not count as submitted.
 */
export function useOpenEndedSubmissions(
  pageId: string,
  pollStatusId: string | null,
  getDbAndUid: GetDbAndUid,
) {
  const [state, setState] = useState<Answers>({ id: null, map: {} });
  const openEndedResponses = state.id === pollStatusId ? state.map : NO_ANSWERS;
  const context = useAnswerContext(pageId, pollStatusId, getDbAndUid);

  useEffect(() => {
    if (!pollStatusId) return undefined;
    let cancelled = false;
    void (async () => {
      try {
        const { db } = await getDbAndUid();
        const snap = await db.getDocs(
          db.query(
            db.collection('polls', pageId, 'open-ended'),
            where('pollStatusId', '==', pollStatusId),
          ),
        );
        if (cancelled) return;
        const next: Record<string, PollResponseDoc> = {};
        snap.forEach((d) => {
          const data = d.data() as unknown as PollResponseDoc;
          next[data.questionKey] = data;
        });
        // Answers written meanwhile stay.
        setState((prev) => ({
          id: pollStatusId,
          map: prev.id === pollStatusId ? { ...next, ...prev.map } : next,
        }));
      } catch (error) {
        console.error('Error loading open-ended responses:', error);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [pageId, pollStatusId, getDbAndUid]);

  const submitOpenEndedQuestion = useCallback(
    async (position: number, selections: Selections, questions: readonly PollQuestion[]) => {
      try {
        const written = await writeAnswer(
          'open-ended',
          getDbAndUid,
          position,
          selections,
          questions,
          await context(),
        );
        // Uses the submission id that was actually written. Earlier answers are kept if they
        // belong to the same submission; otherwise the map starts again with this one answer.
        setState((prev) => ({
          id: written.pollStatusId,
          map: {
            ...(prev.id === written.pollStatusId ? prev.map : {}),
            [written.questionKey]: written,
          },
        }));
      } catch (error) {
        reportAndLog(error, 'Error submitting open-ended poll response:');
        throw error;
      }
    },
    [getDbAndUid, context],
  );
  const isOpenEndedQuestionSubmitted = useCallback(
    (key: string) => key in openEndedResponses,
    [openEndedResponses],
  );
  return { openEndedResponses, submitOpenEndedQuestion, isOpenEndedQuestionSubmitted };
}

export function usePollSelections(
  pageProperties: PollPageProperties,
  saved: Record<string, PollResponseDoc | undefined>,
) {
  const { questions } = pageProperties;
  // Serves as the first state and as what a reset goes back to. When the questions change, the
  // reset follows, but the current selections stay.
  const initial = useMemo(() => initialSelections(questions ?? []), [questions]);
  const [selections, setSelections] = useState<Selections>(initial);
  // Saved answers take effect while rendering, as soon as they change.
  const [seen, setSeen] = useState(saved);
  // Setting state while rendering makes React render again at once, before anything stale is
  // shown. Remembering `saved` first ends this after one round, provided the caller passes the
  // same object until the answers really change.
  if (seen !== saved) {
    setSeen(saved);
    const next = syncSelections(selections, saved);
    if (next !== selections) setSelections(next);
  }
  // Replaces the question's whole list, so the caller passes the complete selection and not just
  // the key that was tapped.
  const handleSelect = useCallback((key: string, list: string[]) => {
    setSelections((current) => ({ ...current, [key]: list }));
  }, []);
  const resetSelections = useCallback(() => setSelections(initial), [initial]);
  return { selections, handleSelect, resetSelections };
}

/** Picks the first screen once, when the page's root mounts. */
export function usePollInitialRoute(questions: readonly PollQuestion[], status: PollStatus) {
  const [route, setRoute] = useState<InitialRoute & { loading: boolean }>({
    initialScreenId: PollScreenIds.START,
    loading: true,
  });
  const { showLoader, hideLoader } = useAppLoader();
  // Keeps the values of the first render, so that later changes of questions or status don't run
  // the effect again and move the user to another screen.
  const once = useRef({ questions, status });
  useEffect(() => {
    let cancelled = false;
    showLoader();
    void (async () => {
      // The start screen is the fallback: if a lookup fails, the error is reported and the poll
      // still opens there.
      let next: InitialRoute = { initialScreenId: PollScreenIds.START };
      try {
        const { questions: list, status: ops } = once.current;
        const current = await ops.getCurrentPollStatus();
        // Completed submissions are looked up just when no current status exists, which saves a
        // request for a poll already under way.
        next = initialRouteFor(
          list,
          current?.status ?? null,
          current ? false : await ops.hasCompletedSubmissions(),
        );
      } catch (error) {
        reportError(error);
      }
      // Comes before the check, so the loader shown above is taken down even if the component has
      // gone; only the state update is skipped then.
      hideLoader();
      if (!cancelled) setRoute({ ...next, loading: false });
    })();
    return () => {
      cancelled = true;
    };
  }, [showLoader, hideLoader]);
  return route;
}
