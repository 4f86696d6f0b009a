/*
 * Hosts the multi-screen ticket identity flow. It settles on an identity provider, holds the state
 * the screens share, builds the API client and the ticket lookup, and hands them all to
 * MultiScreen. Changes go through setSharedState, which updates a ref at once, then the React
 * state, and runs follow-ups after the redraw; the lookup's state setters return promises that
 * resolve through those follow-ups. Callbacks that outlive a render read the refs, so they see
 * current settings and state without being rebuilt.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { INTEGRATION_KEYS } from '@/AppConstants';
import { MultiScreen, ThemedComponents, type ScreenEntry } from '@/modules/kit/components';
import { HeaderCloseIcon } from '@/modules/kit/header';
import {
  DovetrailIdentity,
  withIdentityIntegrations,
  type IdentityIntegrationProps,
} from '@/modules/kit/identity';
import type { ModuleProps } from '@/modules/kit/utilities';
import { platform } from '@/platform';
import { setAuthForKey, setUserData, updateUserData } from '@/store/actions/identificationActions';
import { createIdentityClient } from '../data/identityClient';
import type { IdentitySharedState } from './identityScreenProps';
import { isFullyIdentified, profileTitle, SCREEN_TITLES } from '../rules/identityRules';
import {
  IdentityScreenIds,
  TICKET_WALLET_KEY,
  type IdentityIntegrationSettings,
  type TicketWallet,
  type WalletAttendee,
} from '../rules/identityTypes';
import { createRequestAttendeeDetails } from '../data/requestAttendeeDetails';
import { IdentityScreens } from './IdentityScreens';

const { ZorvanText } = ThemedComponents;

type Props = ModuleProps & IdentityIntegrationProps;

const KEY = INTEGRATION_KEYS.IDENTITY;

interface IdentificationState {
  identification?: Record<string, unknown>;
}

/**
 * The provider of the identity key: the app's own when its record lists the
 * integration, else one for this page, kept in the store the same way.
 */
function usePageProvider(provided: DovetrailIdentity | undefined): DovetrailIdentity {
  const dispatch = useDispatch();
  const stored = useSelector((state: IdentificationState) => state.identification?.[KEY]);
  // The initialiser runs once per mounted page, so the provider keeps its identity across redraws.
  // Hooks cannot be conditional, so it is built even when a provider was passed in, and then goes
  // unused.
  const [own] = useState(() => {
    const provider = new DovetrailIdentity({
      key: KEY,
      // The auth goes to the store under the key that the selector above reads, so a page mounted
      // later can start from it. Without a person the stored user data is left alone.
      dispatchSetAuth(auth, person) {
        dispatch(setAuthForKey(KEY, auth));
        if (person) dispatch(setUserData({ ...person }));
      },
      dispatchUpdateUserData: (userData) => dispatch(updateUserData(userData)),
    });
    // Seeds the provider with what the store held at mount; later store changes do not pass
    // through here.
    provider.setAuth(stored as Record<string, unknown> | null);
    return provider;
  });
  return provided ?? own;
}

