/*
 * Shows a bottom sheet where the signed-in user changes the first and last name or the avatar. The
 * names are a local draft of the stored user data: typing changes the draft, and only Save sends
 * it on through saveNames. An avatar change runs apart from Save, as soon as a menu action is
 * chosen. Both paths share one set of steps for writing the user document, updating the profile,
 * reporting errors and alerting, so the rules they call stay free of React.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import {
  ThemedComponents,
  cardLook,
  useThemeStyle,
  type ThemeRecord,
} from '@/modules/kit/components';
import { config } from '@/modules/kit/utilities';
import { platform, reportError } from '@/platform';
import { USERS_COLLECTION } from '../data/userDocument';
import { avatarApi } from '../data/avatarApi';
import { useAuthentication } from '../data/useAuthentication';
import { textOf } from '../screens/screenTypes';
import { ActionMenu } from './ActionMenu';
import type { AuthModuleSettings } from '../types';
import { pickAvatar } from '../data/avatarPicker';
import { changeAvatar, nameError, saveNames, type NameValues } from '../rules/editProfileRules';
import { FieldMessage } from './FieldMessage';

const {
  ThemeContext,
  ZorvanAvatar,
  ZorvanBottomSheetModal,
  ZorvanButton,
  ZorvanText,
  ZorvanTextInput,
} = ThemedComponents;

export interface EditProfileModalProps {
  theme: Record<string, unknown>;
  modalRef: RefObject<BottomSheetModal | null>;
  integrationProperties: AuthModuleSettings;
}

const SNAP_POINTS = ['85%'];
const AVATAR_ACTIONS = [
  { id: 'choose_existing', title: 'Choose Existing' },
  { id: 'take_new', title: 'Take New Photo' },
];

interface AppView {
  application?: { app_id?: string | null };
}

/**
 * Writes the given fields to the user's document. Without a usable uid it throws before the
 * database is touched, so no document path is built from an empty id.
 */
async function updateUserDocument(uid: unknown, fields: Record<string, unknown>) {
  if (typeof uid !== 'string' || uid === '') throw new Error('User data not found.');
  const db = platform.database();
  await db.updateDoc(db.doc(USERS_COLLECTION, uid), fields);
}

/**
 * What one name input needs. The fields that NameField does not use itself are passed straight to
 * the text input.
 */
interface NameFieldProps {
  label: string;
  placeholder: string;
  value: string;
  message?: string;
  textColor?: string;
  returnKeyType: 'next' | 'done';
  inputRef?: RefObject<TextInput | null>;
  onChangeText(text: string): void;
  onBlur(): void;
  onSubmitEditing?: () => void;
}

/**
 * The label is both the visible caption and the name a screen reader gives the input. Label,
 * message and colour are taken out first, so the spread holds only the input's own props.
 */
function NameField({ label, message, textColor, ...input }: NameFieldProps) {
  return (
    <View style={styles.field}>
      <ZorvanText type="mini" textStyle={{ color: textColor }}>
        {label}
      </ZorvanText>
      <ZorvanTextInput
        {...input}
        accessibilityLabel={label}
        inputStyle={textColor ? { color: textColor } : undefined}
        selectionColor={textColor}
      />
      <FieldMessage message={message} />
    </View>
  );
}

