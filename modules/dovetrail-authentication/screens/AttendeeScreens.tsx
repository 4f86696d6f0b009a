/*
 * Draws the steps that link a ticket's attendee to the user: none found, choosing an event,
 * choosing an attendee, and confirming what the profile shares. Records travel between steps as
 * held params: holdParams wraps them on navigation and paramsOf reads them back. A choice goes
 * through useChooseAttendee, which either opens the confirmation or saves the attendee straight
 * away. A step that has lost its records hands over to useGoOnWithout. Running in a modal changes
 * how several steps end, closing the modal instead of moving on in the stack.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { holdParams, withHeldParams } from '@/hooks/heldParams';
import { useHandlebars } from '@/hooks/useHandlebars';
import { ThemedComponents } from '@/modules/kit/components';
import { platform, reportError } from '@/platform';
import { setIsAuthSkipped } from '@/store/actions/profileActions';
import { useAppLoader } from '@/store/useAppLoader';
import { openAddress } from '../components/openAddress';
import { USERS_COLLECTION } from '../data/userDocument';
import { confirmProfileTextKey, eventsToChoose } from '../rules/attendeeChoice';
import { useLookupEvent } from '../data/useAccountHooks';
import { useAuthentication } from '../data/useAuthentication';
import { getFullName } from '../rules/names';
import type {
  DovetrailAttendee,
  EventAttendees,
  ExperienceAttendees,
  MyAttendees,
  PublicField,
} from '../types';
import { AuthScreen, LinkText, Title } from './ScreenParts';
import { textOf, type AuthScreenProps } from './screenTypes';
import { AUTH_SCREEN_IDS } from '../rules/screenIds';

const { ZorvanButton, ZorvanCard, ZorvanCheckbox, ZorvanIcon, ZorvanProfile, ZorvanText } =
  ThemedComponents;

interface ChoiceView {
  profile?: {
    userData?: Record<string, unknown> | null;
    experienceAttendees?: ExperienceAttendees;
    myAttendees?: MyAttendees;
  };
  application?: { current_experience_id?: string | null };
}

/**
 * The reading side of holdParams, used by these screens instead of route.params directly.
 */
const paramsOf = (route: AuthScreenProps['route']) => withHeldParams(route.params);
const isModal = (route: AuthScreenProps['route']) => paramsOf(route).presentation === 'modal';

/**
 * A screen reopened by a reload has lost the records it was handed: the
 * connection step looks the attendees up again and goes on from there; over
 * the experience a confirmation without its fields closes instead.
 */
function useGoOnWithout(
  has: boolean,
  navigation: AuthScreenProps['navigation'],
  route: AuthScreenProps['route'],
  closeInModal = false,
) {
  // Reduced to a boolean so that the effect can depend on it instead of on the route object.
  const modal = isModal(route);
  useEffect(() => {
    if (has) return;
    // After the stack has taken its restored state, which would otherwise replace this step.
    const timer = setTimeout(() => {
      if (modal && closeInModal) {
        navigation.getParent()?.goBack();
        return;
      }
      // Reset rather than navigate, so the step without its records is not left on the stack. In a
      // modal the presentation param is passed along, because it is what isModal reads.
      navigation.reset({
        index: 0,
        routes: [
          {
            name: AUTH_SCREEN_IDS.CONNECT_ATTENDEES,
            params: modal ? { presentation: 'modal' } : undefined,
          },
        ],
      });
    }, 0);
    // Cancels the pending move if the screen goes away or the records turn up before the timer
    // fires.
    return () => clearTimeout(timer);
  }, [has, modal, closeInModal, navigation]);
}

function Heading({
  icon,
  title,
  body,
  theme,
}: {
  icon: string;
  title: string;
  body: string;
  theme: Record<string, unknown>;
}) {
  const color = (theme.texts as { h1?: { normal?: { font?: { color?: string } } } })?.h1?.normal
    ?.font?.color;
  return (
    <View style={styles.heading}>
      <ZorvanIcon fa6iconName={icon} solid size={80} color={color} />
      <Title text={title} />
      <ZorvanText textStyle={styles.centre}>{body}</ZorvanText>
    </View>
  );
}

