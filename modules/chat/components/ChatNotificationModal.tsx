/*
 * Draws a bottom sheet of radio rows for one channel and stores the row the user picks. The mark
 * is local state, first worked out from the user document by getChatNotificationStatus. A press
 * moves the mark at once and then hands the choice to updateUserNotificationsOptions. When the
 * document's notifications or mutes arrive as new references, the mark is worked out from the
 * document again.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  cardLook,
  useThemeStyle,
  ZorvanBottomSheetModal,
  ZorvanText,
  type ThemeRecord,
} from '@/modules/kit/components';
import { updateUserNotificationsOptions } from '../data/chatNotifications';
import { getChatNotificationStatus } from '../rules/chatNotifications';
import type {
  ChatChannel,
  ChatNotificationStatus,
  NotificationUserDocument,
} from '../rules/chatTypes';

export interface ChatNotificationModalProps {
  channel: ChatChannel;
  /** The handle by which the caller presents the sheet. */
  notificationModalRef: Ref<BottomSheetModal>;
  /**
   * With null or undefined here both lists read below are undefined, and the status rule still
   * gets called with that value.
   */
  userData: NotificationUserDocument | null | undefined;
  /** The rows, in this order: status to label. */
  options: Partial<Record<ChatNotificationStatus, string | undefined>>;
  theme?: ThemeRecord | null;
}

/**
 * Kept outside the component so that each render passes the sheet the same array.
 */
const SNAP_POINTS = ['25%'];
/**
 * Typed as plain strings because Object.entries yields string keys, and includes must accept them
 * before they are known to be statuses.
 */
const STATUSES: readonly string[] = ['all', 'mentions', 'none'];

/** The sheet on which a user picks which messages of a chat may push. */
export function ChatNotificationModal({
  channel,
  notificationModalRef,
  userData,
  options,
  theme,
}: ChatNotificationModalProps) {
  const card = cardLook(useThemeStyle(theme ?? null, 'card'));
  const notifications = userData?.notifications;
  const mutes = userData?.mutes;
  const [marked, setMarked] = useState<ChatNotificationStatus>(() =>
    getChatNotificationStatus(userData, channel.id),
  );
  // The mark follows the stored choice whenever the document's two lists change.
  const [seen, setSeen] = useState({ notifications, mutes });
  // The lists are compared by reference, so an equal but newly built list also resets the mark.
  // Setting state while rendering makes React draw again before it commits, so the old mark is not
  // shown in between. setSeen has to go with setMarked: without it the condition would stay true
  // and the render would loop.
  if (seen.notifications !== notifications || seen.mutes !== mutes) {
    setSeen({ notifications, mutes });
    setMarked(getChatNotificationStatus(userData, channel.id));
  }

  // Rows keep the key order of options, and keys outside STATUSES are dropped: { none: 'Off',
  // other: 'X', all: 'All' } gives none, then all. A status whose label is undefined still gets a
  // row, with blank text and its key as the accessibility label.
  const rows = Object.entries(options ?? {}).filter(([key]) => STATUSES.includes(key)) as [
    ChatNotificationStatus,
    string | undefined,
  ][];

  return (
    <ZorvanBottomSheetModal
      modalRef={notificationModalRef}
      snapPoints={SNAP_POINTS}
      theme={theme ?? null}
    >
      <View style={styles.body}>
        <ZorvanText type="h3" propTheme={theme ?? null} textStyle={{ color: card.textColor }}>
          {`Notifications for ${channel.name ?? ''}`}
        </ZorvanText>
        {rows.map(([key, label]) => (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityState={{ checked: marked === key }}
            aria-checked={marked === key}
            accessibilityLabel={label ?? key}
            style={styles.row}
            onPress={() => {
              // The mark moves before the write starts and nothing waits for the write, so the row
              // answers the press at once.
              setMarked(key);
              void updateUserNotificationsOptions(key, userData, channel.id);
            }}
          >
            <View style={[styles.mark, { backgroundColor: card.textColor }]}>
              {marked === key ? (
                <View
                  testID={`chat-notification-mark-${key}`}
                  style={[styles.dot, { backgroundColor: card.backgroundColor }]}
                />
              ) : null}
            </View>
            <ZorvanText propTheme={theme ?? null} textStyle={{ color: card.textColor }}>
              {label ?? ''}
            </ZorvanText>
          </Pressable>
        ))}
      </View>
    </ZorvanBottomSheetModal>
  );
}

export default ChatNotificationModal;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
