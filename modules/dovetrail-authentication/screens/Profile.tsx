/*
 * Draws the signed-in user's profile with a ticket carousel or a panel for having no tickets, and
 * just a sign-in button when there is no userData. A fetch on mount and pull-to-refresh renew the
 * attendees, which come back through the store. Making a ticket the user's own goes through
 * qualifyingExperiences and setTicketAsMine, which reach this screen's navigation and sheet
 * through the steps object. If the sheet opens, its choice returns through onApply, which pairs it
 * with the ticket id remembered from the press.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppConstants } from '@/AppConstants';
import { holdParams } from '@/hooks/heldParams';
import { useHandlebars } from '@/hooks/useHandlebars';
import {
  ThemedComponents,
  cardLook,
  useThemeStyle,
  type ThemeRecord,
} from '@/modules/kit/components';
import { HeaderCloseIcon } from '@/modules/kit/header';
import { platform } from '@/platform';
import { setShowProfileSettingsModal } from '@/store/actions/modalActions';
import { useAppLoader } from '@/store/useAppLoader';
import { useTickets } from '../data/useAccountHooks';
import { useAuthentication } from '../data/useAuthentication';
import { Divider } from './SignInScreens';
import { textOf } from './screenTypes';
import { EditProfileModal } from '../components/EditProfileModal';
import { getFullName } from '../rules/names';
import { openAddress } from '../components/openAddress';
import type { AuthModuleSettings, DovetrailAttendee, PublicField } from '../types';
import { ProfileHero } from '../components/ProfileHero';
import {
  applySheetChoice,
  qualifyingExperiences,
  setTicketAsMine,
  type ExperienceEntryLike,
  type TicketSteps,
} from '../rules/profileRules';
import { SelectExperienceModal } from '../components/SelectExperienceModal';
import { TicketCarousel } from '../components/TicketCarousel';
import { AUTH_SCREEN_IDS, ROOT_ROUTES } from '../rules/screenIds';

const { ZorvanButton, ZorvanIcon, ZorvanText } = ThemedComponents;

/**
 * Lists only the navigation calls this page makes, so a plain object with these two methods can
 * stand in for a navigator.
 */
interface HeaderNavigation {
  setOptions(options: Record<string, unknown>): void;
  navigate(route: string, params?: Record<string, unknown>): void;
}

/**
 * Settings can arrive under either of two names; integrationProperties wins, and pageProperties is
 * read only when it is null or undefined.
 */
export interface ProfileProps {
  theme: Record<string, unknown>;
  integrationProperties?: AuthModuleSettings;
  pageProperties?: AuthModuleSettings;
  experience?: { homePageId?: string | null; navigation?: { kind?: string } | null } | null;
  navigation: HeaderNavigation;
}

interface ProfileView {
  experiences?: ExperienceEntryLike[];
  accessCodes?: string[];
  application?: { current_experience_id?: string | null };
}

/**
 * A shared constant matters in the selector below: useSelector compares by reference, so a fresh
 * empty array each time would redraw the page on every store change.
 */
const NO_ENTRIES: ExperienceEntryLike[] = [];
const NO_CODES: string[] = [];
const log = (message: string, error: unknown) => console.log(message, error);

/**
 * Gives undefined when any step of the path is missing. For type 'h2' it reads
 * theme.texts.h2.normal.font.color.
 */
function textColorOf(theme: Record<string, unknown>, type: string): string | undefined {
  const texts = theme.texts as
    Record<string, { normal?: { font?: { color?: string } } }> | undefined;
  return texts?.[type]?.normal?.font?.color;
}

/**
 * The buttons hold icons without text, so the accessibility labels are what a screen reader
 * announces.
 */
function HeaderButtons({
  color,
  onEdit,
  onSettings,
}: {
  color?: string;
  onEdit(): void;
  onSettings(): void;
}) {
  return (
    <View style={styles.headerButtons}>
      <Pressable accessibilityRole="button" accessibilityLabel="Edit Profile" onPress={onEdit}>
        <ZorvanIcon fa6iconName="user-pen" size={20} color={color} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profile Settings"
        onPress={onSettings}
      >
        <ZorvanIcon fa6iconName="gear" size={20} color={color} />
      </Pressable>
    </View>
  );
}

