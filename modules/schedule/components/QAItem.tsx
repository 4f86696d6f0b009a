/*
 * Shows one audience question with a vote toggle and a report button. It holds no state: the
 * parent says whether the question is voted or reported, and presses go back to it as callbacks
 * with the question's id.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';
import type { QAQuestion } from '../rules/qaLogic';

const { ZorvanButton, ZorvanText } = ThemedComponents;

export interface QAItemProps {
  item: QAQuestion;
  isUpvoted: boolean;
  isFlagged: boolean;
  pageProperties?: unknown;
  /**
   * The callbacks take the id, so a parent can share one function between rows. With stable
   * functions and an unchanged item, memo can skip the row.
   */
  onUpvotePress: (id: string) => void;
  onDownvotePress: (id: string) => void;
  onFlagPress: (id: string) => void;
}

/** One question with its vote count and the report button. */
export const QAItem = memo(function QAItem({
  item,
  isUpvoted,
  isFlagged,
  onUpvotePress,
  onDownvotePress,
  onFlagPress,
}: QAItemProps) {
  const onThumbs = () => {
    // A reported question takes no vote changes, neither a new vote nor taking one back.
    if (isFlagged) return;
    if (isUpvoted) onDownvotePress(item.id);
    else onUpvotePress(item.id);
  };
  // A missing or non-numeric count shows as 0. The text also picks the wording of the button name:
  // "1 vote", but "0 votes" and "3 votes".
  const votes = String(typeof item.votes === 'number' ? item.votes : 0);
  return (
    <View testID={`question-${item.id}`}>
      <ZorvanText type="h5">{typeof item.question === 'string' ? item.question : ''}</ZorvanText>
      <View style={styles.line}>
        <ZorvanButton
          type="textOnly"
          icon="thumbs-up"
          iconWeight={isUpvoted ? 'solid' : undefined}
          text={votes}
          // The count is shown; the name says what a press does, the state whether it is given.
          accessibilityLabel={`Vote up, ${votes} ${votes === '1' ? 'vote' : 'votes'}`}
          pressed={isUpvoted}
          testID={isUpvoted ? `upvoted-${item.id}` : `upvote-${item.id}`}
          onPress={onThumbs}
        />
        <ZorvanButton
          type="textOnly"
          icon="flag"
          iconWeight={isFlagged ? 'solid' : undefined}
          accessibilityLabel="Report question"
          pressed={isFlagged}
          testID={isFlagged ? `flagged-${item.id}` : `flag-${item.id}`}
          onPress={() => {
            // Reporting goes one way: once flagged, further presses do nothing here.
            if (!isFlagged) onFlagPress(item.id);
          }}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
