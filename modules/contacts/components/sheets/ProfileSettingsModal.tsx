/*
 * Offers the account actions of the signed-in user in a bottom sheet that opens on a store flag.
 * The list of entries is rebuilt on each render: managing the attendee and the privacy settings
 * appear only when their conditions hold, while signing out and deleting the account are always
 * there. A press first closes the sheet and then runs the entry's action, which opens an external
 * address, navigates, or calls the account operations.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { AppConstants } from '@/AppConstants';
import { holdParams } from '@/hooks/heldParams';
import { useTypeSelector } from '@/hooks/useTypeSelector';
import { ThemedComponents, cardLook, useThemeStyle } from '@/modules/kit/components';
import { isAllowedExternalUrl, useAccountOperations } from '@/modules/kit/utilities';
import { platform } from '@/platform';
import { selectCurrentAttendee, selectSignedInUid, selectUserData } from '@/store/accountSelectors';
import { setShowProfileSettingsModal } from '@/store/actions/modalActions';
import { updatePublicFieldsForExperiences } from '../../data/accountBridge';
import { ticketingSiteRoot } from '../../data/contactsSettings';
import { AUTHENTICATION_ROUTE, CONFIRM_PROFILE_SCREEN, EXPERIENCE_ROUTE } from '../../rules/routes';
import { canShowPrivacySettings, manageAttendeeUrl } from '../../rules/sheetRules';
import { PresentedSheet } from './PresentedSheet';
import { useStoreSheet } from './useSheetPresenter';

const { ZorvanText } = ThemedComponents;
type ThemeRecord = ThemedComponents.ThemeRecord;

export interface ProfileSettingsModalProps {
  theme: ThemeRecord;
  integrationProperties?: Record<string, unknown> | null;
  experience?: { homePageId?: string | null } | null;
}

const SNAP_POINTS = ['45%'];

interface RootNavigation {
  navigate(name: string, params?: object): void;
}

/** The signed-in user's account actions. */
export function ProfileSettingsModal({
  theme,
  integrationProperties,
  experience,
}: ProfileSettingsModalProps) {
  const navigation = useNavigation<RootNavigation>();
  // Sign-out and deletion are the account's own operations.
  const account = useAccountOperations();
  // The strict comparison turns a missing modals state or flag into false, so the sheet stays
  // closed by default.
  const show = useSelector(
    (state: { modals?: { showProfileSettingsModal?: boolean } }) =>
      state.modals?.showProfileSettingsModal === true,
  );
  const userData = useTypeSelector(selectUserData);
  const uid = useTypeSelector(selectSignedInUid);
  const attendee = useTypeSelector(selectCurrentAttendee);
  const experienceId = useTypeSelector((state) => state.application?.current_experience_id ?? null);
  const sheet = useStoreSheet(show, setShowProfileSettingsModal(false));
  const insets = useSafeAreaInsets();
  const card = cardLook(useThemeStyle(theme, 'card'));
  const settings = integrationProperties ?? {};

  // Does nothing when showAtStart is set or the experience has no home page. Otherwise a
  // homePageId of 'p1' opens the screen named PAGE_PREFIX followed by 'p1' inside the experience
  // route.
  const goHome = () => {
    if (settings.showAtStart || !experience?.homePageId) return;
    navigation.navigate(EXPERIENCE_ROUTE, {
      screen: `${AppConstants.PAGE_PREFIX}${experience.homePageId}`,
    });
  };

  const manageUrl = manageAttendeeUrl(attendee, ticketingSiteRoot());
  const userFields = userData?.fields as Record<string, unknown[] | undefined> | undefined;
  // Entries appear in the order they are pushed, and the label doubles as the React key, so each
  // label must be unique.
  const entries: { label: string; onPress(): void }[] = [];
  // The address must exist and also pass the external address check; otherwise the entry is left
  // out, not shown disabled.
  if (manageUrl && isAllowedExternalUrl(manageUrl)) {
    entries.push({
      label: 'Manage Attendee',
      // A device that cannot open the address rejects the promise; the catch reports that as a
      // warning and keeps it from becoming an unhandled rejection.
      onPress: () =>
        void Linking.openURL(manageUrl).catch((error: unknown) =>
          platform.crashReporter().notify(error, 'warning', { context: 'manage attendee' }),
        ),
    });
  }
  // The extra experienceId check narrows the type to a string for the closures below, which use it
  // as a key.
  if (canShowPrivacySettings(settings, experienceId, userFields) && experienceId) {
    entries.push({
      label: 'Privacy Settings',
      onPress: () => {
        // The list is read once at the press, so the confirmation screen and the callback work
        // with the same array. An experience without stored fields starts from an empty one.
        const publicFields = userFields?.[experienceId] ?? [];
        navigation.navigate(AUTHENTICATION_ROUTE, {
          screen: CONFIRM_PROFILE_SCREEN,
          params: holdParams({
            publicFields,
            privacySettings: true,
            // The confirmation runs it with no arguments: it stores the fields it shows.
            callback: () => updatePublicFieldsForExperiences(uid, publicFields, [experienceId]),
          }),
        });
      },
    });
  }
  entries.push({
    label: 'Sign Out',
    onPress: () => {
      // Sign-out is started but not awaited, so the navigation home begins straight away.
      void account.signOut();
      goHome();
    },
  });
  entries.push({
    label: 'Delete Account',
    // Here goHome is passed on instead of called, which leaves it to deleteAccount whether and
    // when to navigate.
    onPress: () => void account.deleteAccount(goHome),
  });

  return (
    <PresentedSheet sheet={sheet} snapPoints={SNAP_POINTS} theme={theme}>
      <BottomSheetView style={[styles.body, { paddingBottom: insets.bottom + 16 }]}>
        {entries.map((entry) => (
          <ZorvanText
            key={entry.label}
            type="h3"
            propTheme={theme}
            textStyle={{ color: card.textColor }}
            containerStyles={styles.entry}
            onPress={() => {
              // Closing comes first so that the sheet does not stay open over the screen the
              // action leads to.
              sheet.close();
              entry.onPress();
            }}
          >
            {entry.label}
          </ZorvanText>
        ))}
      </BottomSheetView>
    </PresentedSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 8 },
  entry: { paddingVertical: 12 },
});
