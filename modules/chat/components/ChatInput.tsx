import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  replaceTriggerValues,
  useMentions,
  type TriggersConfig,
} from 'react-native-controlled-mentions';
import { useDispatch } from 'react-redux';

import { useTypeSelector } from '@/hooks/useTypeSelector';
import { selectUserData } from '@/store/accountSelectors';
import { ThemedComponents, type ThemeRecord } from '@/modules/kit/components';
import { adjustOpacity, getLighterColor, isColorLight } from '@/modules/kit/utilities';
import { platform } from '@/platform';
import { updateChatInput } from '@/store/actions/chatActions';
import type { ChatChannel, ChatPublicUser, ChatUserDocument } from '../rules/chatTypes';
import { useChat } from '../data/chatHooks';
import {
  MAX_MESSAGE_LENGTH,
  counterOf,
  inputMode,
  isTall,
  mentionCandidates,
} from '../rules/inputRules';
import { ChatAvatar } from './ChatAvatar';
import { Suggestions } from './Suggestions';

const { ZorvanText } = ThemedComponents;

export interface ChatInputProps {
  activeChannel: ChatChannel;
  onNotificationPress(): void;
  textTheme?: ThemeRecord['texts'];
  hasPrivateChannels?: boolean;
  /** The height of the stack header, for the keyboard offset on iOS. */
  headerHeight?: number;
}

type Triggers = 'mention';

// Links are only coloured here; the send removes them from the stored text.
const LINK =
  /(https?:\/\/(?:www\.|(?!www))|www\.)[a-zA-Z0-9](?:[a-zA-Z0-9-]+[a-zA-Z0-9])?\.[^\s]{2,}/gi;

/** The text to send: each mention written as "@" and the user name. */
export const plainTextOf = (value: string): string =>
  replaceTriggerValues(value, (mention) => `@${mention.id}`);

type TextVariants = Record<string, Record<string, { font?: unknown } | undefined> | undefined>;