/** The signed-in user's names and avatar. */
export function EditProfileModal({
  theme,
  modalRef,
  integrationProperties: s,
}: EditProfileModalProps) {
  const { userData, updateUserProfile } = useAuthentication();
  // Falls back to "" when the store has no app id, so the avatar step below gets a string either
  // way.
  const appId = useSelector((state: AppView) => state.application?.app_id ?? '');
  const card = cardLook(useThemeStyle(theme as ThemeRecord, 'card'));
  const insets = useSafeAreaInsets();
  const [changingAvatar, setChangingAvatar] = useState(false);
  const [saving, setSaving] = useState(false);
  const first = textOf(userData?.firstName);
  const last = textOf(userData?.lastName);
  // The stored names that the draft began from. They are kept beside the draft to tell whether
  // Save has anything to write and whether the stored names have since changed.
  const [start, setStart] = useState<NameValues>({ firstName: first, lastName: last });
  const [values, setValues] = useState<NameValues>(start);
  // Which inputs the user has left. An error shows only after that, so an untouched form does not
  // open with messages.
  const [left, setLeft] = useState({ firstName: false, lastName: false });
  const lastNameRef = useRef<TextInput>(null);

  // The form starts over whenever the stored names change.
  if (start.firstName !== first || start.lastName !== last) {
    // Setting state during render is sound here because the condition ends itself: when "Ann"
    // becomes "Anna" in the store, start becomes "Anna" too, and the next pass finds them equal.
    // Without setStart it would render again without end.
    const next = { firstName: first, lastName: last };
    setStart(next);
    setValues(next);
    setLeft({ firstName: false, lastName: false });
  }

  // Worked out afresh from the draft on each render, so a message goes away as soon as the text is
  // valid.
  const errors = {
    firstName: nameError('firstName', values.firstName),
    lastName: nameError('lastName', values.lastName),
  };
  const uid = userData?.uid;
  // Passed to both saveNames and changeAvatar. The uid is the one from this render.
  const steps = {
    updateUserDocument: (fields: Record<string, unknown>) => updateUserDocument(uid, fields),
    updateUserProfile,
    report: reportError,
    alert: (title: string, message: string) => platform.alerts().alert(title, message),
  };
  const dismiss = () => modalRef.current?.dismiss();

  // Ends in one of three ways: invalid names keep the sheet open, unchanged names just close it,
  // and changed names are saved before it closes.
  const save = async () => {
    if (errors.firstName || errors.lastName) {
      // Marks both inputs as left, so that a press on Save reveals errors in fields the user never
      // visited.
      setLeft({ firstName: true, lastName: true });
      return;
    }
    // Exact comparison: an added space counts as a change.
    const unchanged = values.firstName === start.firstName && values.lastName === start.lastName;
    if (!unchanged) {
      setSaving(true);
      await saveNames(values, start, steps);
      setSaving(false);
    }
    dismiss();
  };

  // While this runs, the flag shows the avatar as loading and empties the menu's action list, so
  // that a second change is not offered on top of the first.
  const onAvatarAction = async (actionId: string) => {
    setChangingAvatar(true);
    await changeAvatar(actionId, {
      ...steps,
      pick: pickAvatar,
      uid: typeof uid === 'string' ? uid : undefined,
      appId: config.APP_ID || textOf(appId),
      // Passed as a function, so the token is fetched when changeAvatar asks for it and not before
      // the picture has been picked.
      getIdToken: () => platform.auth().getIdToken(),
      api: avatarApi,
    });
    setChangingAvatar(false);
  };

  // Builds the props the two inputs have in common. The name serves as the key into the draft, the
  // errors and the left flags, so all three must use the same keys.
  const fieldProps = (name: keyof NameValues) => ({
    value: values[name],
    message: left[name] ? errors[name] : undefined,
    textColor: card.textColor,
    // Builds on the current state rather than this render's values, so the other name is kept when
    // updates come close together.
    onChangeText: (text: string) => setValues((current) => ({ ...current, [name]: text })),
    onBlur: () => setLeft((current) => ({ ...current, [name]: true })),
  });
  // The keyboard's "next" key on the first name moves to the last name through this ref.
  const focusLastName = () => lastNameRef.current?.focus();

  return (
    <ZorvanBottomSheetModal
      modalRef={modalRef}
      snapPoints={SNAP_POINTS}
      theme={theme as ThemeRecord}
    >
      {/* The sheet lies over the app, outside the page's theme: its controls take this one. */}
      <ThemeContext.Provider value={theme as ThemeRecord}>
        <View style={styles.body} testID="edit-profile-sheet">
          <ZorvanText type="h3" textStyle={{ color: card.textColor }}>
            Edit Profile
          </ZorvanText>
          <View style={styles.row}>
            <ActionMenu
              title="Change Avatar"
              actions={changingAvatar ? [] : AVATAR_ACTIONS}
              onAction={(id) => void onAvatarAction(id)}
              theme={theme}
              testID="edit-profile-avatar"
              accessibilityLabel="Change Avatar"
            >
              <ZorvanAvatar
                size={80}
                photoUrl={textOf(userData?.image)}
                icon="user"
                iconWeight="solid"
                iconColor={card.backgroundColor}
                backgroundColor={card.textColor}
                loading={changingAvatar}
                editable
              />
            </ActionMenu>
            <View style={styles.fields}>
              <NameField
                {...fieldProps('firstName')}
                label={textOf(s.createAccountFirstNameLabel)}
                placeholder={textOf(s.createAccountFirstNamePlaceholder)}
                returnKeyType="next"
                onSubmitEditing={focusLastName}
              />
              <NameField
                {...fieldProps('lastName')}
                label={textOf(s.createAccountLastNameLabel)}
                placeholder={textOf(s.createAccountLastNamePlaceholder)}
                returnKeyType="done"
                inputRef={lastNameRef}
              />
            </View>
          </View>
          <View
            style={[styles.footer, { paddingBottom: insets.bottom, borderColor: card.textColor }]}
          >
            <View style={styles.half}>
              <ZorvanButton text={textOf(s.profileEditCancelText)} onPress={dismiss} />
            </View>
            <View style={styles.half}>
              <ZorvanButton
                text={textOf(s.profileEditSaveText)}
                loading={saving}
                onPress={() => void save()}
              />
            </View>
          </View>
        </View>
      </ThemeContext.Provider>
    </ZorvanBottomSheetModal>
  );
}

/**
 * The automatic top margin pushes the footer to the bottom of the body, which needs its flex of 1
 * to fill the sheet.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 16, flex: 1 },
  row: { flexDirection: 'row', gap: 16, alignItems: 'flex-start' },
  fields: { flex: 1, gap: 10 },
  field: { gap: 4 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 12,
    marginTop: 'auto',
  },
  half: { flex: 1 },
});
