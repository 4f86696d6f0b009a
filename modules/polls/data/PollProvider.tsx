/*
 * Keeps the working state of one poll page and shares it with the components below through a React
 * context. Saved answers feed the selections, while incoming tallies are merged into a local copy
 * of the results. Submitting a question decides whether there is anything to write, shows a choice
 * vote locally before writing it, and then advances the stored poll status. The status and the
 * identity source come in as props, so the caller and the provider work on the same run.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import {
  useOpenEndedSubmissions,
  usePollAvatar,
  usePollResults,
  usePollSelections,
  usePollSubmissions,
  type PollStatus,
} from './PollHooks';
import type { GetDbAndUid } from './pollData';
import { mergeIncomingResults, mergeUserSelection, submitDecision } from '../rules/pollRules';
import type {
  PollPageProperties,
  PollResponseDoc,
  PollResultsDoc,
  Selections,
} from '../rules/pollTypes';

export interface PollContextValue {
  selections: Selections;
  results: Record<string, PollResultsDoc>;
  pageProperties: PollPageProperties;
  currentQuestionIndex: number;
  handleSelect(questionKey: string, list: string[]): void;
  submitQuestion(position: number): Promise<void>;
  moveToNextQuestion(position: number): Promise<void>;
  setCurrentQuestionIndex(index: number): void;
  setSubscribeToAllResults(all: boolean): void;
  isQuestionSubmitted(questionKey: string): boolean;
  shouldShowResultsForQuestion(questionKey: string): boolean;
  pollStatus: PollStatus;
  beginResubmission(): void;
  resetSelections(): void;
  getDbAndUid: GetDbAndUid;
}

/**
 * Null marks the absence of a provider, which lets usePoll fail at once instead of handing out an
 * empty poll.
 */
const PollContext = createContext<PollContextValue | null>(null);

export function usePoll(): PollContextValue {
  const value = useContext(PollContext);
  if (!value) throw new Error('usePoll must be used within a PollProvider');
  return value;
}

export interface PollProviderProps {
  children: ReactNode;
  pageId: string;
  pageProperties: PollPageProperties;
  pollStatus: PollStatus;
  getDbAndUid: GetDbAndUid;
  startQuestionIndex?: number;
}