export function ChatInput({
  activeChannel,
  onNotificationPress,
  textTheme,
  hasPrivateChannels,
  headerHeight = 0,
}: ChatInputProps) {
  const dispatch = useDispatch();
  const channelId = activeChannel.id;
  const color = activeChannel.color ?? '#292FC1';
  const { chat, sendMessage, editMessage } = useChat(channelId);
  const userData = useTypeSelector(selectUserData) as ChatUserDocument | null | undefined;
  const publicUsers = useTypeSelector((state) => state.profile?.publicUserList) as
    ChatPublicUser[] | undefined;
  const draft = chat?.chatInput;
  const editing = draft?.isMessageBeingEdited === true;

  const [value, setValue] = useState('');
  const [tall, setTall] = useState(false);
  const latest = useRef('');
  const heldChannel = useRef(channelId);
  const inputRef = useRef<TextInput>(null);

  // The field follows the stored draft, and a channel switch keeps what was typed as the
  // left channel's draft (which ends an edit there).
  const [seen, setSeen] = useState({ draft, channelId });
  if (seen.draft !== draft || seen.channelId !== channelId) {
    setSeen({ draft, channelId });
    setValue(draft?.text ?? '');
  }
  useEffect(() => {
    const left = heldChannel.current;
    if (left !== channelId) {
      dispatch(
        updateChatInput({ chatId: left, inputText: latest.current, isMessageBeingEdited: false }),
      );
      heldChannel.current = channelId;
    }
    // Only a change of channel stores the draft (the store's dispatch never changes).
  }, [channelId, dispatch]);
  // After the effect above, so a switch stores what the left channel's field held.
  useEffect(() => {
    latest.current = value;
  });

  const state = isColorLight(color) ? 'highlight' : 'lowlight';
  const { fieldStyle, initialStyle } = useMemo(() => {
    const variants = (textTheme ?? {}) as TextVariants;
    const map = (variant: string) =>
      ThemedComponents.textStyleMapper(variants[variant]?.[state]?.font as never) as TextStyle;
    return { fieldStyle: map('default'), initialStyle: map('h6') };
  }, [textTheme, state]);
  const textColor = (fieldStyle.color as string | undefined) ?? '#000000';
  const fontSize = typeof fieldStyle.fontSize === 'number' ? fieldStyle.fontSize : 14;

  const triggersConfig = useMemo<TriggersConfig<Triggers>>(
    () => ({ mention: { trigger: '@', textStyle: { fontWeight: '600' } } }),
    [],
  );
  const patternsConfig = useMemo(() => ({ url: { pattern: LINK, textStyle: { color } } }), [color]);
  const { textInputProps, triggers, mentionState } = useMentions({
    value,
    onChange: setValue,
    triggersConfig,
    patternsConfig,
  });
  const { children: _parts, ...webProps } = textInputProps;
  // The browser input takes plain text; the styled parts are for phones.
  const fieldProps =
    Platform.OS === 'web' ? { ...webProps, value: mentionState.plainText } : textInputProps;

  const candidates = useMemo(
    () => mentionCandidates(publicUsers, userData?.uid, activeChannel, hasPrivateChannels),
    [publicUsers, userData?.uid, activeChannel, hasPrivateChannels],
  );

  const clearDraft = () =>
    dispatch(updateChatInput({ chatId: channelId, inputText: '', isMessageBeingEdited: false }));

  const failed = (text: string, keepEditing: string | undefined) => {
    platform
      .alerts()
      .alert('Message not sent', 'Your message could not be sent. Please try again.');
    dispatch(
      updateChatInput({
        chatId: channelId,
        inputText: text,
        isMessageBeingEdited: keepEditing !== undefined,
        messageId: keepEditing,
      }),
    );
  };

  const sendNew = async () => {
    const text = plainTextOf(value);
    setValue('');
    const status = await sendMessage(text, activeChannel.name ?? '');
    if (status === 'failed' || status === 'refused') failed(text, undefined);
  };

  const sendEdit = async () => {
    const text = plainTextOf(value);
    setValue('');
    const messageId = draft?.messageId;
    if (!messageId) return;
    const stored = await editMessage(text, messageId);
    if (stored) clearDraft();
    else failed(text, messageId);
  };

  const mode = inputMode(value, editing);
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? headerHeight + 85 : 0}
    >
      <View style={[styles.box, { backgroundColor: getLighterColor(color) }]}>
        <View style={styles.row}>
          <ChatAvatar
            size={30}
            userName={userData?.userName}
            photoUrl={userData?.image || null}
            initialsTextStyle={[initialStyle, Platform.OS === 'ios' ? { paddingTop: 3 } : null]}
            backgroundColor={color}
          />
          <TextInput
            ref={inputRef}
            {...fieldProps}
            multiline
            autoCorrect
            spellCheck={false}
            autoFocus={false}
            maxLength={MAX_MESSAGE_LENGTH}
            placeholder="Send a message."
            placeholderTextColor={adjustOpacity(textColor, 0.5)}
            selectionColor={textColor}
            accessibilityLabel="Message"
            onContentSizeChange={(event) =>
              setTall(isTall(event.nativeEvent.contentSize.height, fontSize))
            }
            style={[
              styles.field,
              {
                color: textColor,
                fontFamily: fieldStyle.fontFamily,
                fontSize,
                fontStyle: fieldStyle.fontStyle,
                fontWeight: fieldStyle.fontWeight,
                letterSpacing: fieldStyle.letterSpacing,
                lineHeight: fieldStyle.lineHeight,
                paddingBottom: tall && !editing ? 20 : 0,
              },
            ]}
          />
          {mode === 'composing' ? (
            <InputButton
              label="Send message"
              icon="arrow-circle-up"
              solid
              size={30}
              color={textColor}
              onPress={sendNew}
            />
          ) : null}
          {mode === 'blank' ? (
            <InputButton
              label="Notification settings"
              icon="bell"
              size={20}
              color={textColor}
              onPress={onNotificationPress}
              style={styles.bell}
            />
          ) : null}
          <View style={styles.suggestions} pointerEvents="box-none">
            <Suggestions
              keyword={triggers.mention.keyword}
              onSelect={(suggestion) => {
                triggers.mention.onSelect(suggestion);
                if (Platform.OS === 'web') setTimeout(() => inputRef.current?.focus(), 0);
              }}
              channelColor={color}
              suggestions={candidates}
            />
          </View>
        </View>
        {tall ? (
          <View style={styles.counter}>
            <ZorvanText type="mini" state={state}>
              {`${counterOf(value)}/${MAX_MESSAGE_LENGTH}`}
            </ZorvanText>
          </View>
        ) : null}
        {editing ? (
          <View style={styles.editRow}>
            <InputButton
              label="Cancel editing"
              icon="times-circle"
              solid
              size={30}
              color={textColor}
              onPress={clearDraft}
              style={styles.cancel}
            />
            <InputButton
              label="Save edit"
              icon="arrow-circle-up"
              solid
              size={30}
              color={textColor}
              onPress={sendEdit}
            />
          </View>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

interface InputButtonProps {
  label: string;
  icon: string;
  solid?: boolean;
  size: number;
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One icon button of the input row. */
function InputButton({ label, icon, solid, size, color, onPress, style }: InputButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={10}
      onPress={onPress}
      accessibilityLabel={label}
      style={style}
    >
      <FontAwesome5 name={icon} solid={solid} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 18, padding: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginLeft: 5, paddingTop: 0 },
  bell: { padding: 5 },
  suggestions: { position: 'absolute', left: 0, right: 0, top: 0, height: 0 },
  counter: { position: 'absolute', bottom: 2, left: 7 },
  editRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  cancel: { marginRight: 2 },
});
