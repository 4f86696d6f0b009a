/*
 * Shows one session's questions in two live lists, by votes and by time, and lets this device vote
 * on or report them. The effect on the session id feeds both lists through one watch, and the
 * chosen order only picks which of them is drawn. Votes and confirmed reports all go through the
 * operation runner, which checks the device record in storage, stores the new one and then sends
 * the counter change. That same record decides which rows are drawn as up-voted or reported, while
 * the questions themselves come from the watch.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ThemedComponents,
  Title,
  type ModuleNavigation,
  type StorageService,
  type ThemeRecord,
} from '@/modules/ModuleKit';
import { platform } from '@/platform';
import { settingText } from '../pageSettings';
import { scheduleScreenIds } from '../scheduleScreenIds';
import type { SchedulePageProperties } from '../scheduleTypes';
import { QAItem } from './QAItem';
import {
  applyQAOperation,
  deviceRecordOf,
  isQuestionId,
  QA_DEVICE_RECORD_KEY,
  type QAOperation,
  type QAQuestion,
} from './qaLogic';
import { sendCounterChange, watchQuestions, type QuestionOrder } from './questionQueries';

const { ZorvanButton, ZorvanList, ZorvanListItems, ZorvanText } = ThemedComponents;

export interface QAPageProps {
  /**
   * The id arrives untyped from navigation, so the page checks it before use.
   */
  route?: { params?: { sessionId?: unknown } };
  navigation?: ModuleNavigation;
  theme: ThemeRecord;
  /**
   * May be missing: the labels then fall back to the built-in texts.
   */
  pageProperties?: SchedulePageProperties;
  storage: StorageService;
  navigateToMultiScreen: (screenId: string, params?: Record<string, unknown>) => void;
}

/**
 * Runs one operation on the device record: the record is written first, then
 * the counter change is sent without waiting.
 */
export function runQAOperation(
  storage: StorageService,
  id: string,
  operation: QAOperation,
): boolean {
  // Refuses an empty id, "." or "..", and an id holding a slash, before storage is read or
  // written.
  if (!isQuestionId(id)) return false;
  // The record is read here, at the time of the call, not taken from the last render. With { q: {
  // votes: true } } stored, a flag on q gives the record { q: { flags: true, votes: false } } and
  // the change { flags: 1, votes: -1 }.
  const result = applyQAOperation(
    deviceRecordOf(storage.getStore()[QA_DEVICE_RECORD_KEY]),
    id,
    operation,
  );
  // Null means the operation does not act, such as a second up-vote. Stopping here keeps one
  // device from counting twice.
  if (!result) return false;
  // The result is a whole record that carries over the other questions' entries, so replacing the
  // stored item loses none of them.
  storage.setItem(QA_DEVICE_RECORD_KEY, result.record);
  sendCounterChange(id, result.change);
  // True says the change was handed over, not that the counter has been updated.
  return true;
}

/** A session's questions, by votes or by time, with voting and reporting. */
export function QAPage({
  route,
  navigation,
  theme,
  pageProperties,
  storage,
  navigateToMultiScreen,
}: QAPageProps) {
  // Anything but a string becomes the empty text, which keeps the effect below from starting a
  // watch.
  const sessionId = typeof route?.params?.sessionId === 'string' ? route.params.sessionId : '';
  const [popular, setPopular] = useState<QAQuestion[]>([]);
  const [fresh, setFresh] = useState<QAQuestion[]>([]);
  const [order, setOrder] = useState<QuestionOrder>('votes');

  useEffect(() => {
    navigation?.setOptions({
      headerTitle: () => <Title title="Q&A" navBarTheme={theme?.navBar ?? null} />,
    });
  }, [navigation, theme]);

  // The value returned by the watch is the effect's cleanup: React calls it before another session
  // is watched and when the page unmounts. The order is not a dependency, so switching it keeps
  // the same watch running.
  useEffect(() => {
    if (!sessionId) return undefined;
    // Every answer replaces its list, an empty one too, so no stale question stays.
    return watchQuestions(sessionId, setPopular, setFresh);
  }, [sessionId]);

  const onUpvotePress = useCallback(
    (id: string) => void runQAOperation(storage, id, 'upvote'),
    [storage],
  );
  const onDownvotePress = useCallback(
    (id: string) => void runQAOperation(storage, id, 'downvote'),
    [storage],
  );
  // Nothing is stored or sent until the OK button is pressed; the cancel button has no handler of
  // its own.
  const onFlagPress = useCallback(
    (id: string) => {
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

  // Derived on each render and not copied into state, so the marks on the rows have storage as
  // their single source.
  const record = deviceRecordOf(storage.store?.[QA_DEVICE_RECORD_KEY]);
  const list = order === 'votes' ? popular : fresh;
  // An empty setting also gives the primary type, not just an absent one.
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
        <ZorvanButton
          type={buttonType}
          icon="fire"
          iconWeight="solid"
          active={order === 'votes'}
          text={settingText(pageProperties, 'popularQuestionOptionText')}
          buttonStyle={styles.left}
          onPress={() => setOrder('votes')}
        />
        <ZorvanButton
          type={buttonType}
          icon="certificate"
          iconWeight="solid"
          active={order === 'timestamp'}
          text={settingText(pageProperties, 'newQuestionOptionText')}
          buttonStyle={styles.right}
          onPress={() => setOrder('timestamp')}
        />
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

/**
 * The two sort buttons lose the rounded corners where they meet, so they read as one switch.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { padding: 10 },
  sortRow: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 10 },
  left: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  right: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  empty: { flex: 1, justifyContent: 'center', paddingTop: 40 },
  center: { textAlign: 'center' },
});
