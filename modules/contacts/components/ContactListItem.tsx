/*
 * Draws one contact as a pressable row with avatar, title and a favourite button. The row keeps no
 * state: both presses hand the contact's uid to the parent, and the icon changes only when the
 * parent passes an item with a new isFavorite.
 */
import * as Haptics from 'expo-haptics';
import React from 'react';
import { Pressable, StyleSheet, Vibration, View } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';
import { rowTitle, type ContactRecord } from '../rules/contactRules';

const { ZorvanAvatar, ZorvanIcon, ZorvanText } = ThemedComponents;

export interface ContactButtonStyle {
  backgroundColor?: string;
  color?: string;
}

export interface ContactListItemProps {
  /**
   * An absent isFavorite counts as false, which gives the outlined add icon.
   */
  item: ContactRecord & { isFavorite?: boolean };
  buttonStyle: ContactButtonStyle;
  contactTitleDisplay?: unknown;
  onPress(uid: string): void;
  onPressFavorite(uid: string): void;
}

/** A light tap of the device, or a short buzz where it has no haptics. */
function lightImpact() {
  // Both failure paths are needed: catch on the promise handles a rejected call, while the try
  // block handles a call that throws before it returns a promise.
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => Vibration.vibrate(10));
  } catch {
    Vibration.vibrate(10);
  }
}

export function ContactListItem({
  item,
  buttonStyle,
  contactTitleDisplay,
  onPress,
  onPressFavorite,
}: ContactListItemProps) {
  // The title also goes into the accessibility labels, so a screen reader names the same contact
  // that the row shows.
  const title = rowTitle(item, contactTitleDisplay);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(item.uid)}
      style={styles.row}
    >
      <ZorvanAvatar
        size={50}
        photoUrl={item.image || null}
        icon="user"
        iconWeight="regular"
        iconColor={buttonStyle.color}
        backgroundColor={buttonStyle.backgroundColor}
      />
      <View style={styles.title}>
        <ZorvanText type="h3" numberOfLines={2} ellipsizeMode="tail">
          {title}
        </ZorvanText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          item.isFavorite ? `Remove ${title} from favorites` : `Add ${title} to favorites`
        }
        hitSlop={10}
        onPress={() => {
          // The tap feedback is not awaited, so the favourite change starts at once. The inner
          // Pressable takes the touch, and the row's own onPress does not run as well.
          lightImpact();
          onPressFavorite(item.uid);
        }}
        style={styles.favorite}
      >
        <ZorvanIcon
          fa5iconName={item.isFavorite ? 'user-check' : 'user-plus'}
          solid={!!item.isFavorite}
          size={25}
          color={buttonStyle.color}
        />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1, marginHorizontal: 12 },
  favorite: { padding: 4 },
});