/**
 * A string bodyText from the route replaces the configured text, so one screen serves several
 * reasons for stopping. The buy button needs a non-empty address. Connect Later disappears when
 * ticketRequired is exactly true; otherwise it goes back in a modal and marks sign-in as skipped
 * elsewhere.
 */
export function NoAttendeesFound({
  integrationProperties: s,
  theme,
  navigation,
  route,
}: AuthScreenProps) {
  const { fillTemplate } = useHandlebars();
  const { signOut } = useAuthentication();
  const dispatch = useDispatch();
  const bodyText = paramsOf(route).bodyText;
  const buyNow = textOf(s.buyNowURL);
  return (
    <AuthScreen
      theme={theme}
      footer={
        <>
          {buyNow ? (
            <ZorvanButton
              type={textOf(s.mainButtonStyle) || undefined}
              text={textOf(s.buyNowButtonText)}
              onPress={() => openAddress(buyNow)}
            />
          ) : null}
          <ZorvanButton
            type={textOf(s.mainButtonStyle) || undefined}
            text={textOf(s.noAttendeesFoundSignOutButtonText)}
            onPress={() => {
              void signOut();
              navigation.reset({ index: 0, routes: [{ name: AUTH_SCREEN_IDS.SIGN_IN }] });
            }}
          />
          {s.ticketRequired === true ? null : (
            <LinkText
              text={textOf(s.noAttendeesFoundConnectLaterText)}
              onPress={() =>
                isModal(route) ? navigation.goBack() : dispatch(setIsAuthSkipped(true))
              }
            />
          )}
        </>
      }
    >
      <Heading
        theme={theme}
        icon="circle-user"
        title={textOf(s.noAttendeesFoundTitle)}
        body={fillTemplate(
          typeof bodyText === 'string' ? bodyText : textOf(s.noAttendeesFoundText),
        )}
      />
    </AuthScreen>
  );
}

/** Choosing an attendee: confirm the profile first, or make it the user's attendee at once. */
function useChooseAttendee(
  s: AuthScreenProps['integrationProperties'],
  navigation: AuthScreenProps['navigation'],
) {
  const store = useStore<ChoiceView>();
  const { showLoader, hideLoader } = useAppLoader();
  const { getFullAttendee, updateMyAttendees } = useAuthentication();
  // The exits pass through finally, so the loader is hidden whether the attendee is missing, goes
  // to confirmation, is saved, or the work fails. A failure is reported and leaves the user on the
  // same screen.
  return async (attendeeId: string) => {
    showLoader();
    try {
      const attendee = await getFullAttendee(attendeeId);
      if (!attendee) return;
      if (s.ticketFieldsPublic === true) {
        // Nothing is saved on this path: ConfirmProfile calls updateMyAttendees itself once the
        // user confirms.
        navigation.navigate(AUTH_SCREEN_IDS.CONFIRM_PROFILE, holdParams({ attendee }));
        return;
      }
      // Read from the store after the fetch, not captured at render, so the update starts from the
      // attendees as they stand now.
      const profile = store.getState().profile;
      await updateMyAttendees(
        profile?.experienceAttendees ?? {},
        profile?.myAttendees ?? {},
        attendee,
      );
      navigation.navigate(AUTH_SCREEN_IDS.GET_STARTED);
    } catch (error) {
      reportError(error);
    } finally {
      hideLoader();
    }
  };
}

/**
 * Lists the events that eventsToChoose picks from the looked-up events and the attendees handed
 * over. A press acts on the number of attendees under that event: with three it opens the attendee
 * list, with one it chooses that attendee directly, and with none it does nothing.
 */