/** The signed-in user's home: who they are and the tickets of the open experience. */
export function Profile(props: ProfileProps) {
  const { theme, experience, navigation } = props;
  const s = (props.integrationProperties ?? props.pageProperties ?? {}) as AuthModuleSettings;
  const dispatch = useDispatch();
  // The handlers read the store at the moment of a press, so they see state newer than the last
  // render without subscribing the page to it.
  const store = useStore<ProfileView & { profile?: Record<string, unknown> }>();
  const tickets = useTickets();
  const account = useAuthentication();
  const { userData } = account;
  const { showLoader, hideLoader } = useAppLoader();
  const { fillTemplate } = useHandlebars();
  const experiences = useSelector((state: ProfileView) => state.experiences ?? NO_ENTRIES);
  const currentId = useSelector(
    (state: ProfileView) => state.application?.current_experience_id ?? null,
  );
  const card = cardLook(useThemeStyle(theme as ThemeRecord, 'card'));
  const [refreshing, setRefreshing] = useState(false);
  const [qualifyingIds, setQualifyingIds] = useState<string[]>([]);
  // Remembers the ticket between the press and a later sheet submission. A ref is enough, since
  // nothing on screen depends on it.
  const lastPressed = useRef<string | null>(null);
  const experienceSheet = useRef<BottomSheetModal>(null);
  const editSheet = useRef<BottomSheetModal>(null);
  // The colour and the navigation kind are taken out as plain strings, so the header effect
  // compares their values and not the identity of the objects around them.
  const navColor = (theme.navBar as { color?: string } | undefined)?.color;
  const navKind = experience?.navigation?.kind;
  const background = textOf(s.ticketWalletBackgroundColor);

  // Reached signed out (the browser's Back after a sign-out, an old address), the page draws
  // none of the signed-in user's screens: only the way to sign in.
  const signedIn = !!userData;

  // A layout effect sets the header before the screen is painted, so the buttons do not appear
  // late. headerLeft is added only for a tab bar; for other kinds the key is absent and the
  // navigator's existing left button stays. The edit sheet's ref is read at press time, so it may
  // still be empty when the options are set.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: signedIn
        ? () => (
            <HeaderButtons
              color={navColor}
              onEdit={() => editSheet.current?.present()}
              onSettings={() => dispatch(setShowProfileSettingsModal(true))}
            />
          )
        : () => null,
      ...(navKind === 'tabBar' ? { headerLeft: () => <HeaderCloseIcon theme={theme} /> } : {}),
    });
  }, [navigation, navColor, navKind, theme, dispatch, signedIn]);

  // The catch keeps a failed fetch from becoming an unhandled rejection; the page goes on showing
  // what the store already holds.
  useEffect(() => {
    account.fetchLookupAttendees().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount: fresh attendees arrive through the store
  }, []);

  // Public fields are stored per experience id. With fields { exp: [Company] } and current id
  // 'exp' the list has one entry; with no current id, or a value that is not an array, it is
  // empty.
  const storedFields = useMemo(() => {
    const fields = (userData?.fields ?? {}) as Record<string, PublicField[] | undefined>;
    const list = currentId ? fields[currentId] : undefined;
    return Array.isArray(list) ? list : [];
  }, [userData, currentId]);

  // A function and not a constant, so each action gets isPublic and the current experience as the
  // store holds them when it starts. They are then fixed for that action, even if the store
  // changes while it runs.
  const steps = (): TicketSteps => ({
    mode: s.mode,
    ticketFieldsPublic: s.ticketFieldsPublic,
    isPublic: store.getState().profile?.userData
      ? (store.getState().profile?.userData as Record<string, unknown>).isPublic
      : undefined,
    currentExperienceId: store.getState().application?.current_experience_id ?? null,
    getFullAttendee: account.getFullAttendee,
    getPublicFields: account.getPublicFields,
    checkIfPublicFieldsChangedForCurrentAttendee:
      account.checkIfPublicFieldsChangedForCurrentAttendee,
    updatePublicFieldsForExperiences: account.updatePublicFieldsForExperiences,
    setMyAttendeeForExperiences: account.setMyAttendeeForExperiences,
    // The params include a function, which React Navigation does not count as serialisable, so
    // they go through holdParams before entering the route.
    confirmProfile: (publicFields, callback) =>
      navigation.navigate(ROOT_ROUTES.AUTHENTICATION_MODAL, {
        screen: AUTH_SCREEN_IDS.CONFIRM_PROFILE,
        params: holdParams({ publicFields, callback }),
      }),
    // The ids are stored along with opening the sheet, because sheetExperiences is filtered by
    // them and feeds the sheet its rows.
    presentSheet: (ids) => {
      setQualifyingIds(ids);
      experienceSheet.current?.present();
    },
    log,
  });

  // The id is stored before the first await, since setTicketAsMine may present the sheet and
  // onApply then needs to know which ticket was meant. The finally block takes the loader away on
  // failure as well.
  const onSetDefaultPressed = async (attendeeId: string) => {
    showLoader();
    lastPressed.current = attendeeId;
    try {
      const state = store.getState();
      const profile = (state.profile ?? {}) as {
        experienceAttendees?: Record<string, DovetrailAttendee[]>;
        myAttendees?: Record<string, DovetrailAttendee | null>;
      };
      // Missing slices are replaced by empty maps and lists, so the rule can run before attendees
      // or access codes have been loaded.
      const qualifying = qualifyingExperiences(attendeeId, {
        experienceAttendees: profile.experienceAttendees ?? {},
        myAttendees: profile.myAttendees ?? {},
        experiences: state.experiences ?? NO_ENTRIES,
        accessCodes: state.accessCodes ?? NO_CODES,
      });
      await setTicketAsMine(attendeeId, qualifying, steps());
    } finally {
      hideLoader();
    }
  };

  // The sheet is dismissed before the work begins, so the loader is not shown behind it. The ids
  // are the ticked experiences; the ticket comes from the last press.
  const onApply = async (ids: string[]) => {
    experienceSheet.current?.dismiss();
    showLoader();
    try {
      await applySheetChoice(lastPressed.current, ids, steps());
    } finally {
      hideLoader();
    }
  };

  // Without a usable lookup id this returns before refreshing is set, so the pull indicator is not
  // left spinning. Otherwise the finally block ends it on success and on failure.
  const onRefresh = async () => {
    if (typeof userData?.lookupId !== 'string' || userData.lookupId === '') return;
    setRefreshing(true);
    try {
      await account.fetchLookupAttendees();
    } catch {
      // The lookup reports its own failures.
    } finally {
      setRefreshing(false);
    }
  };

  // The dialog cannot be cancelled by tapping outside it, so the user leaves it through one of the
  // two buttons.
  const confirmSignOut = () =>
    platform.alerts().alert(
      'Sign Out',
      'Are you sure you want to sign out?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Sign Out',
          // Navigation does not wait for the sign-out to finish, and a rejected sign-out does not
          // stop it. The target is the page prefix followed by the experience's homePageId.
          onPress: () => {
            account.signOut().catch(() => undefined);
            navigation.navigate(ROOT_ROUTES.SINGLE_EXPERIENCE, {
              screen: `${AppConstants.PAGE_PREFIX}${textOf(experience?.homePageId)}`,
            });
          },
        },
      ],
      { cancelable: false },
    );

  // The filter keeps the store's order, not the order of the ids, and an id without a matching
  // experience yields no row.
  const sheetExperiences = experiences.filter((entry) =>
    qualifyingIds.includes(entry.experienceId),
  );
  const buyNow = textOf(s.buyNowURL);
  // The cast only satisfies the button's prop type; at run time the value is whatever style name
  // the settings hold.
  const mainStyle = textOf(s.mainButtonStyle) as 'primary';
  const defaultColor = textColorOf(theme, 'default');

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render, and signedIn can change while the page is mounted.
  if (!signedIn) {
    return (
      <View style={[styles.fill, styles.signedOut]} testID="profile-signed-out">
        <ZorvanButton
          type={mainStyle}
          text="Sign In"
          onPress={() =>
            navigation.navigate(ROOT_ROUTES.AUTHENTICATION_MODAL, {
              screen: AUTH_SCREEN_IDS.SIGN_IN,
            })
          }
        />
      </View>
    );
  }

  // One ticket or more gives the wallet, where the public fields appear only in 'profile' mode;
  // none gives the panel. Field labels serve as React keys, so they need to be unique within an
  // experience. The two sheets sit outside the ScrollView and are part of every signed-in render,
  // which lets their refs be filled before a button presents them.
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="profile-home">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
      >
        <ProfileHero
          fullName={getFullName(userData ?? undefined) ?? ''}
          email={textOf(userData?.email)}
          mode={s.mode}
          photoUrl={textOf(userData?.image)}
          iconColor={background}
          backgroundColor={textColorOf(theme, 'h2')}
        />
        {tickets.length > 0 ? (
          <View style={styles.wallet}>
            {s.mode === 'profile' && storedFields.length > 0 ? (
              <View style={styles.fields}>
                {storedFields.map((field) => (
                  <View key={field.Label}>
                    <ZorvanText type="small">{field.Label}</ZorvanText>
                    <ZorvanText type="h4">{field.Value}</ZorvanText>
                  </View>
                ))}
              </View>
            ) : null}
            <Divider text={textOf(s.myTicketsText)} color={defaultColor} />
            <TicketCarousel
              theme={theme}
              integrationProperties={s}
              tickets={tickets}
              onSetDefaultPressed={(id) => void onSetDefaultPressed(id)}
            />
          </View>
        ) : (
          <View
            style={[styles.panel, card.box, { backgroundColor: card.backgroundColor }]}
            testID="profile-no-attendees"
          >
            <ZorvanIcon fa6iconName="circle-user" solid size={48} color={card.textColor} />
            <ZorvanText type="h1" textStyle={{ color: card.textColor }}>
              {textOf(s.noAttendeesFoundTitle)}
            </ZorvanText>
            <ZorvanText textStyle={{ color: card.textColor }}>
              {fillTemplate(textOf(s.noAttendeesFoundText))}
            </ZorvanText>
            {buyNow !== '' ? (
              <ZorvanButton
                type={mainStyle}
                text={textOf(s.buyNowButtonText)}
                onPress={() => openAddress(buyNow)}
              />
            ) : null}
            <ZorvanButton
              type={mainStyle}
              text={textOf(s.noAttendeesFoundSignOutButtonText)}
              onPress={confirmSignOut}
            />
          </View>
        )}
      </ScrollView>
      <SelectExperienceModal
        modalRef={experienceSheet}
        theme={theme}
        integrationProperties={s}
        experiences={sheetExperiences}
        preselectedExperienceIds={currentId ? [currentId] : []}
        onSubmit={(ids) => void onApply(ids)}
      />
      <EditProfileModal modalRef={editSheet} theme={theme} integrationProperties={s} />
    </View>
  );
}

/**
 * The flexGrow on content and panel lets a short panel stretch down to the bottom of the scroll
 * area. The zero radii square off its lower corners, and a specific corner takes precedence over a
 * general borderRadius coming from the card style.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  signedOut: { justifyContent: 'center', padding: 24 },
  content: { flexGrow: 1, paddingTop: 20, gap: 16 },
  wallet: { gap: 16 },
  fields: { paddingHorizontal: 20, gap: 8 },
  headerButtons: { flexDirection: 'row', gap: 18, paddingHorizontal: 12, alignItems: 'center' },
  panel: {
    flexGrow: 1,
    alignItems: 'center',
    gap: 12,
    padding: 24,
    marginTop: 12,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
});
