/*
 * Lays out one list row, with title and description on the left and amounts on the right, and
 * switches parts on by which props are present. The caller keeps the count: the stepper only
 * reports a step of 1 or -1 through adjustCount and shows the currentTicketCount it is given.
 * Amounts arrive as finished strings, so no arithmetic or currency formatting happens here.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';

const { ZorvanIcon, ZorvanListItems, ZorvanText } = ThemedComponents;

export interface TicketItemProps {
  title: string;
  description?: string;
  price: string;
  /**
   * Its presence alone, not a comparison with the price, makes the price small and struck through;
   * even an empty string counts as present.
   */
  total?: string;
  /**
   * Given without a sign: a fee of $2.00 is shown as +$2.00.
   */
  fee?: string;
  currentTicketCount?: number;
  /**
   * No limits are applied here: pressing minus at a count of 0 still reports -1, so the caller has
   * to hold the bounds.
   */
  adjustCount?: (step: 1 | -1) => void;
  onPress?: () => void;
  /**
   * Handed to the list item that wraps the row, so deleting works apart from the row's own press
   * area.
   */
  onDelete?: () => void;
  /**
   * Goes on the row itself and, with a suffix, on the counter: adult also gives adult-count.
   */
  testID?: string;
}

/** The whole row is one touchable area only when it can be pressed. */
function Row({
  onPress,
  testID,
  children,
}: {
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
}) {
  // The plain View also keeps a row without an action from being announced as a button.
  return onPress ? (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress} testID={testID}>
      {children}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

/** A ticket type or cart attendee: its name, price (struck through under a discount), fee and stepper. */
export function TicketItem({
  title,
  description,
  price,
  total,
  fee,
  currentTicketCount,
  adjustCount,
  onPress,
  onDelete,
  testID,
}: TicketItemProps) {
  return (
    <ZorvanListItems.Item onDelete={onDelete}>
      <Row onPress={onPress} testID={testID}>
        <View style={styles.grow}>
          {title ? <ZorvanText type="h3">{title}</ZorvanText> : null}
          {description ? <ZorvanText>{description}</ZorvanText> : null}
        </View>
        <View style={styles.amounts}>
          {total !== undefined ? (
            <>
              <ZorvanText type="mini" textStyle={styles.struck}>
                {price}
              </ZorvanText>
              <ZorvanText type="h2" textStyle={styles.right}>
                {total}
              </ZorvanText>
            </>
          ) : (
            <ZorvanText type="h2" textStyle={styles.right}>
              {price}
            </ZorvanText>
          )}
          {fee !== undefined ? (
            <ZorvanText type="mini" textStyle={styles.italic}>{`+${fee}`}</ZorvanText>
          ) : null}
          {adjustCount ? (
            <View style={styles.stepper}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Fewer ${title}`}
                onPress={() => adjustCount(-1)}
              >
                <ZorvanIcon fa5iconName="minus-circle" size={22} />
              </Pressable>
              <ZorvanText type="h2" testID={testID ? `${testID}-count` : undefined}>
                {String(currentTicketCount ?? 0)}
              </ZorvanText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`More ${title}`}
                onPress={() => adjustCount(1)}
              >
                <ZorvanIcon fa5iconName="plus-circle" size={22} />
              </Pressable>
            </View>
          ) : null}
        </View>
        {onPress ? <ZorvanIcon fa5iconName="chevron-right" style={styles.chevron} /> : null}
      </Row>
    </ZorvanListItems.Item>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  grow: { flex: 1 },
  amounts: { justifyContent: 'center', alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  struck: { textAlign: 'right', textDecorationLine: 'line-through', fontStyle: 'italic' },
  italic: { fontStyle: 'italic' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6 },
  chevron: { marginLeft: 10 },
});
