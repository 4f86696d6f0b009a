/*
 * Shows a spinner while an effect keyed on the lookup id works out where the signed-in user goes
 * next. Without an id it requests one and keeps waiting; when userData brings the id, the effect
 * runs again. It then either takes all attendees at once or fetches the event's attendees and lets
 * connectOutcome pick the next step. An error during a live run ends in an alert whose button
 * leads to the screen for no attendees.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppConstants, INTEGRATION_KEYS } from '@/AppConstants';
import { ThemedComponents } from '@/modules/kit/components';
import { platform, reportError } from '@/platform';
import { USERS_COLLECTION } from '../data/userDocument';
import { functionsApi } from '../data/functionsApi';
import { connectOutcome, takesAttendeesAsTheyCome } from '../rules/connectRouting';
import { useAuthNavigation } from '../data/useAuthNavigation';
import { useAuthentication } from '../data/useAuthentication';
import { Title } from './ScreenParts';
import { textOf, type AuthScreenProps } from './screenTypes';
import { AUTH_SCREEN_IDS, ROOT_ROUTES } from '../rules/screenIds';

const { ZorvanContainer, ZorvanIcon } = ThemedComponents;

interface ConnectView {
  application?: { current_experience_id?: string | null };
}

/** The waiting screen between a finished sign-in and the user's tickets. */
export function ConnectAttendees({
  integrationProperties: s,
  theme,
  navigation,
  route,
}: AuthScreenProps) {
  const store = useStore<ConnectView>();
  const { userData, fetchEventAttendees, getExperienceAttendees, fetchLookupAttendees } =
    useAuthentication();
  const { getAuthRouteDetails } = useAuthNavigation();
  // A missing or non-string id counts as empty, which sends the effect below into its request
  // branch.
  const lookupId = typeof userData?.lookupId === 'string' ? userData.lookupId : '';
  const modal = (route.params as { presentation?: string } | undefined)?.presentation === 'modal';

  // The lazy initialiser creates one Animated.Value and keeps it across renders, so a redraw does
  // not restart the turn.
  const [spin] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: 2000,
        easing: Easing.ease,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [spin]);

  // The lookup effect calls these functions through a ref, so a new function identity on a later
  // render does not start the whole step again.
  const latest = useRef({
    fetchEventAttendees,
    getExperienceAttendees,
    fetchLookupAttendees,
    getAuthRouteDetails,
  });
  // This must stay above the lookup effect. React runs a component's effects in order of
  // declaration, so the lookup effect finds the functions of the render that triggered it.
  useEffect(() => {
    latest.current = {
      fetchEventAttendees,
      getExperienceAttendees,
      fetchLookupAttendees,
      getAuthRouteDetails,
    };
  });

  useEffect(() => {
    // The cleanup clears this flag on unmount or when the id changes. Code after an await checks
    // it before navigating, so an outdated run cannot move the user.
    let active = true;
    const ops = latest.current;
    // A reset leaves one route in the stack, so going back cannot return to this waiting screen.
    const resetTo = (name: string, params?: object) =>
      navigation.reset({ index: 0, routes: [{ name, params }] });
    const failed = (error: unknown) => {
      reportError(error);
      console.log('Error getting lookup ID');
      platform
        .alerts()
        .alert(
          'Connection Error',
          'We encountered a problem while connecting to event attendees. Please try again later.',
          [{ text: 'OK', onPress: () => resetTo(AUTH_SCREEN_IDS.NO_ATTENDEES_FOUND) }],
          { cancelable: false },
        );
    };
    // The modal is popped from the parent navigator first, and then the same parent opens the
    // integration's page inside the experience. If there is no parent, both calls are skipped.
    const closeModal = () => {
      const root = navigation.getParent();
      root?.goBack();
      root?.navigate(ROOT_ROUTES.SINGLE_EXPERIENCE, {
        screen: `${AppConstants.INTEGRATION_PREFIX}${INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION}`,
      });
    };
    // The write is not awaited and its rejection is swallowed, so a failed flag update does not
    // bring up the connection alert.
    const markCompleted = () => {
      const user = platform.auth().currentUser;
      if (!user) return;
      const db = platform.database();
      db.updateDoc(db.doc(USERS_COLLECTION, user.uid), { isCompleted: true }).catch(
        () => undefined,
      );
    };
    // The attendees must arrive before the account is marked completed; a rejected fetch skips
    // both steps and reaches the alert. Outside the modal, no navigation happens here.
    const takeAll = async () => {
      await ops.fetchLookupAttendees();
      if (!active) return;
      if (modal) closeModal();
      markCompleted();
    };

    async function run() {
      if (!lookupId) {
        const auth = platform.auth();
        const user = auth.currentUser;
        const email = typeof userData?.email === 'string' ? userData.email : '';
        // Without what the server needs the wait would never end: say so instead.
        if (!user || !email) throw new Error('The account has no e-mail address to connect with');
        // The reply is not read. The run ends with the spinner still turning, and a lookup id
        // appearing in userData starts the next one.
        await functionsApi.getLookupId(user.uid, await auth.getIdToken(true), email);
        return;
      }
      // Only a literal true counts as ticket required; an unset setting is treated as false here
      // and in connectOutcome.
      if (takesAttendeesAsTheyCome({ mode: s.mode, ticketRequired: s.ticketRequired === true })) {
        await takeAll();
        return;
      }
      // A null result becomes an empty object for getExperienceAttendees, while connectOutcome
      // receives the original value.
      const eventAttendees = await ops.fetchEventAttendees(lookupId);
      const experienceAttendees = ops.getExperienceAttendees(eventAttendees ?? {});
      if (!active) return;
      const outcome = connectOutcome(eventAttendees, experienceAttendees, {
        mode: s.mode,
        ticketRequired: s.ticketRequired === true,
        ticketRequiredText: textOf(s.ticketRequiredText),
        isCompleted: userData?.isCompleted === true,
        modal,
        currentExperienceId: store.getState().application?.current_experience_id,
      });
      if (outcome.kind === 'no-attendees')
        resetTo(AUTH_SCREEN_IDS.NO_ATTENDEES_FOUND, outcome.params);
      else if (outcome.kind === 'take-all') await takeAll();
      else if (outcome.kind === 'close-modal') closeModal();
      else if (outcome.kind === 'choose') {
        // Working out the choice screen is asynchronous too, so the flag is checked once more
        // before the reset.
        const details = await ops.getAuthRouteDetails(eventAttendees);
        if (active) resetTo(details.screenId, details.params);
      }
    }
    // An error that arrives after the cleanup is dropped, so no alert appears on top of another
    // screen.
    run().catch((error: unknown) => {
      if (active) failed(error);
    });
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the step runs on mount and again only when the lookup id changes
  }, [lookupId]);

  const h1Color = (theme.texts as { h1?: { normal?: { font?: { color?: string } } } })?.h1?.normal
    ?.font?.color;
  // The value maps linearly to an angle: 0.25 gives 90deg. Since 0deg and 360deg look alike, the
  // loop restarts without a visible jump.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <ZorvanContainer style={theme.page as object} defaultStyle={styles.fill}>
      <View style={styles.centre}>
        <Animated.View style={{ transform: [{ rotate }] }} testID="connect-spinner">
          <ZorvanIcon fa5iconName="sync-alt" solid size={100} color={h1Color ?? '#ffffff'} />
        </Animated.View>
        <Title text={textOf(s.connectingTitle)} />
      </View>
    </ZorvanContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
});
