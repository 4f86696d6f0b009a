/*
 * Draws the chat page: a conversation for each channel, the input or a sign-in button, and two
 * bottom sheets, one for a message's actions and one for notification settings. A long press
 * stores the message's id and opens the action sheet; the chosen action then goes to the functions
 * of useChat, to the clipboard or to the stored draft. An edit is only started here, by writing
 * the message into the draft that the input reads. Layout effects pick the active channel, from a
 * push or from the list, before anything else can be drawn for it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import React, { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { usePublicUsers } from '@/hooks/usePublicUsers';
import { useTypeSelector } from '@/hooks/useTypeSelector';
import { selectUserData } from '@/store/accountSelectors';
import { ThemedComponents, type ThemeRecord } from '@/modules/kit/components';
import {
  AppUtils,
  type InternationalService,
  type ModuleNavigation,
  type ModuleRoute,
} from '@/modules/kit/utilities';
import { platform } from '@/platform';
import { updateChatInput } from '@/store/actions/chatActions';
import { setAttendeeProfileModalUid } from '@/store/actions/modalActions';
import { ChatNotificationModal } from './ChatNotificationModal';
import type {
  ChatChannel,
  ChatPageProperties,
  ChatPublicUser,
  ChatUserDocument,
} from '../rules/chatTypes';
import { useChat, useChats } from '../data/chatHooks';
import { chatNotificationOptions } from '../rules/chatNotifications';
import type { ChatAction } from '../rules/messageRules';
import { publicUsersStale } from '../rules/publicUserRules';
import { ActionMenu } from './ActionMenu';
import { ChatInput, plainTextOf } from './ChatInput';
import { Conversation } from './Conversation';

const { ZorvanBottomSheetModal, ZorvanButton, ZorvanContainer } = ThemedComponents;

const ACTION_SNAP_POINTS = ['35%', '50%'];

export interface ChatProps {
  theme: ThemeRecord;
  channels: readonly ChatChannel[];
  activeChatId: string;
  pageProperties: ChatPageProperties;
  international: InternationalService;
  navigation?: ModuleNavigation;
  route?: ModuleRoute;
}

export function Chat({
  theme,
  channels,
  activeChatId,
  pageProperties,
  international,
  navigation,
  route,
}: ChatProps) {
  const dispatch = useDispatch();
  const { setActiveChatId } = useChats();
  // Bound to the active chat, so the likes, flags and deletes below go to that chat, whichever
  // conversation the press came from.
  const { chat, toggleLike, toggleFlag, deleteChatMessage } = useChat(activeChatId);
  const user = useTypeSelector((state) => state.profile?.user);
  const userData = useTypeSelector(selectUserData) as ChatUserDocument | null | undefined;
  const publicUserList = useTypeSelector((state) => state.profile?.publicUserList) as
    ChatPublicUser[] | undefined;
  const fetchedAt = useTypeSelector((state) => state.profile?.publicUsersFetchedAt);
  const { fetchPublicUsers } = usePublicUsers();
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const actionSheet = useRef<BottomSheetModal>(null);
  const notificationSheet = useRef<BottomSheetModal>(null);
  const signedIn = !!user;
  const notificationOptions = chatNotificationOptions(pageProperties);
  // The stack header's height, for the input's keyboard offset; 0 on a page without a header.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  // A chat push opened on this page names its channel once; it applies before the page is
  // painted, so the channel that was open before never flashes up.
  const pushed = (route?.params as { ChannelId?: unknown } | undefined)?.ChannelId;
  useLayoutEffect(() => {
    if (typeof pushed === 'string' && pushed !== '') {
      setActiveChatId(pushed);
      // Clearing the parameter makes `pushed` undefined, so the effect's next run does nothing,
      // and a later push for the same channel counts as a change again.
      (navigation as { setParams?: (p: object) => void } | undefined)?.setParams?.({
        ChannelId: undefined,
      });
    }
  }, [pushed, setActiveChatId, navigation]);

  const activeChannel = channels.find((channel) => channel.id === activeChatId);
  // Has no dependency list, so it checks after every render. An id that matches no channel falls
  // back to the first one; once a match is found, or while the list is empty, it sets nothing and
  // so cannot loop.
  useLayoutEffect(() => {
    if (!activeChannel && channels.length > 0) setActiveChatId(channels[0].id);
  });

  useFocusEffect(
    useCallback(() => {
      // Checked on each focus, and again while focused when fetchedAt or the fetch function
      // changes.
      if (publicUsersStale(fetchedAt)) void fetchPublicUsers();
    }, [fetchedAt, fetchPublicUsers]),
  );

  // Looked up by id on each draw, so the action sheet shows the message as the chat holds it now,
  // and gets undefined once the message is gone or another chat is active.
  const selected = selectedId ? chat?.messages?.[selectedId] : undefined;

  // Depends on signedIn alone, so storing a selected id does not hand the conversations a new
  // function.
  const onLongPress = useCallback(
    (messageId: string) => {
      if (!signedIn) return;
      Keyboard.dismiss();
      // The vibration is optional: a rejected call is swallowed, so the sheet still opens and no
      // unhandled rejection is left behind.
      void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
      setSelectedId(messageId);
      actionSheet.current?.present();
    },
    [signedIn],
  );
  const onQuickLike = useCallback(
    (messageId: string) => {
      if (signedIn) void toggleLike(messageId);
    },
    [signedIn, toggleLike],
  );
  const onAvatarPress = useCallback(
    (uid: string) => {
      if (signedIn) dispatch(setAttendeeProfileModalUid(uid));
    },
    [signedIn, dispatch],
  );

  // onConfirm runs only from the Confirm button; cancelling or dismissing the alert changes
  // nothing.
  const confirm = (message: string | undefined, onConfirm: () => void) =>
    platform.alerts().alert(
      'Confirmation',
      message,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: onConfirm },
      ],
      { cancelable: true },
    );

  // The sheet closes before the check for a message, so it also closes when the selected one has
  // vanished meanwhile.
  const onActionPress = (action: ChatAction) => {
    actionSheet.current?.dismiss();
    if (!selected) return;
    // Held in a constant so that a confirmation answered later still acts on this message, even if
    // the selection has changed by then.
    const id = selected.id;
    // A message that is not a string counts as empty, which turns copy and edit into no-ops.
    const text = typeof selected.message === 'string' ? selected.message : '';
    switch (action) {
      case 'like':
        void toggleLike(id);
        break;
      case 'copy':
        if (text) void Clipboard.setStringAsync(text);
        break;
      // The stored text may hold mention markup, so plainTextOf first turns each mention into "@"
      // and its id. The messageId in the draft tells the input which message a save must change.
      case 'edit':
        if (text) {
          dispatch(
            updateChatInput({
              chatId: activeChatId,
              inputText: plainTextOf(text),
              isMessageBeingEdited: true,
              messageId: id,
            }),
          );
        }
        break;
      case 'flag':
        // A user whose uid is already in the flags toggles at once; otherwise, also when the uid
        // or the list is missing, the page's confirmation text is shown first.
        if (
          userData?.uid &&
          Array.isArray(selected.flags) &&
          selected.flags.includes(userData.uid)
        ) {
          void toggleFlag(id);
        } else {
          confirm(pageProperties.flagMessageConfirmationText, () => void toggleFlag(id));
        }
        break;
      case 'delete':
        confirm(pageProperties.deleteMessageConfirmationText, () => void deleteChatMessage(id));
        break;
    }
  };

  // Must stay below the hooks, since React needs the same hooks on every render. The page is blank
  // only until the layout effect above has picked a channel, or while there are none.
  if (!activeChannel) return null;
  // The active channel's colour is used for the whole page, including the conversations of the
  // other channels.
  const color = activeChannel.color ?? '#292FC1';
  const bottom = Platform.OS === 'ios' ? AppUtils.getBottomSafeAreaHeight() : 30;
  // The conversations of all channels are mounted together and told apart by chatId. The
  // notification modal is keyed by the channel instead, so a switch remounts it and drops its
  // local state.
  return (
    <ZorvanContainer
      style={theme?.page}
      defaultStyle={[styles.page, { backgroundColor: color, paddingBottom: bottom }]}
    >
      {channels.map((channel) => (
        <Conversation
          key={channel.id}
          chatId={channel.id}
          channelColor={color}
          textTheme={theme?.texts}
          onLongPress={onLongPress}
          onQuickLike={onQuickLike}
          onAvatarPress={onAvatarPress}
          latestMessagesText={pageProperties.latestMessagesText}
          publicUserList={publicUserList}
          flagLimit={pageProperties.flagLimit}
          international={international}
          userData={userData}
        />
      ))}
      {signedIn ? (
        <ChatInput
          activeChannel={activeChannel}
          textTheme={theme?.texts}
          hasPrivateChannels={pageProperties.hasPrivateChannels}
          headerHeight={headerHeight}
          onNotificationPress={() => {
            Keyboard.dismiss();
            notificationSheet.current?.present();
          }}
        />
      ) : (
        <ZorvanButton
          text="Sign in to chat"
          onPress={() => navigation?.navigate('AuthenticationModal')}
          buttonStyle={styles.signIn}
        />
      )}
      <ChatNotificationModal
        key={activeChannel.id}
        theme={theme}
        channel={activeChannel}
        notificationModalRef={notificationSheet}
        userData={userData}
        options={notificationOptions}
      />
      <ZorvanBottomSheetModal modalRef={actionSheet} snapPoints={ACTION_SNAP_POINTS} theme={theme}>
        <ActionMenu
          activeChatMessage={selected}
          onActionPress={onActionPress}
          uid={userData?.uid}
          channelColor={color}
          theme={theme}
        />
      </ZorvanBottomSheetModal>
    </ZorvanContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 10 },
  signIn: { width: '100%' },
});
