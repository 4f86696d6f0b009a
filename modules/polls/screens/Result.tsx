/*
 * Closes a poll run: it shows the finish card with its main and home buttons and, where the
 * settings allow, every question's results below. `resultScreenState` turns the settings and the
 * number of completed submissions into the main button's role and the note under it. That number
 * is fetched after mounting, so the state is worked out again once it arrives. The main button
 * leads back into the poll's own stack, while the home button leaves through the parent navigator.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useHandlebars } from '@/hooks/useHandlebars';
import { ThemedComponents, useThemeStyle } from '@/modules/kit/components';
import { AppConstants } from '@/modules/kit/utilities';
import { reportError } from '@/platform';
import { boxOf } from '../rules/pollColors';
import { usePoll } from '../data/PollProvider';
import { readsSubmissionCount, resultScreenState } from '../rules/pollRules';
import { PollHeading, headingRoom } from '../components/PollHeading';
import { PollScreenIds } from '../rules/pollTypes';
import type { PollScreenProps } from './pollScreenTypes';
import { QuestionItem } from '../components/QuestionItem';

const { ZorvanButton, ZorvanText } = ThemedComponents;

export function Result({
  theme,
  pageProperties,
  experience,
  navigation,
  popToMultiScreen,
}: PollScreenProps) {
  const { pollStatus, beginResubmission, setSubscribeToAllResults, resetSelections } = usePoll();
  const window = useWindowDimensions();
  const card = useThemeStyle(theme, 'card');
  const textColor = card.textColor as string | undefined;
  const { fillTemplate } = useHandlebars();
  // Holds zero until the count arrives, and stays there when no count is read or the reading
  // fails. With a limit of '3', the note therefore begins at 3 left and drops to 1 once a count of
  // 2 comes in.
  const [completed, setCompleted] = useState(0);
  // The height the screen gives the scroll view: the card fills at least that.
  const [viewport, setViewport] = useState(window.height);

  // Asks the provider for the results of all questions only while this screen is mounted; the
  // cleanup withdraws the request.
  useEffect(() => {
    setSubscribeToAllResults(true);
    return () => setSubscribeToAllResults(false);
  }, [setSubscribeToAllResults]);

  // A limit of '1' needs no count, because `resultScreenState` takes it as reached whatever the
  // number is.
  const reads = readsSubmissionCount(pageProperties);
  const { getCompletedSubmissionCount } = pollStatus;
  useEffect(() => {
    if (!reads) return;
    // Set by the cleanup, so a count that arrives after the screen is gone is dropped.
    let cancelled = false;
    getCompletedSubmissionCount()
      .then((count) => {
        if (!cancelled) setCompleted(count);
      })
      .catch((error: unknown) => {
        reportError(error);
        console.error('Error fetching submission count:', error);
      });
    return () => {
      cancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once per mount; the reader is made anew whenever the status id changes
  }, []);

  // With `limitSubmissions` on and a limit of '3', two completed submissions give the 'new' button
  // and 1 left. A third gives 'disabled' and no number, and the limit message shows unless
  // `allowChanges` is set.
  const state = resultScreenState(pageProperties, completed);
  // The 'change' case carries no `disabled` field, which is why the button below tests for the
  // field first. The 'new' and 'disabled' cases share one text and handler and differ only in that
  // flag.
  const main =
    state.mainButton === 'change'
      ? {
          text: pageProperties.changeResponsesButtonText,
          // Changing answers reopens the questions from the first one and passes by the start
          // screen. The provider is told of the resubmission before the question screen takes
          // over.
          onPress: () => {
            beginResubmission();
            popToMultiScreen(PollScreenIds.QUESTION, { questionIndex: 0 });
          },
        }
      : {
          text: pageProperties.finishPageButtonText,
          disabled: state.mainButton === 'disabled',
          // A new run goes back through the start screen, where the identity is chosen again; the
          // selections are reset first so that the run does not begin with the previous answers.
          onPress: () => {
            resetSelections();
            popToMultiScreen(PollScreenIds.START);
          },
        };
  // Home is the first page of the experience. The poll runs in its own stack, so the page is
  // reached through the parent navigator; without a first page or a parent, the press does
  // nothing.
  const home = () => {
    const first = experience?.pages?.[0];
    if (first?.id) navigation.getParent?.()?.navigate(`${AppConstants.PAGE_PREFIX}${first.id}`);
  };
  const questions = pageProperties.questions ?? [];
  // The same room is spread into the card's style, and its top margin is taken off the minimum
  // height below. With a viewport of 800 and a margin of 100, the card is at least 700 high, so
  // the two together fill the view exactly.
  const room = headingRoom(pageProperties.finishPageHeaderImage, window.height);

  // The scroll view fills the screen's own box, so that the web's stack card, which grows
  // with what it holds, cannot stretch it past the screen and take its scrolling away.
  return (
    <View style={styles.fill}>
      <ScrollView
        style={StyleSheet.absoluteFill}
        scrollEnabled={pageProperties.showResults === true}
        onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
        testID="poll-result"
      >
        <View
          style={[
            boxOf(card),
            styles.card,
            { ...room, minHeight: Math.max(0, viewport - room.marginTop) },
          ]}
        >
          <PollHeading
            image={pageProperties.finishPageHeaderImage}
            title={pageProperties.finishPageTitle}
            body={pageProperties.finishPageBody}
            textColor={textColor}
          />
          <View style={styles.spacer} />
          <ZorvanButton
            type={pageProperties.finishPageButtonStyle}
            text={main.text}
            disabled={'disabled' in main ? main.disabled : false}
            onPress={main.onPress}
            testID="poll-finish-main"
          />
          <View style={styles.home}>
            <ZorvanButton
              type="secondary"
              text={pageProperties.finishPageButtonHomeText}
              onPress={home}
            />
          </View>
          {state.showLimitMessage ? (
            <ZorvanText type="small" textStyle={[styles.limit, { color: textColor }]}>
              {pageProperties.submissionLimitMessage}
            </ZorvanText>
          ) : state.submissionsLeft !== null ? (
            <ZorvanText textStyle={[styles.left, { color: textColor }]}>
              {fillTemplate(pageProperties.submissionsLeftMessage ?? '', {
                count: state.submissionsLeft,
              })}
            </ZorvanText>
          ) : null}
        </View>
        {pageProperties.showResults ? (
          <View style={styles.list}>
            {questions.map((question) => (
              <View key={question.key} style={styles.item}>
                <QuestionItem question={question} theme={theme} resultsOnly />
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The spacer takes up the card's spare height and pushes the buttons to the bottom, yet keeps 50
 * between heading and buttons when the content is tall.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {},
  spacer: { flex: 1, minHeight: 50 },
  home: { marginTop: 10 },
  limit: { textAlign: 'center', opacity: 0.7, marginTop: 12 },
  left: { textAlign: 'center', marginTop: 20 },
  list: { marginTop: 20 },
  item: { marginBottom: 20 },
});
