/*
 * Draws one row of the notification centre as a switch. It keeps no state: the caller supplies the
 * subscription state and the matching icon, and a press only reports back, so the row changes when
 * new props arrive.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ZorvanButton } from '@/kit/core/ZorvanButton';
import { ZorvanListItems } from '@/kit/core/ZorvanListItems';
import { ZorvanText } from '@/kit/core/ZorvanText';
import { formatRowDate } from './notificationRules';

export interface TopicOptInItemProps {
  title: string;
  description?: string | null;
  date?: string | null;
  icon: string;
  iconWeight: 'solid' | 'light';
  topicId: string | number;
  isSubscribed: boolean;
  /**
   * Gets the state as drawn, before the change; true therefore means that the user wants to
   * unsubscribe.
   */
  onPress: (topicId: string | number, isSubscribed: boolean) => void;
}

/** One row of the notification centre: title, date, description and its switch icon. */
export function TopicOptInItem({
  title,
  description,
  date,
  icon,
  iconWeight,
  topicId,
  isSubscribed,
  onPress,
}: TopicOptInItemProps) {
  // Shared by the row and the icon button inside it, since the inner button takes touches on the
  // icon for itself.
  const press = () => onPress(topicId, isSubscribed);
  // Null for a date that cannot be parsed, and the date line is then left out.
  const shownDate = formatRowDate(date);
  return (
    <ZorvanListItems.Item>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={title}
        accessibilityState={{ checked: isSubscribed }}
        aria-checked={isSubscribed}
        onPress={press}
        style={styles.row}
      >
        <View style={styles.text}>
          <ZorvanText type="h2">{title}</ZorvanText>
          {shownDate ? <ZorvanText state="highlight">{shownDate}</ZorvanText> : null}
          {description ? <ZorvanText numberOfLines={3}>{description}</ZorvanText> : null}
        </View>
        <ZorvanButton
          type="textOnly"
          icon={icon}
          iconWeight={iconWeight}
          iconSize={ICON_SIZE}
          handleActiveStateOnPress={false}
          textStyle={styles.icon}
          testID={`topic-switch-${topicId}`}
          onPress={press}
        />
      </Pressable>
    </ZorvanListItems.Item>
  );
}

/** The switch icon's size; the button's own icon size would win over a text style. */
export const ICON_SIZE = 28;

/**
 * The line height of 30 leaves room for the icon of 28; a larger ICON_SIZE needs a larger value
 * here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: 10 },
  icon: { lineHeight: 30 },
});
