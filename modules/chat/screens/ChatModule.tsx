/*
 * Renders the chat page for the channels the current attendee may see. The channels are worked out
 * afresh on each render from the page properties and the attendee, while the active chat id comes
 * from useChats. When no chat is active, a layout effect picks the first visible channel, and the
 * page draws nothing until that id arrives. Once a chat is active, another effect adds its id to
 * channelViews in the user document. The route name is shared with the components below through
 * ChatRouteContext.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDispatch } from 'react-redux';

import { useTypeSelector } from '@/hooks/useTypeSelector';
import type { ModuleProps } from '@/modules/kit/utilities';
import { arrayUnion, platform } from '@/platform';
import { selectCurrentAttendee, selectUserData } from '@/store/accountSelectors';
import { getVisibileChannels } from '../rules/channelVisibility';
import type { ChatPageProperties, ChatUserDocument, VisibilityAttendee } from '../rules/chatTypes';
import { Chat } from '../components/Chat';
import { ChatSelector } from '../components/ChatSelector';
import { NoChatAccessView } from '../components/NoChatAccessView';
import { ChatRouteContext, useChats } from '../data/chatHooks';
import { useChatNotificationListener } from '../data/chatPush';
import { startDemoChat } from '../demo/demoChat';

/** The chat page: the channel bar over the active chat, or the no-access view. */
export function ChatModule(props: ModuleProps) {
  const pageProperties = (props.pageProperties ?? {}) as ChatPageProperties;
  const routeName = props.route?.name ?? '';
  useChatNotificationListener(routeName);
  const attendee = useTypeSelector(selectCurrentAttendee) as VisibilityAttendee | null;
  const { activeChatId, setActiveChatId } = useChats();
  const dispatch = useDispatch();
  const userData = useTypeSelector(selectUserData) as ChatUserDocument | null | undefined;
  const channels = getVisibileChannels(pageProperties.channels, attendee);

  // Record each opened chat in the user document; an array union never drops another device's.
  const views = userData?.channelViews;
  const uid = userData?.uid;
  // Having views among the dependencies does not cause a loop: with views ['a'] and active chat
  // 'b' one write goes out, and once the store holds ['a', 'b'] the includes check ends the rerun.
  // A failed write is ignored, so the chat still opens.
  useEffect(() => {
    if (!activeChatId || !uid) return;
    if (Array.isArray(views) && views.includes(activeChatId)) return;
    const db = platform.database();
    db.updateDoc(db.doc('users', uid), { channelViews: arrayUnion(activeChatId) }).catch(
      () => undefined,
    );
  }, [activeChatId, uid, views]);

  // Only the id is kept as a dependency, because a channels array rebuilt on each render could
  // rerun the effect each time.
  const firstVisible = channels[0]?.id;
  useLayoutEffect(() => {
    if (!activeChatId && firstVisible) setActiveChatId(firstVisible);
  }, [activeChatId, firstVisible, setActiveChatId]);
  // Whatever startDemoChat returns becomes this effect's cleanup.
  useEffect(() => startDemoChat(dispatch), [dispatch]);

  // The early returns must stay below all hooks, so that each render calls the same hooks. This
  // one covers the render before the layout effect's selection takes hold.
  if (!activeChatId && firstVisible) return null;
  if (channels.length === 0) return <NoChatAccessView theme={props.theme} />;
  if (!activeChatId) return null;
  const lists = (props.theme?.lists ?? {}) as { header?: { backgroundColor?: string } };
  return (
    <ChatRouteContext.Provider value={routeName}>
      <View style={styles.page}>
        <ChatSelector
          height={80}
          channels={channels}
          backgroundColor={lists.header?.backgroundColor}
          activeChatId={activeChatId}
        />
        <Chat
          theme={props.theme}
          channels={channels}
          activeChatId={activeChatId}
          pageProperties={pageProperties}
          international={props.international}
          navigation={props.navigation}
          route={props.route}
        />
      </View>
    </ChatRouteContext.Provider>
  );
}

export default ChatModule;

const styles = StyleSheet.create({ page: { flex: 1 } });
