/*
 * Draws one topic as a button with a checkbox icon and passes presses to its parent. It holds no
 * state: isSubscribed alone decides the icon, the pressed state and the test id, so these cannot
 * disagree.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';

const { ZorvanButton, ZorvanListItems } = ThemedComponents;

export interface TopicOptInItemProps {
  topicId: string;
  title?: string;
  description?: string;
  isSubscribed: boolean;
  buttonType?: string;
  /**
   * Receives the state the row was drawn with, which the parent uses to choose between subscribing
   * and unsubscribing.
   */
  onPress: (topicId: string, isSubscribed: boolean) => void;
}

export function TopicOptInItem({
  topicId,
  title,
  description,
  isSubscribed,
  buttonType,
  onPress,
}: TopicOptInItemProps) {
  // A missing or empty buttonType becomes "primary". An unsubscribed "food" row gets the test id
  // "topic-food-off".
  return (
    <ZorvanListItems.Item>
      <ZorvanButton
        type={buttonType || 'primary'}
        text={title}
        secondaryText={description}
        icon={isSubscribed ? 'check-square' : 'square'}
        buttonStyle={styles.start}
        textStyle={styles.startText}
        onPress={() => onPress(topicId, isSubscribed)}
        pressed={isSubscribed}
        testID={`topic-${topicId}-${isSubscribed ? 'on' : 'off'}`}
      />
    </ZorvanListItems.Item>
  );
}

const styles = StyleSheet.create({
  start: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  startText: { textAlign: 'left' },
});
