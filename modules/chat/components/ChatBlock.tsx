/*
 * Draws one message as a row: the avatar, a line with name and time, and a bubble with the text,
 * an edited mark and a like or flag badge. The shown text and the kind of badge come from
 * messageRules. The row keeps no state: presses go to the parent with just the message's id or its
 * author's uid.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { InternationalService } from '@/modules/kit/utilities';
import { getMilliseconds, type ChatMessage } from '@/store/actions/chatActions';
import type { ChatPublicUser } from '../rules/chatTypes';
import { badgeOf, messageDisplayText, sameBlock } from '../rules/messageRules';
import { BoldMentionText } from './BoldMentionText';
import { ChatAvatar } from './ChatAvatar';

export interface ChatBlockProps {
  chatMessage: ChatMessage;
  userNameTextStyle?: StyleProp<TextStyle>;
  messageTextStyle?: StyleProp<TextStyle>;
  initialsStyle?: StyleProp<TextStyle>;
  chatBlockColor: string;
  channelColor: string;
  onLongPress(messageId: string): void;
  onQuickLike(messageId: string): void;
  onAvatarPress(uid: string): void;
  publicUserList?: readonly ChatPublicUser[] | null;
  userId?: string | null;
  /**
   * Only the time formatter is asked for, so an object with that single method is enough.
   */
  international: Pick<InternationalService, 'formatTime'>;
  /** Counts drawings, for the benchmark. */
  onRender?: (id: string) => void;
}

/**
 * Turns anything but a string into "", so a missing name can be lower-cased or drawn without a
 * type check at each use.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Wrapped in memo with sameBlock in place of React's shallow comparison, so a changed prop that
 * sameBlock does not look at reaches the row only at its next drawing.
 */
function ChatBlockView(props: ChatBlockProps) {
  const { chatMessage: message, messageTextStyle, userNameTextStyle } = props;
  // Called in the body, so a render that memo skips is not counted.
  props.onRender?.(message.id);
  // A timestamp that is missing or has no numeric seconds leaves the time blank instead of
  // formatting an invalid date.
  const stamp = message.timestamp;
  const time =
    stamp && typeof stamp.seconds === 'number'
      ? props.international.formatTime(new Date(getMilliseconds(stamp)), 'numeric', '2-digit')
      : '';
  // Lower-cased because BoldMentionText expects its names that way; without a user list the array
  // is empty.
  const usernames = (props.publicUserList ?? []).map((user) => text(user.userName).toLowerCase());
  // "none" draws no badge, "like" a heart with the count that can be pressed, and any other value
  // a flag that cannot.
  const badge = badgeOf(message, props.userId);
  // The style may be a nested array, so it is flattened to read the size. The edited mark is 4
  // smaller: 18 gives 14, and a style without a size gives 10.
  const fontSize = StyleSheet.flatten(messageTextStyle)?.fontSize ?? 14;
  return (
    <View style={styles.row} testID={`chat-message-${message.id}`}>
      <View style={styles.avatar}>
        <ChatAvatar
          size={40}
          userName={text(message.userName)}
          photoUrl={text(message.photoURL) || null}
          initialsTextStyle={props.initialsStyle}
          backgroundColor={props.chatBlockColor}
          onPress={() => props.onAvatarPress(text(message.uid))}
        />
      </View>
      <Pressable
        style={styles.body}
        delayLongPress={100}
        onLongPress={() => props.onLongPress(message.id)}
        accessibilityHint="Hold for the message's actions"
      >
        <View style={styles.header}>
          <Text style={userNameTextStyle}>{text(message.name) || text(message.userName)}</Text>
          <Text style={userNameTextStyle}>{time}</Text>
        </View>
        <View style={[styles.bubble, { backgroundColor: props.chatBlockColor }]}>
          <BoldMentionText
            text={messageDisplayText(message)}
            usernames={usernames}
            style={[messageTextStyle, styles.centred]}
          />
          {message.isEdited ? (
            <Text style={[messageTextStyle, { fontSize: fontSize - 4, opacity: 0.75 }]}>
              {' (edited)'}
            </Text>
          ) : null}
          {badge === 'none' ? null : (
            <Pressable
              disabled={badge !== 'like'}
              hitSlop={10}
              onPress={() => props.onQuickLike(message.id)}
              accessibilityLabel={badge === 'like' ? `${message.likesCount} likes` : 'Flagged'}
              style={[
                styles.badge,
                { borderColor: props.channelColor, backgroundColor: props.chatBlockColor },
              ]}
            >
              <FontAwesome5
                name={badge === 'like' ? 'heart' : 'flag'}
                solid
                size={7.5}
                color="#E47171"
              />
              {badge === 'like' ? (
                <Text style={[messageTextStyle, styles.count]}>{message.likesCount}</Text>
              ) : null}
            </Pressable>
          )}
        </View>
      </Pressable>
    </View>
  );
}

/** One message row; drawn again only when what the chat changes on a message differs. */
export const ChatBlock = memo(ChatBlockView, sameBlock);

/**
 * The badge hangs over the bubble's lower edge: of its height of 24, 17 lie below and 7 inside.
 * The bubble's bottom margin of 10 and the next row's top margin of 20 leave 30, so it does not
 * reach the next row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 20 },
  avatar: { marginRight: 10, justifyContent: 'flex-start' },
  body: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  bubble: {
    borderRadius: 6,
    padding: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginBottom: 10,
  },
  centred: { alignSelf: 'center' },
  badge: {
    position: 'absolute',
    bottom: -17,
    right: 10,
    minWidth: 32,
    height: 24,
    borderRadius: 15,
    paddingHorizontal: 5,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 10, marginLeft: 5 },
});
