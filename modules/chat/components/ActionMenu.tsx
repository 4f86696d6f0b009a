/*
 * Draws the contents of the bottom sheet for one chat message: the actions open to the user, then
 * the people who liked it. The message rules decide on the rows and likers, using the user's id
 * and the public user list from the store. A press only reports the chosen action through
 * `onActionPress`, so carrying it out is up to the parent. Colours come from the card theme and
 * from the channel's colour.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';

import { useTypeSelector } from '@/hooks/useTypeSelector';
import {
  ThemedComponents,
  cardLook,
  useThemeStyle,
  type ThemeRecord,
} from '@/modules/kit/components';
import { getLighterColor, isColorLight } from '@/modules/kit/utilities';
import type { ChatMessage } from '@/store/actions/chatActions';
import type { ChatPublicUser } from '../rules/chatTypes';
import { actionRows, likerName, likersOf, type ChatAction } from '../rules/messageRules';
import { ChatAvatar } from './ChatAvatar';

const { ZorvanText } = ThemedComponents;
const RED = '#F44C3F';

export interface ActionMenuProps {
  /**
   * Without a message the menu draws nothing, so the parent can keep it mounted while no message
   * is chosen.
   */
  activeChatMessage?: ChatMessage | null;
  onActionPress(action: ChatAction): void;
  uid?: string | null;
  channelColor: string;
  theme?: ThemeRecord | null;
}

/**
 * The part of the theme's texts read here: variant name, then state, then font, where any level
 * may be absent.
 */
type TextVariants = Record<string, Record<string, { font?: unknown } | undefined> | undefined>;

export function ActionMenu({
  activeChatMessage,
  onActionPress,
  uid,
  channelColor,
  theme,
}: ActionMenuProps) {
  const card = cardLook(useThemeStyle(theme ?? null, 'card'));
  const publicUsers = useTypeSelector((state) => state.profile?.publicUserList) as
    ChatPublicUser[] | undefined;
  // This exit stands below the hooks because React needs the same hooks to run on every render,
  // with or without a message.
  if (!activeChatMessage) return null;
  const textColor = card.textColor ?? '#000000';
  // The user list may not be in the store yet, and an empty list stands in for it.
  const likers = likersOf(activeChatMessage, publicUsers ?? []);
  // The brightness of the channel colour selects which h6 font the avatar initials use:
  // 'highlight' on a light colour, 'lowlight' otherwise.
  const state = isColorLight(channelColor) ? 'highlight' : 'lowlight';
  const variants = (theme?.texts ?? {}) as TextVariants;
  const initials = ThemedComponents.textStyleMapper(variants.h6?.[state]?.font as never);
  return (
    <BottomSheetScrollView style={{ backgroundColor: card.backgroundColor }}>
      {actionRows(activeChatMessage, uid).map((row) => (
        <OwnPress
          key={row.action}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          style={styles.row}
          onPress={() => onActionPress(row.action)}
        >
          <View style={styles.icon}>
            <FontAwesome5 name={row.icon} solid size={30} color={row.red ? RED : textColor} />
          </View>
          <ZorvanText propTheme={theme ?? null} textStyle={{ color: textColor }}>
            {row.label}
          </ZorvanText>
        </OwnPress>
      ))}
      {likers.length > 0 ? (
        <>
          <View style={[styles.rule, { backgroundColor: textColor }]} />
          {likers.map((liker) => (
            <View key={String(liker.uid)} style={styles.liker}>
              <View>
                <ChatAvatar
                  size={40}
                  userName={liker.userName}
                  photoUrl={liker.image || null}
                  initialsTextStyle={initials}
                  backgroundColor={getLighterColor(channelColor)}
                />
                <View style={styles.heart}>
                  <FontAwesome5 name="heart" solid size={7} color={RED} />
                </View>
              </View>
              <ZorvanText
                propTheme={theme ?? null}
                textStyle={{ color: textColor, marginLeft: 10 }}
              >
                {likerName(liker)}
              </ZorvanText>
            </View>
          ))}
        </>
      ) : null}
    </BottomSheetScrollView>
  );
}

/**
 * A row that acts only on a press that began on it. The sheet slides in under the finger of
 * the long press that opened it, and in a browser lifting that finger clicks whatever stands
 * under it by then.
 */
function OwnPress({ onPress, ...props }: PressableProps & { onPress(): void }) {
  // A ref and not state, since the flag is read only inside handlers and changing it need not
  // redraw the row.
  const began = useRef(false);
  return (
    <Pressable
      {...props}
      onPressIn={() => {
        began.current = true;
      }}
      onPress={() => {
        // When a finger that was already down is lifted over this row, no press-in came first, so
        // the flag is still false and the click is dropped.
        if (!began.current) return;
        // Cleared before the action runs, so the next press has to begin on the row again.
        began.current = false;
        onPress();
      }}
    />
  );
}

/**
 * The heart is a 15 by 15 circle, its radius half the side, set 2 beyond the avatar's lower right
 * corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  icon: { width: 44, alignItems: 'center', marginRight: 10 },
  rule: { height: 2, width: '100%', marginVertical: 8 },
  liker: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 5 },
  heart: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