function DovetrailIdentityComponentBody(props: Props) {
  const {
    identityIntegrations,
    globalUser,
    route,
    pageHelpers,
    loader,
    notifications,
    storage,
    theme,
  } = props;
  // Integration properties win over page properties. The memo keeps one object between redraws,
  // above all for the {} fallback, which would otherwise be new each time and rebuild the screen
  // list.
  const settings = useMemo(
    () =>
      (props.integrationProperties ?? props.pageProperties ?? {}) as IdentityIntegrationSettings,
    [props.integrationProperties, props.pageProperties],
  );
  const provider = usePageProvider(identityIntegrations?.[KEY] as DovetrailIdentity | undefined);
  // A missing callback becomes null, the same value the shared state starts with, so the effect
  // that copies it then has nothing to do.
  const routeCallback = ((route?.params ?? {}) as { callback?: unknown }).callback ?? null;

  const [sharedState, setState] = useState<IdentitySharedState>(() => ({
    dovetrailIdentity: provider,
    currentAttendee: provider.getAuth() as Partial<WalletAttendee>,
    loader,
    globalUser: (globalUser ?? {}) as Record<string, unknown>,
    callback: null,
    attendeeOptions: [],
    selectedAttendees: [],
    eventNumber: undefined,
    updateAttendeeInfo: false,
  }));
  // The newest state, which may be ahead of the one last drawn.
  const stateRef = useRef(sharedState);
  const pending = useRef<(() => void)[]>([]);

  const setSharedState = useCallback(
    (changes: Partial<IdentitySharedState>, then: () => void = () => {}) => {
      // Merging into the ref lets calls made in the same tick add up: setting eventNumber and then
      // selectedAttendees keeps both. The result is a new object even for empty changes, so the
      // effect below runs and the follow-up is not left waiting.
      stateRef.current = { ...stateRef.current, ...changes };
      pending.current.push(then);
      setState(stateRef.current);
    },
    [],
  );
  useEffect(() => {
    // The follow-ups run once the screens have the new state.
    const waiting = pending.current;
    // Emptied before the run: a follow-up that calls setSharedState queues into the new list and
    // waits for its own state to be drawn.
    pending.current = [];
    waiting.forEach((run) => run());
  }, [sharedState]);

  useEffect(() => {
    if (stateRef.current.callback !== routeCallback) setSharedState({ callback: routeCallback });
  }, [routeCallback, setSharedState]);

  useEffect(() => {
    pageHelpers.setPageThemeObject({ paddingVertical: 0, paddingHorizontal: 0 });
  }, [pageHelpers]);

  // A key that is not text counts as blank, which leads to the set-up message further down.
  const apiKey = typeof settings.dovetrailApiKey === 'string' ? settings.dovetrailApiKey : '';
  const dovetrailClient = useMemo(() => createIdentityClient({ apiKey }), [apiKey]);
  const settingsRef = useRef(settings);
  // Layout effects run as part of the commit, before ordinary effects, so a lookup started from
  // one of those already finds the new settings.
  useLayoutEffect(() => {
    settingsRef.current = settings;
  }, [settings]);

  const requestAttendeeDetails = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the lookup reads the latest settings and hand-back when it runs, never while drawing
      createRequestAttendeeDetails({
        client: dovetrailClient,
        // A getter rather than the value: settings is not among the memo's dependencies, so a
        // plain value would stay as it was when the lookup was built.
        settings: () => settingsRef.current,
        alerts: () => platform.alerts(),
        getTopics: () => notifications.getTopics(),
        subscribeToTopic: (topic) => notifications.subscribeToTopic(topic),
        readWallet: () => storage.getGlobalStore()[TICKET_WALLET_KEY] as TicketWallet | undefined,
        storeTicket: (number, ticket) => storage.setGlobalItem(TICKET_WALLET_KEY, number, ticket),
        logEvent: (name, params) => {
          // Logging is not awaited and its rejection is swallowed, so a failed analytics call does
          // not reject the lookup.
          platform
            .analytics()
            .logEvent(name, params)
            .catch(() => {});
        },
        saveAttendeeDetails: (attendee) => provider.saveAttendeeDetails(attendee),
        // The promise resolves as a follow-up, so code that awaits it goes on once the new
        // attendee has been drawn.
        setCurrentAttendee: (attendee) =>
          new Promise((resolve) => setSharedState({ currentAttendee: attendee }, resolve)),
        // Sets the collector up for a single ticket, as both its option and its selection. The
        // selected number must be text, because collectorFormValues compares strings: ticket 12 is
        // selected as '12'.
        setCollectorTickets: (attendee) =>
          new Promise((resolve) =>
            setSharedState(
              {
                attendeeOptions: [attendee],
                selectedAttendees: [String(attendee.AttendeeNumber)],
                eventNumber: attendee.EventNumber,
              },
              resolve,
            ),
          ),
        // Read from the ref at call time, since a new callback from the route does not rebuild the
        // lookup.
        callback: () => stateRef.current.callback,
        identity: () => undefined,
      }),
    [dovetrailClient, notifications, storage, provider, setSharedState],
  );

  const screens: ScreenEntry[] = useMemo(
    () => [
      {
        id: IdentityScreenIds.LOGIN,
        component: IdentityScreens.Login,
        title: SCREEN_TITLES.login(settings),
      },
      {
        id: IdentityScreenIds.SCAN_QR,
        component: IdentityScreens.ScanQR,
        title: SCREEN_TITLES.scan_qr(settings),
      },
      {
        id: IdentityScreenIds.EMAIL,
        component: IdentityScreens.Email,
        title: SCREEN_TITLES.email(settings),
      },
      {
        id: IdentityScreenIds.EVENTS,
        component: IdentityScreens.ChooseEvent,
        title: SCREEN_TITLES.events(),
      },
      {
        id: IdentityScreenIds.ATTENDEE_PICKER,
        component: IdentityScreens.AttendeePicker,
        title: SCREEN_TITLES.attendee_picker(settings),
      },
      {
        id: IdentityScreenIds.MY_ATTENDEE_PICKER,
        component: IdentityScreens.MyAttendeePicker,
        title: SCREEN_TITLES.my_attendee_picker(settings),
      },
      {
        id: IdentityScreenIds.DATA_COLLECTOR,
        component: IdentityScreens.DataCollector,
        title: SCREEN_TITLES.data_collector(settings),
      },
      {
        id: IdentityScreenIds.PROFILE,
        component: IdentityScreens.Profile,
        title: profileTitle(settings, provider.getAuth() as Partial<WalletAttendee>),
      },
      {
        id: IdentityScreenIds.EDIT_INFO,
        component: IdentityScreens.EditInfo,
        title: SCREEN_TITLES.edit_info(),
      },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the profile's title follows the identified attendee, which the provider holds
    [settings, provider, sharedState.currentAttendee],
  );

  // Checked after the hooks, which must run on every render. An empty event list passes; only a
  // value that is not an array, or a blank key, stops here.
  if (!Array.isArray(settings.fieldsToDisplay) || apiKey === '') {
    return (
      <View style={styles.center}>
        <ZorvanText type="h3" propTheme={theme}>
          Ticket lookup is not set up for this page.
        </ZorvanText>
      </View>
    );
  }

  // A fully identified attendee starts at the profile, others at the login. The screens get a
  // shallow copy of the shared state, so assigning to one of its fields does not change the
  // original; changes have to go through setSharedState.
  return (
    <MultiScreen
      {...props}
      settings={settings}
      sharedState={{ ...sharedState }}
      setSharedState={setSharedState}
      initialScreenId={
        isFullyIdentified(sharedState.currentAttendee)
          ? IdentityScreenIds.PROFILE
          : IdentityScreenIds.LOGIN
      }
      screens={screens}
      dovetrailClient={dovetrailClient}
      requestAttendeeDetails={requestAttendeeDetails}
      loader={loader}
      headerRight={() => <HeaderCloseIcon theme={theme} />}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});

/** The ticket identity page: finds the user's tickets and keeps them in the wallet. */
export const DovetrailIdentityComponent = withIdentityIntegrations([KEY])(
  DovetrailIdentityComponentBody,
);
