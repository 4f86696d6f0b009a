/*
 * Runs the question step: it records the poll as started, leaves the answering to the carousel,
 * and moves on to the results when the carousel reports the end.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';

import { useTypeSelector } from '@/hooks/useTypeSelector';
import { HeaderParts } from '@/modules/kit/header';
import { usePoll } from '../data/PollProvider';
import { PollScreenIds } from '../rules/pollTypes';
import type { PollScreenProps } from './pollScreenTypes';
import { QuestionCarousel } from '../components/QuestionCarousel';

const { HeaderRight } = HeaderParts;

export function Question({
  theme,
  pageProperties,
  pageId,
  experience,
  navigation,
  route,
  navigateToMultiScreen,
}: PollScreenProps) {
  const { pollStatus } = usePoll();
  const focused = useIsFocused();
  const storeAnonymous = useTypeSelector((state) => state.polls?.isAnonymous?.[pageId] === true);
  const params = route?.params ?? {};
  const startIndex = typeof params.questionIndex === 'number' ? params.questionIndex : 0;
  // The start names its identity; a page opened on this screen takes the stored one.
  const anonymous = typeof params.anonymous === 'boolean' ? params.anonymous : storeAnonymous;

  // The anonymous mark needs focus as well as the store's flag, so the header is set again
  // whenever either changes.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderRight theme={theme} isAnonymous={focused && storeAnonymous} />,
    });
  }, [navigation, theme, focused, storeAnonymous]);

  // The effect below depends on values that can change while the screen stays mounted, such as
  // `pollStatus`; this ref keeps a later run from initializing the status a second time.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const key = pageProperties.questions?.[startIndex]?.key;
    if (!key) return;
    pollStatus.initializePollStatus(key, { anonymous }).catch((error: unknown) => {
      console.error('Error initializing poll status:', error);
    });
  }, [pollStatus, pageProperties.questions, startIndex, anonymous]);

  // Completion is awaited before navigating. If it rejects, the result screen is not opened and
  // the rejection passes to the carousel's caller.
  const onFinish = useCallback(async () => {
    await pollStatus.completePollStatus();
    navigateToMultiScreen(PollScreenIds.RESULT);
  }, [pollStatus, navigateToMultiScreen]);

  return (
    <QuestionCarousel
      theme={theme}
      startQuestionIndex={startIndex}
      experience={experience}
      onFinish={onFinish}
    />
  );
}
