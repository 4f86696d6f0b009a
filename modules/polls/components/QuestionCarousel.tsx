/*
 * Shows a poll's questions as a horizontal row of cards with a progress bar above and one button
 * below that answers, moves on or finishes. The scroll handler works out the current question from
 * the offset on the UI thread and passes a change on to the poll's shared state, from which the
 * button and the swipe permission are derived. The button goes the other way: it submits, then
 * sets the index and scrolls the list. Shared values carry position, scroll target and swipe
 * permission between the two threads, so they must be kept in step with the React state.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardListener } from '@/hooks/useKeyboardListener';
import { ThemedComponents, useThemeStyle, type ThemeRecord } from '@/modules/kit/components';
import type { ExperienceRecord } from '@/modules/kit/utilities';
import { usePoll } from '../data/PollProvider';
import { answerButton, canSwipe, carouselGeometry, pageAfterScroll } from '../rules/pollRules';
import type { PollQuestion } from '../rules/pollTypes';
import { ProgressBar } from './ProgressBar';
import { QuestionItem } from './QuestionItem';

const { ZorvanButton } = ThemedComponents;

export interface QuestionCarouselProps {
  theme: ThemeRecord;
  onFinish(): Promise<void>;
  /**
   * The question shown whenever the screen gains focus, not just when it first mounts.
   */
  startQuestionIndex?: number;
  experience?: ExperienceRecord | null;
}