export function AttendeesEventFound({
  integrationProperties: s,
  theme,
  navigation,
  route,
}: AuthScreenProps) {
  const { fillTemplate } = useHandlebars();
  const { lookupEvents } = useLookupEvent();
  const current = useSelector((state: ChoiceView) => state.application?.current_experience_id);
  const choose = useChooseAttendee(s, navigation);
  const eventAttendees = paramsOf(route).eventAttendees as EventAttendees | undefined;
  useGoOnWithout(!!eventAttendees, navigation, route);
  // The experience wording needs both a current experience and a modal; either one missing gives
  // the general text.
  const body =
    current && isModal(route) ? s.attendeesFoundEventExperienceText : s.attendeesFoundEventText;
  return (
    <AuthScreen theme={theme}>
      <Heading
        theme={theme}
        icon="circle-user"
        title={textOf(s.attendeesFoundEventTitle)}
        body={fillTemplate(textOf(body))}
      />
      {eventsToChoose(lookupEvents, eventAttendees).map((event) => {
        // The attendee map is keyed by string, so an event number of 70001 is looked up as
        // '70001'.
        const eventNumber = String(event.Event.EventNumber);
        return (
          <ZorvanCard
            key={eventNumber}
            propTheme={theme}
            imageUrl={event.Event.PromoImageUrl}
            title={event.Event.Title}
            subtitle={event.Event.DateInfo}
            onPress={() => {
              const list = eventAttendees?.[eventNumber] ?? [];
              if (list.length > 1)
                navigation.navigate(
                  AUTH_SCREEN_IDS.ATTENDEES_FOUND,
                  holdParams({ eventAttendees, eventNumber }),
                );
              else if (list.length === 1) void choose(String(list[0].Id));
            }}
          />
        );
      })}
    </AuthScreen>
  );
}

export function AttendeesFound({
  integrationProperties: s,
  theme,
  navigation,
  route,
}: AuthScreenProps) {
  const { fillTemplate } = useHandlebars();
  const current = useSelector((state: ChoiceView) => state.application?.current_experience_id);
  const choose = useChooseAttendee(s, navigation);
  const params = paramsOf(route);
  // The initialiser runs on the first render only, so the list stays as it was when the screen
  // opened even if the held params change later. A missing map or an event number without an entry
  // gives an empty list.
  const [attendees] = useState<DovetrailAttendee[]>(() => {
    const map = params.eventAttendees as EventAttendees | undefined;
    return map?.[String(params.eventNumber)] ?? [];
  });
  // Tests for the map itself: an event with no attendees still counts as present and shows an
  // empty list instead of starting the lookup again.
  useGoOnWithout(!!params.eventAttendees, navigation, route);
  const body = current && isModal(route) ? s.attendeesFoundExperienceText : s.attendeesFoundText;
  return (
    <AuthScreen
      theme={theme}
      footer={
        <LinkText
          text={textOf(s.attendeesFoundConnectLaterButtonText)}
          onPress={() =>
            isModal(route)
              ? navigation.getParent()?.goBack()
              : navigation.navigate(AUTH_SCREEN_IDS.GET_STARTED)
          }
        />
      }
    >
      <Heading
        theme={theme}
        icon="circle-user"
        title={textOf(s.attendeesFoundTitle)}
        body={fillTemplate(textOf(body))}
      />
      {attendees.map((attendee) => (
        <ZorvanCard
          key={String(attendee.Id)}
          propTheme={theme}
          isSelected
          title={textOf(attendee.AttendeeDisplay?.Line1)}
          subtitle={textOf(attendee.AttendeeDisplay?.Line2)}
          onPress={() => void choose(String(attendee.Id))}
        />
      ))}
    </AuthScreen>
  );
}

/**
 * Lets the user set two independent sharing flags and saves them on confirm. It is entered either
 * with ready publicFields and perhaps a callback, or with an attendee whose fields are worked out
 * here and who is linked on confirm. Nothing is written while the boxes are being toggled.
 */
