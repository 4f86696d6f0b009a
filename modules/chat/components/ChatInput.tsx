import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
  parseValue,
  replaceTriggerValues,
  useMentions,
  type Suggestion,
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
  LINK_PATTERN,
  MAX_MESSAGE_LENGTH,
  counterOf,
  inputMode,
  isTall,
  mentionCandidates,
} from '../rules/inputRules';
import { ChatAvatar } from './ChatAvatar';
import { Suggestions } from './Suggestions';
import { contentHeightOf, fieldRows } from './fieldLayout';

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
const LINK = LINK_PATTERN;

/** The text to send: each mention written as "@" and the user name. */
export const plainTextOf = (value: string): string =>
  replaceTriggerValues(value, (mention) => `@${mention.id}`);

/**
 * Where the caret goes once a picked suggestion has replaced the "@keyword" before it: right
 * after the mention. The pick leaves the text behind the caret as it was, so the caret keeps its
 * distance from the end. Plain texts in, a position within `after` out.
 */
export function caretAfterPick(before: string, after: string, caret: number): number {
  const behind = before.length - Math.min(Math.max(caret, 0), before.length);
  return Math.max(after.length - behind, 0);
}

type FieldSelection = { start: number; end: number };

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

  // The stored draft is in the field from the first draw on.
  const [value, setValue] = useState(() => draft?.text ?? '');
  const [tall, setTall] = useState(false);
  // Set for one placement after a pick; the field's next selection change hands it back.
  const [selection, setSelection] = useState<FieldSelection>();
  const caret = useRef(0);
  const changed = useRef('');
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
  const bottomPadding = tall && !editing ? 20 : 0;

  const triggersConfig = useMemo<TriggersConfig<Triggers>>(
    () => ({ mention: { trigger: '@', textStyle: { fontWeight: '600' } } }),
    [],
  );
  const patternsConfig = useMemo(() => ({ url: { pattern: LINK, textStyle: { color } } }), [color]);
  const onValue = useCallback((next: string) => {
    changed.current = next;
    setValue(next);
  }, []);
  const onSelectionChange = useCallback((next: FieldSelection) => {
    caret.current = next.end;
    setSelection(undefined);
  }, []);
  const { textInputProps, triggers, mentionState } = useMentions({
    value,
    onChange: onValue,
    triggersConfig,
    patternsConfig,
    onSelectionChange,
  });
  const { children: _parts, ...webProps } = textInputProps;
  // The browser input takes plain text; the styled parts are for phones.
  const fieldProps =
    Platform.OS === 'web' ? { ...webProps, value: mentionState.plainText } : textInputProps;

  const candidates = useMemo(
    () => mentionCandidates(publicUsers, userData?.uid, activeChannel, hasPrivateChannels),
    [publicUsers, userData?.uid, activeChannel, hasPrivateChannels],
  );

  // The mention controller moves no caret when it writes the pick into the value, and in the
  // browser the field, blurred by the pressed suggestion, drops its caret to the start: the
  // user's next words would land before the mention. So the pick places the caret after it.
  const pick = (suggestion: Suggestion) => {
    const before = mentionState.plainText;
    changed.current = value;
    triggers.mention.onSelect(suggestion);
    const after = parseValue(changed.current, [
      triggersConfig.mention,
      patternsConfig.url,
    ]).plainText;
    const at = caretAfterPick(before, after, caret.current);
    caret.current = at;
    const place = () => setSelection({ start: at, end: at });
    if (Platform.OS !== 'web') return place();
    // The pressed suggestion took the focus; give it back, or the next keys are lost. The caret
    // is placed once the field has the focus again.
    setTimeout(() => {
      inputRef.current?.focus();
      place();
    }, 0);
  };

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
            selection={selection}
            multiline
            autoCorrect
            spellCheck={false}
            autoFocus={false}
            maxLength={MAX_MESSAGE_LENGTH}
            placeholder="Send a message."
            placeholderTextColor={adjustOpacity(textColor, 0.5)}
            selectionColor={textColor}
            accessibilityLabel="Message"
            {...fieldRows}
            onContentSizeChange={(event) =>
              setTall(
                isTall(
                  contentHeightOf(event.nativeEvent.contentSize.height, bottomPadding),
                  fontSize,
                ),
              )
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
                paddingBottom: bottomPadding,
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
              onSelect={pick}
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
