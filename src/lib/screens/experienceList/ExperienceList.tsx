/*
 * Draws the list of experiences a user may open, a field for access codes and, in some builds, a
 * way to switch the app. The entries pass three filters in turn: the ticket restriction, the
 * access codes and the publishing time. The counts after the first two decide whether the code
 * field is drawn. The component keeps only the typed text; stored codes, selection and closing
 * belong to the caller, so an unlocked entry appears once the caller passes the new code back in.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

// Direct paths: the kit index would bring every kit component into the first screen's chunk.
import { ZorvanButton } from '@/kit/core/ZorvanButton';
import { ZorvanContainer } from '@/kit/core/ZorvanContainer';
import { ZorvanList } from '@/kit/core/ZorvanList';
import { ZorvanListItems } from '@/kit/core/ZorvanListItems';
import { ZorvanText } from '@/kit/core/ZorvanText';
import { ZorvanTextInput } from '@/kit/components/ZorvanTextInput';
import { fontMapper } from '@/kit/fonts/fontMapper';
import { styleSettingsProvider } from '@/kit/style/StyleSettingsProvider';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import { defaultTheme } from '@/kit/theme/defaultTheme';
import type { ExperienceEntry, IntegrationRecord, ThemeRecord } from '@/records';
import { startupMark } from './startupMark';
import {
  availableExperiences,
  getAccessibleExperiences,
  isListed,
  submitAccessCode,
} from './experienceListRules';

export interface ExperienceListProps {
  experiences: ExperienceEntry[];
  accessCodes: string[];
  /**
   * The time_delta is in milliseconds and is positive when the server's clock is ahead of the
   * device; publishing times are judged by it.
   */
  application: { time_delta?: number | null; is_appetize?: boolean };
  authIntegration: IntegrationRecord | null | undefined;
  /**
   * Attendees by experience id. An empty array counts as holding no ticket, while a missing record
   * lifts the ticket restriction altogether.
   */
  experienceAttendees: Record<string, unknown[]> | null | undefined;
  /**
   * Gets the code in lower case with its blanks kept, and may get one that is already stored.
   */
  addAccessCode: (accessCode: string) => void;
  isModal: boolean;
  applicationId?: string | null;
  navigationTitle?: string | null;
  theme?: ThemeRecord | null;
  onSwitchProjectPress: () => void;
  selectExperience: (experienceId: string) => void;
  /** Closes the list where it is shown over the app; a close control is drawn for it. */
  onClose?: (() => void) | null;
  /**
   * The clock for publishing times, replaceable so that a test can fix the moment.
   */
  now?: () => number;
}

/** The screen on which the user picks one of the app's experiences. */
export function ExperienceList({
  experiences,
  accessCodes,
  application,
  authIntegration,
  experienceAttendees,
  addAccessCode,
  isModal,
  applicationId = null,
  navigationTitle,
  theme,
  onSwitchProjectPress,
  selectExperience,
  onClose = null,
  now = Date.now,
}: ExperienceListProps) {
  const [accessCode, setAccessCode] = useState('');

  useEffect(() => {
    styleSettingsProvider.setFontFamilyMapper(fontMapper);
  }, []);

  // Still holds locked and unpublished entries, because a typed code has to be compared with the
  // locked ones.
  const available = useMemo(
    () => availableExperiences(experiences, authIntegration, experienceAttendees),
    [experiences, authIntegration, experienceAttendees],
  );
  // The unlocked part of the available entries. With three available and one locked, 2 < 3 keeps
  // the code field on the screen; once all are unlocked it disappears.
  const accessible = useMemo(
    () => getAccessibleExperiences(available, accessCodes),
    [available, accessCodes],
  );
  const shown = accessible.length > 0;
  // The effect depends on a boolean, not on the list, so the mark is taken when the first entries
  // arrive and not again as more are unlocked.
  useEffect(() => {
    if (shown) startupMark('first-list');
  }, [shown]);

  const onSubmit = () => {
    const outcome = submitAccessCode(accessCode, available, accessCodes);
    // The text stays in the field, so a mistyped code can be corrected.
    if (outcome.kind === 'ignore') return;
    // The code is handed over before the experience is selected, so it is already on its way to
    // the store when loading begins.
    addAccessCode(outcome.code);
    // One available experience is opened directly by its code. With several, the code is only
    // stored and the field is emptied in a later turn, whether or not anything was unlocked.
    if (outcome.kind === 'store-and-select') selectExperience(outcome.experienceId);
    else setTimeout(() => setAccessCode(''), 0);
  };

  // A build bound to one app has nothing to switch to; an undefined is_appetize counts as not in
  // testing mode.
  const showSwitchApp = !applicationId && application?.is_appetize !== true;
  const themeRecord = theme ?? defaultTheme;
  // Taken from the given theme only. Without one the container gets no page style and keeps its
  // default style, although the context falls back to the default theme.
  const page = theme?.page ?? undefined;

  return (
    <ThemeContext.Provider value={themeRecord}>
      <ZorvanContainer style={page} defaultStyle={styles.fill}>
        <StatusBar translucent backgroundColor="transparent" />
        {onClose ? (
          <View style={styles.closeRow}>
            <ZorvanButton
              type="textOnly"
              text="Close"
              testID="experience-list-close"
              onPress={onClose}
            />
          </View>
        ) : null}
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={isModal ? 60 : 0}
        >
          <ZorvanList
            // Unpublished entries are left out of the list, so no separator stands alone for them.
            data={accessible.filter((item) => isListed(item, application?.time_delta, now))}
            keyExtractor={(item) => item.experienceId}
            ListHeaderComponent={
              <View style={styles.heading}>
                <ZorvanText type="h1" textStyle={styles.centred}>
                  {navigationTitle ?? ''}
                </ZorvanText>
              </View>
            }
            ItemSeparatorComponent={ZorvanListItems.Separator}
            renderItem={({ item }) => (
              <ZorvanListItems.Item>
                <ZorvanButton
                  text={item.title}
                  secondaryText={item.subtitle ?? undefined}
                  onPress={() => selectExperience(item.experienceId)}
                />
              </ZorvanListItems.Item>
            )}
          />
          {accessible.length < available.length ? (
            <View style={styles.codeRow}>
              <View style={styles.fill}>
                <ZorvanTextInput
                  value={accessCode}
                  onChangeText={setAccessCode}
                  placeholder="Enter Access Code"
                  autoCapitalize="none"
                  onSubmitEditing={onSubmit}
                />
              </View>
              <View style={styles.submit}>
                <ZorvanButton text="Submit" onPress={onSubmit} />
              </View>
            </View>
          ) : null}
          {showSwitchApp ? (
            <ZorvanListItems.Item>
              <Pressable accessibilityRole="button" onPress={onSwitchProjectPress}>
                <ZorvanText type="h2">Switch App</ZorvanText>
              </Pressable>
            </ZorvanListItems.Item>
          ) : null}
        </KeyboardAvoidingView>
      </ZorvanContainer>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { marginTop: 40, marginBottom: 20 },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  centred: { textAlign: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  submit: { marginLeft: 15 },
});

export default ExperienceList;