export function ConfirmProfile({
  integrationProperties: s,
  theme,
  navigation,
  route,
}: AuthScreenProps) {
  const { fillTemplate } = useHandlebars();
  const store = useStore<ChoiceView>();
  const { showLoader, hideLoader } = useAppLoader();
  const { getPublicFields, updateMyAttendees } = useAuthentication();
  const userData = useSelector((state: ChoiceView) => state.profile?.userData ?? null);
  const params = paramsOf(route);
  const attendee = params.attendee as DovetrailAttendee | undefined;
  const given = params.publicFields as PublicField[] | undefined;
  // Either source is enough to stay. The last argument makes a modal that has neither close
  // instead of restarting the lookup.
  useGoOnWithout(!!given || !!attendee, navigation, route, true);
  const publicFields = given ?? (attendee ? getPublicFields(attendee) : []);
  // Only an exact true ticks a box, so a missing flag starts as private. Later changes to userData
  // do not overwrite what the user has toggled.
  const [flags] = useState(() => ({
    email: userData?.emailIsPublic === true,
    profile: userData?.isPublic === true,
  }));
  const [emailPublic, setEmailPublic] = useState(flags.email);
  const [profilePublic, setProfilePublic] = useState(flags.profile);
  const shared = emailPublic || profilePublic;

  // The order matters: callback, attendee link, privacy flags, then navigation. The first three
  // are awaited, so a rejection in one skips the rest, shows the alert and keeps the screen open.
  // Steps already done are not undone, so another press runs the callback again.
  const confirm = async () => {
    showLoader();
    // An empty uid skips both document writes below, and the flow still moves on.
    const uid = typeof userData?.uid === 'string' ? userData.uid : '';
    try {
      const callback = params.callback as (() => Promise<unknown> | unknown) | undefined;
      if (typeof callback === 'function') await callback();
      if (attendee) {
        const profile = store.getState().profile;
        await updateMyAttendees(
          profile?.experienceAttendees ?? {},
          profile?.myAttendees ?? {},
          attendee,
        );
      }
      // The privacy choice is stored before the flow moves on.
      if (uid) {
        const db = platform.database();
        await db.updateDoc(db.doc(USERS_COLLECTION, uid), {
          isPublic: profilePublic,
          emailIsPublic: emailPublic,
        });
      }
      if (isModal(route)) {
        // Closing the modal bypasses GetStarted, whose button writes the same flag, so it is set
        // here unless the store already has it. The write is not awaited: its failure is reported
        // but does not hold back the closing.
        if (uid && store.getState().profile?.userData?.isCompleted !== true) {
          const db = platform.database();
          db.updateDoc(db.doc(USERS_COLLECTION, uid), { isCompleted: true }).catch(reportError);
        }
        navigation.getParent()?.goBack();
      } else {
        navigation.navigate(AUTH_SCREEN_IDS.GET_STARTED);
      }
    } catch (error) {
      reportError(error);
      platform
        .alerts()
        .alert('Profile Not Saved', 'Your choices could not be saved. Please try again.');
    } finally {
      hideLoader();
    }
  };

  return (
    <AuthScreen
      theme={theme}
      footer={
        <>
          <ZorvanCheckbox
            checked={emailPublic}
            text={textOf(s.allowUsersToSeeEmailText)}
            onChange={() => setEmailPublic((on) => !on)}
            propTheme={theme}
          />
          <ZorvanCheckbox
            checked={profilePublic}
            text={textOf(s.allowUsersToSeeProfileText)}
            onChange={() => setProfilePublic((on) => !on)}
            propTheme={theme}
          />
          <ZorvanButton
            type={textOf(s.mainButtonStyle) || undefined}
            text={textOf(shared ? s.confirmProfileButtonText : s.confirmProfilePrivateButtonText)}
            onPress={() => void confirm()}
          />
          {shared ? null : <ZorvanText type="small">{textOf(s.confirmProfileInfoText)}</ZorvanText>}
        </>
      }
    >
      <View>
        <Heading
          theme={theme}
          icon="user-lock"
          title={fillTemplate(textOf(s.confirmProfileTitleText))}
          body={textOf(s[confirmProfileTextKey(params)])}
        />
        <ZorvanProfile
          propTheme={theme}
          imageUrl={typeof userData?.image === 'string' ? userData.image : undefined}
          fullName={getFullName(userData ?? undefined) ?? ''}
          email={textOf(userData?.email)}
          uid={textOf(userData?.uid)}
          emailIsPublic={emailPublic}
          isPublic={profilePublic}
          attendeeFields={publicFields}
        />
        <ZorvanText type="small">{textOf(s.confirmProfileManageAttendeeText)}</ZorvanText>
      </View>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', gap: 12, marginBottom: 16 },
  centre: { textAlign: 'center' },
});