export function QuestionCarousel({
  theme,
  onFinish,
  startQuestionIndex = 0,
  experience,
}: QuestionCarouselProps) {
  const {
    pageProperties,
    selections,
    submitQuestion,
    shouldShowResultsForQuestion,
    currentQuestionIndex,
    setCurrentQuestionIndex,
    isQuestionSubmitted,
  } = usePoll();
  const questions = pageProperties.questions ?? [];
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const page = useThemeStyle(theme, 'page');
  const card = useThemeStyle(theme, 'card');
  // The screen's own box may be narrower than the window (the page's padding): measure it.
  const [width, setWidth] = useState<number | null>(null);
  // Until the first layout has been measured, the window's width stands in, so the first render
  // already has a usable step.
  const geometry = carouselGeometry(page, width ?? window.width);
  const { paddingHorizontal, paddingVertical, cardWidth, step } = geometry;

  const listRef = useAnimatedRef<FlatList<PollQuestion>>();
  // Question i sits at offset i * step, so a start at index 2 with a step of 300 begins at 600.
  // The progress bar is thus right before the first scroll event.
  const scrollX = useSharedValue(startQuestionIndex * step);
  const position = useSharedValue(startQuestionIndex);
  // While the list scrolls to a question by itself, the pages it passes are not current.
  const scrollTarget = useSharedValue(-1);
  // Whether the user may swipe now: a scroll made while not (the browser showing a focused
  // control in the next card) moves to no other question.
  const swipeAllowed = useSharedValue(false);
  const keyboardHeight = useSharedValue(0);
  // The height above is animated for the layout, while this flag feeds the swipe rule during
  // rendering.
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [busy, setBusy] = useState(false);

  useKeyboardListener(
    (event) => {
      keyboardHeight.set(withTiming(event.endCoordinates.height, { duration: 250 }));
      setKeyboardShown(true);
    },
    () => {
      keyboardHeight.set(withTiming(0, { duration: 250 }));
      setKeyboardShown(false);
    },
  );
  // Lifts the carousel by nine tenths of the keyboard's height: 270 for a keyboard of 300.
  const lifted = useAnimatedStyle(() => ({ marginBottom: keyboardHeight.value * 0.9 }));

  // Runs on the UI thread, so it reads shared values instead of React state and needs `runOnJS` to
  // reach the state setter.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollX.value = event.contentOffset.x;
      const before = position.value;
      const after = pageAfterScroll(
        { position: before, target: scrollTarget.value },
        event.contentOffset.x,
        step,
        swipeAllowed.value,
      );
      // Stored back after each event, because the rule also decides whether the list is still on
      // its way to a target.
      scrollTarget.value = after.target;
      // Without this test the JS thread would be called for each scroll event rather than once per
      // change of question.
      if (after.position !== before) {
        position.value = after.position;
        runOnJS(setCurrentQuestionIndex)(after.position);
      }
    },
  });

  // A new step gives a new callback, and that makes the focus effect below run again with the
  // right offset.
  const scrollToIndex = useCallback(
    (index: number, animated: boolean) => {
      (listRef.current as unknown as FlatList | null)?.scrollToOffset({
        offset: index * step,
        animated,
      });
    },
    [listRef, step],
  );

  // Places the list at the start question on focus, and again when the step changes, as it can
  // once the real width is known. The jump is not animated, so it needs no scroll target.
  useFocusEffect(
    useCallback(() => {
      scrollToIndex(startQuestionIndex, false);
      position.set(startQuestionIndex);
      setCurrentQuestionIndex(startQuestionIndex);
    }, [scrollToIndex, startQuestionIndex, position, setCurrentQuestionIndex]),
  );

  const last = questions.length - 1;
  // Undefined for an empty poll or an index outside the list; the values derived below allow for
  // that.
  const current = questions[currentQuestionIndex];
  const resultsShown = current ? shouldShowResultsForQuestion(current.key) : false;
  const isLast = currentQuestionIndex === last;
  const button = answerButton(
    pageProperties,
    current,
    isLast,
    resultsShown,
    current ? selections[current.key] : undefined,
  );
  const swipe = canSwipe({
    question: current,
    submitted: current ? isQuestionSubmitted(current.key) : false,
    keyboardShown,
    android: Platform.OS === 'android',
    resultsShown,
  });

  // Copies the permission to where the scroll handler can read it.
  useEffect(() => {
    swipeAllowed.set(swipe);
  }, [swipe, swipeAllowed]);

  // Moves one question on and stops at the last: with three questions, index 2 stays 2. The target
  // is set before the scroll starts, so that the handler already knows of it when the first event
  // comes in.
  const next = () => {
    const target = Math.min(position.get() + 1, last);
    position.set(target);
    scrollTarget.set(target);
    scrollToIndex(target, true);
    setCurrentQuestionIndex(target);
  };

  const press = async () => {
    // A second press while a submission is running does nothing, so an answer isn't sent twice.
    if (!current || busy) return;
    setBusy(true);
    try {
      if (!resultsShown) {
        const at = position.get();
        await submitQuestion(at);
        // When results are to be shown, the carousel stays so that the user can see them, and the
        // next press takes one of the branches below. Open-ended answers have no result rows, so
        // they move on at once.
        const moveOn =
          pageProperties.showQuestionResults !== true || current.responseType === 'openended';
        if (moveOn) {
          if (isLast) await onFinish();
          else next();
        }
        Keyboard.dismiss();
      } else if (isLast) {
        await onFinish();
      } else {
        next();
      }
    } catch {
      // The submission reported its failure; the carousel stays on the question.
    } finally {
      setBusy(false);
    }
  };

  const renderItem = ({ item }: ListRenderItemInfo<PollQuestion>) => (
    <View style={[styles.page, { width: cardWidth }]}>
      <QuestionItem question={item} theme={theme} />
    </View>
  );
  // The same gap serves as header, separator and footer, which gives the first and last cards a
  // margin as wide as the space between cards.
  const spacer = () => <View style={{ width: paddingHorizontal }} />;
  const bottomInset = experience?.navigation?.kind === 'tab' ? 0 : insets.bottom;

  return (
    <Animated.View
      style={[styles.fill, { paddingBottom: paddingVertical }, lifted]}
      onLayout={(event) => {
        // Rounding and the comparison keep tiny layout differences from setting state again and
        // again; a width of 0, as before a real layout, is ignored.
        const measured = Math.round(event.nativeEvent.layout.width);
        if (measured > 0 && measured !== width) setWidth(measured);
      }}
    >
      <ProgressBar
        scrollX={scrollX}
        dataLength={questions.length}
        pageWidth={step}
        progressContainerColor={pageProperties.pollBackgroundColor}
        progressBarColor={card.backgroundColor as string | undefined}
        style={{ marginHorizontal: paddingHorizontal }}
      />
      <Animated.FlatList
        ref={listRef}
        data={questions}
        keyExtractor={(q: PollQuestion) => q.key}
        renderItem={renderItem}
        horizontal
        scrollEnabled={swipe}
        snapToInterval={step}
        disableIntervalMomentum
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // A drag by the user cancels a scroll still under way, so the pages passed from here on
          // are counted again.
          scrollTarget.set(-1);
          if (current?.responseType === 'openended') Keyboard.dismiss();
        }}
        ItemSeparatorComponent={spacer}
        ListHeaderComponent={spacer}
        ListFooterComponent={spacer}
        initialScrollIndex={startQuestionIndex}
        getItemLayout={(_: unknown, index: number) => ({
          length: step,
          offset: step * index,
          index,
        })}
        contentContainerStyle={styles.content}
        style={{ marginTop: window.height * 0.02 }}
        testID="poll-carousel"
      />
      <View
        style={{
          marginTop: 20,
          marginHorizontal: paddingHorizontal,
          marginBottom: paddingVertical + bottomInset,
        }}
      >
        <ZorvanButton
          type="primary"
          text={button.label}
          disabled={button.disabled || busy}
          onPress={() => void press()}
          testID="poll-answer-button"
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: 40 },
  page: { height: '100%' },
  content: { alignItems: 'center' },
});
