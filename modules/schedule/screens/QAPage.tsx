/*
 * Shows one session's questions and lets the user sort, vote, report or move on to asking a new
 * one. A watch fills two lists, one for each order, and the sort switch only picks which of them
 * is drawn. Votes and reports go through runQAOperation with the page's storage, and the same
 * storage is read back on each render to mark what this device has already voted for or reported.
 * The question lists themselves are changed only by the watch.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedComponents, Title } from '@/modules/kit/components';
import type { StorageService } from '@/modules/kit/utilities';
import { platform } from '@/platform';
import { QAItem } from '../components/QAItem';
import { runQAOperation } from '../data/qaOperations';
import { watchQuestions, type QuestionOrder } from '../data/questionQueries';
import { settingText, type AbsentOrEmptyKey } from '../rules/pageSettings';
import { deviceRecordOf, QA_DEVICE_RECORD_KEY, type QAQuestion } from '../rules/qaLogic';
import { scheduleScreenIds, sessionIdOf } from '../rules/scheduleScreenIds';
import type { SessionScreenProps } from './sessionScreenProps';

const { ZorvanButton, ZorvanList, ZorvanListItems, ZorvanText } = ThemedComponents;

export interface QAPageProps extends SessionScreenProps {
  storage: StorageService;
  navigateToMultiScreen: (screenId: string, params?: Record<string, unknown>) => void;
}

/** The two orders of the list, side by side as one switch. */
const SORT_OPTIONS: {
  /**
   * Serves as the state value, the test for the active button and the React key, so each entry
   * needs its own order.
   */
  order: QuestionOrder;
  icon: string;
  textKey: AbsentOrEmptyKey;
  /**
   * Doubles as a key into the styles at the bottom, where each side squares the corners that touch
   * the other button.
   */
  side: 'left' | 'right';
}[] = [
  { order: 'votes', icon: 'fire', textKey: 'popularQuestionOptionText', side: 'left' },
  { order: 'timestamp', icon: 'certificate', textKey: 'newQuestionOptionText', side: 'right' },
];

/** A session's questions, by votes or by time, with voting and reporting. */
export function QAPage({
  route,
  navigation,
  theme,
  pageProperties,
  storage,
  navigateToMultiScreen,
}: QAPageProps) {
  const sessionId = sessionIdOf(route);
  const [popular, setPopular] = useState<QAQuestion[]>([]);
  const [fresh, setFresh] = useState<QAQuestion[]>([]);
  // With 'votes' as the start, the first draw shows the popular list; pressing the other button
  // sets 'timestamp' and the fresh list takes its place.
  const [order, setOrder] = useState<QuestionOrder>('votes');

  useEffect(() => {
    navigation?.setOptions({
      headerTitle: () => <Title title="Q&A" navBarTheme={theme?.navBar ?? null} />,
    });
  }, [navigation, theme]);

  useEffect(() => {
    // Without a session id no watch starts. Otherwise the value returned by watchQuestions becomes
    // the effect's cleanup, which React runs before watching another session and on unmount.
    if (!sessionId) return undefined;
    // Every answer replaces its list, an empty one too, so no stale question stays.
    return watchQuestions(sessionId, setPopular, setFresh);
  }, [sessionId]);

  // The handler stays the same function until storage changes. The operation's promise is dropped
  // on purpose with void, so the press does not wait for its result.
  const onUpvotePress = useCallback(
    (id: string) => void runQAOperation(storage, id, 'upvote'),
    [storage],
  );
  const onDownvotePress = useCallback(
    (id: string) => void runQAOperation(storage, id, 'downvote'),
    [storage],
  );
  const onFlagPress = useCallback(
    (id: string) => {
      // Pressing the flag only opens the question to the user; the operation runs from the
      // confirming button, and the cancel button carries no action.
      const properties = pageProperties ?? {};
      platform.alerts().alert(settingText(properties, 'flagAlertDescriptionText'), undefined, [
        { text: settingText(properties, 'flagAlertCancelText'), style: 'cancel' },
        {
          text: settingText(properties, 'flagAlertOkText'),
          // Reported meanwhile: the record says so and the operation does nothing.
          onPress: () => void runQAOperation(storage, id, 'flag'),
        },
      ]);
    },
    [storage, pageProperties],
  );

  // Read on each render rather than held in state, so the marks follow what storage holds at that
  // moment. A question without an entry gives undefined, which the comparisons with true below
  // turn into not upvoted and not flagged.
  const record = deviceRecordOf(storage.store?.[QA_DEVICE_RECORD_KEY]);
  // Both lists stay in memory, so switching the order needs no new watch and shows the other list
  // at once.
  const list = order === 'votes' ? popular : fresh;
  // An empty setting falls back to 'primary' just as a missing one does, because || is used rather
  // than ??.
  const buttonType = pageProperties?.tagsButtonType || 'primary';

  return (
    <View style={styles.fill}>
      <View style={styles.top}>
        <ZorvanButton
          type="primary"
          text={settingText(pageProperties, 'openQuestionButtonText')}
          testID="ask-question"
          onPress={() =>
            navigateToMultiScreen(scheduleScreenIds.SCHEDULE_ASK_A_QUESTION, { sessionId })
          }
        />
      </View>
      <View style={styles.sortRow}>
        {SORT_OPTIONS.map((option) => (
          <ZorvanButton
            key={option.order}
            type={buttonType}
            icon={option.icon}
            iconWeight="solid"
            active={order === option.order}
            text={settingText(pageProperties, option.textKey)}
            buttonStyle={styles[option.side]}
            onPress={() => setOrder(option.order)}
          />
        ))}
      </View>
      <ZorvanListItems.Separator />
      <ZorvanList
        style={styles.fill}
        data={list}
        keyExtractor={(item: QAQuestion) => item.id}
        renderSeparator={() => <ZorvanListItems.Separator />}
        renderItem={({ item }: { item: QAQuestion }) => (
          <ZorvanListItems.Item>
            <QAItem
              item={item}
              isUpvoted={record[item.id]?.votes === true}
              isFlagged={record[item.id]?.flags === true}
              pageProperties={pageProperties}
              onUpvotePress={onUpvotePress}
              onDownvotePress={onDownvotePress}
              onFlagPress={onFlagPress}
            />
          </ZorvanListItems.Item>
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <ZorvanText style={styles.center}>
              {settingText(pageProperties, 'emptyQuestionListText')}
            </ZorvanText>
          </View>
        }
      />
    </View>
  );
}

export default QAPage;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { padding: 10 },
  sortRow: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 10 },
  left: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  right: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  empty: { flex: 1, justifyContent: 'center', paddingTop: 40 },
  center: { textAlign: 'center' },
});