export function PollProvider({
  children,
  pageId,
  pageProperties,
  pollStatus,
  getDbAndUid,
  startQuestionIndex = 0,
}: PollProviderProps) {
  // Memoised so that the empty fallback stays the same array between renders; a new one each time
  // would rebuild everything that depends on it.
  const questions = useMemo(() => pageProperties.questions ?? [], [pageProperties.questions]);
  // The start index is read on the first render only; later changes of the prop don't move the
  // current question.
  const [currentQuestionIndex, setCurrentQuestionIndex] = useState(startQuestionIndex);
  const [results, setResults] = useState<Record<string, PollResultsDoc>>({});
  // Keys of questions being answered again. Their results stay hidden until the new submission is
  // through.
  const [resubmitting, setResubmitting] = useState<ReadonlySet<string>>(new Set());
  const [subscribeToAll, setSubscribeToAllResults] = useState(false);
  const avatar = usePollAvatar(pageId, getDbAndUid);

  // Results of the questions that have them: all, or only the current one.
  const rated = useMemo(() => questions.filter((q) => q.responseType !== 'openended'), [questions]);
  const current = questions[currentQuestionIndex];
  // An index into the rated list, not into all questions. With radio, open-ended, radio, the third
  // question gives position 1, while the second gives 2, one past the end, so that no rated
  // question is named. Undefined stands for all of them.
  const position = subscribeToAll
    ? undefined
    : current && current.responseType !== 'openended'
      ? rated.indexOf(current)
      : rated.length;
  const { results: incoming } = usePollResults(pageId, rated, position, getDbAndUid);
  const [seenIncoming, setSeenIncoming] = useState(incoming);
  // State is adjusted during render, so React renders again before the children see the old
  // results. Recording the new object first is what ends the loop: the repeated render finds both
  // equal.
  if (seenIncoming !== incoming) {
    setSeenIncoming(incoming);
    setResults((local) => mergeIncomingResults(local, incoming));
  }

  const { pollStatusId } = pollStatus;
  const submissions = usePollSubmissions(pageId, pollStatusId, getDbAndUid);
  const openEnded = useOpenEndedSubmissions(pageId, pollStatusId, getDbAndUid);
  // Choice and text answers come from separate hooks; on an equal key the open-ended one wins.
  const saved = useMemo<Record<string, PollResponseDoc>>(
    () => ({ ...submissions.responses, ...openEnded.openEndedResponses }),
    [submissions.responses, openEnded.openEndedResponses],
  );
  const { selections, handleSelect, resetSelections } = usePollSelections(pageProperties, saved);

  const isQuestionSubmitted = useCallback(
    (key: string) => {
      const question = questions.find((q) => q.key === key);
      // Each kind of answer has its own hook to ask. An unknown key is treated as a choice.
      return question?.responseType === 'openended'
        ? openEnded.isOpenEndedQuestionSubmitted(key)
        : submissions.isQuestionSubmitted(key);
    },
    [questions, openEnded, submissions],
  );

  const shouldShowResultsForQuestion = useCallback(
    (key: string) =>
      pageProperties.showQuestionResults === true &&
      isQuestionSubmitted(key) &&
      !resubmitting.has(key) &&
      results[key] !== undefined,
    [pageProperties.showQuestionResults, isQuestionSubmitted, resubmitting, results],
  );

  // Advances the stored status only; currentQuestionIndex is left to the caller. After the last
  // question nothing is written.
  const moveToNextQuestion = useCallback(
    async (at: number) => {
      if (at + 1 < questions.length) await pollStatus.updateCurrentQuestion(questions[at + 1].key);
    },
    [questions, pollStatus],
  );

  const submitQuestion = useCallback(
    async (at: number) => {
      const question = questions[at];
      // A position outside the list ends here, without touching the status.
      if (!question) return;
      const selection = selections[question.key] ?? [];
      const previous = saved[question.key]?.response;
      // Besides the two kinds tested below, a decision can mean that nothing needs writing, as for
      // a skipped question. That case still falls through to the status update.
      const decision = submitDecision(question, selection, previous);
      if (decision === 'openEnded') {
        await openEnded.submitOpenEndedQuestion(at, selections, questions);
      } else if (decision === 'choice') {
        // Awaited before the local merge, because the merged record includes the user's avatar.
        const mine = await avatar();
        // Shown at once; the write follows.
        setResults((local) => ({
          ...local,
          [question.key]: mergeUserSelection(
            local[question.key],
            question.key,
            selection,
            previous ?? [],
            mine,
          ),
        }));
        // If this write rejects, the steps below don't run: a resubmission mark stays and the
        // status doesn't advance.
        await submissions.submitQuestion(at, selections, questions);
      }
      setResubmitting((set) => {
        // Returning the same set tells React that nothing changed. Otherwise a copy is edited,
        // since a set mutated in place would keep its identity and go unnoticed.
        if (!set.has(question.key)) return set;
        const next = new Set(set);
        next.delete(question.key);
        return next;
      });
      await moveToNextQuestion(at);
    },
    [questions, selections, saved, openEnded, submissions, avatar, moveToNextQuestion],
  );

  // Marks every question at once; submitQuestion then clears the marks one by one. Saved answers
  // and selections are left alone.
  const beginResubmission = useCallback(
    () => setResubmitting(new Set(questions.map((q) => q.key))),
    [questions],
  );

  // Consumers render again when this object changes, so it is rebuilt only when a dependency does.
  // The two state setters are missing from the list because React keeps them stable.
  const value = useMemo<PollContextValue>(
    () => ({
      selections,
      results,
      pageProperties,
      currentQuestionIndex,
      handleSelect,
      submitQuestion,
      moveToNextQuestion,
      setCurrentQuestionIndex,
      setSubscribeToAllResults,
      isQuestionSubmitted,
      shouldShowResultsForQuestion,
      pollStatus,
      beginResubmission,
      resetSelections,
      getDbAndUid,
    }),
    [
      selections,
      results,
      pageProperties,
      currentQuestionIndex,
      handleSelect,
      submitQuestion,
      moveToNextQuestion,
      isQuestionSubmitted,
      shouldShowResultsForQuestion,
      pollStatus,
      beginResubmission,
      resetSelections,
      getDbAndUid,
    ],
  );
  return <PollContext.Provider value={value}>{children}</PollContext.Provider>;
}
