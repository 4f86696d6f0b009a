import React, { useMemo } from 'react';

import { MultiScreen, type ScreenEntry } from '@/modules/kit/components';
import { HeaderParts } from '@/modules/kit/header';
import type { ModuleProps } from '@/modules/kit/utilities';
import { usePollInitialRoute, usePollStatus, useFirebaseDb } from '../data/PollHooks';
import { PollProvider } from '../data/PollProvider';
import { PollScreenIds, type PollPageProperties } from '../rules/pollTypes';
import { Question } from './Question';
import { Result } from './Result';
import { Start } from './Start';

const { HeaderLeft } = HeaderParts;

export const PollScreens = { Start, Question, Result };

// The header's two sides keep the room of their buttons (back, menu, account), so that a
// long poll title is cut short between them instead of running over them.
const SIDE_ROOM = 88;
const titleRoom = {
  headerTitleContainerStyle: { flexShrink: 1 },
  headerLeftContainerStyle: { minWidth: SIDE_ROOM },
  headerRightContainerStyle: { minWidth: SIDE_ROOM },
};

/**
 * The poll's three screens. The question and result screens show no back
 * arrow: going back to an answered question would let a finished
 * submission be answered again past its limit.
 */
export function pollScreenList(
  theme: ModuleProps['theme'],
  navType: string | null | undefined,
  pageProperties: PollPageProperties,
  startQuestionIndex: number,
): ScreenEntry[] {
  const headerLeft = () => <HeaderLeft theme={theme} navType={navType} hideBackButton />;
  return [
    {
      id: PollScreenIds.START,
      component: Start,
      title: pageProperties.startPageTitle ?? 'Poll',
      headerOptions: titleRoom,
    },
    {
      id: PollScreenIds.QUESTION,
      component: Question,
      title: pageProperties.questionPageTitle ?? 'Question',
      params: { questionIndex: startQuestionIndex },
      headerOptions: { ...titleRoom, headerLeft },
    },
    {
      id: PollScreenIds.RESULT,
      component: Result,
      title: pageProperties.finishPageTitle ?? 'Results',
      headerOptions: { ...titleRoom, headerLeft },
    },
  ];
}

/** The root of a poll page: picks the first screen, then runs the poll in its own stack. */
export function Polls(props: ModuleProps) {
  const { theme, experience, pageId } = props;
  const pageProperties = (props.pageProperties ?? {}) as PollPageProperties;
  const questions = useMemo(() => pageProperties.questions ?? [], [pageProperties.questions]);
  const { getDbAndUid } = useFirebaseDb(pageId);
  const pollStatus = usePollStatus(pageId, pageProperties.submissionLimit === '1', getDbAndUid);
  const { initialScreenId, questionIndex, loading } = usePollInitialRoute(questions, pollStatus);
  const startQuestionIndex = questionIndex ?? 0;
  const navType = experience?.navigation?.kind;
  const { startPageTitle, questionPageTitle, finishPageTitle } = pageProperties;

  const screens = useMemo(
    () =>
      pollScreenList(
        theme,
        navType,
        { startPageTitle, questionPageTitle, finishPageTitle },
        startQuestionIndex,
      ),
    [theme, navType, startPageTitle, questionPageTitle, finishPageTitle, startQuestionIndex],
  );

  if (loading) return null;
  return (
    <PollProvider
      pageId={pageId}
      pageProperties={pageProperties}
      pollStatus={pollStatus}
      getDbAndUid={getDbAndUid}
      startQuestionIndex={startQuestionIndex}
    >
      <MultiScreen
        {...props}
        screens={screens}
        theme={theme}
        pageProperties={pageProperties}
        initialScreenId={initialScreenId}
        experience={experience}
        startQuestionIndex={startQuestionIndex}
        pageId={pageId}
      />
    </PollProvider>
  );
}

export default Polls;
