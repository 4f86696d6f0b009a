/*
 * Sets up the registration page and hands its screens to a MultiScreen that starts at the register
 * screen. Page properties become the settings, from which the titles and the platform client are
 * made. The client, the identity, the culture and an empty registration form the state that the
 * screens share and change through one setter. The body is wrapped so that it receives the
 * identity integration as a prop. Without an API key or event number a short message replaces the
 * screens.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { INTEGRATION_KEYS } from '@/AppConstants';
import { MultiScreen, ThemedComponents, type ScreenEntry } from '@/modules/kit/components';
import {
  withIdentityIntegrations,
  type DovetrailIdentity,
  type IdentityIntegrationProps,
} from '@/modules/kit/identity';
import { DemoCardEntryHost } from '@/modules/kit/payments';
import type { ModuleProps } from '@/modules/kit/utilities';
import { createAutoregClient } from '../data/autoregClient';
import {
  autoregScreenIds,
  registrationReset,
  type AutoRegPageProperties,
  type AutoRegSharedState,
} from '../rules/autoregTypes';
import { autoregScreens } from './autoregScreens';
import { useSharedState } from '../data/useSharedState';

const { ZorvanText } = ThemedComponents;

function AutoRegBody(props: ModuleProps & IdentityIntegrationProps) {
  const { pageHelpers, culture, identityIntegrations, theme } = props;
  // Keeps one settings object for as long as the page properties stay the same. A fresh empty
  // object per render would rebuild the screen list each time.
  const settings = useMemo(
    () => (props.pageProperties ?? {}) as AutoRegPageProperties,
    [props.pageProperties],
  );
  // Any value that is not a string becomes empty and so leads to the set-up message below.
  const apiKey = typeof settings.dovetrailApiKey === 'string' ? settings.dovetrailApiKey : '';
  const eventNumber = settings.dovetrailEventNumber;

  useEffect(() => {
    pageHelpers.setPageThemeObject({ paddingVertical: 0, paddingHorizontal: 0 });
  }, [pageHelpers]);

  // The function runs for the first render only, so the client, identity and culture are those
  // present when the page opens. It also runs when the settings are missing, hence the empty
  // fallback for the event number.
  const [sharedState, setSharedState] = useSharedState<AutoRegSharedState>(() => ({
    dovetrailClient: createAutoregClient({ apiKey, eventNumber: eventNumber ?? '' }),
    dovetrailIdentity: identityIntegrations?.[INTEGRATION_KEYS.IDENTITY] as
      DovetrailIdentity | undefined,
    ...registrationReset(),
    culture,
    paymentConfigs: {},
  }));

  const screens = useMemo<ScreenEntry[]>(() => {
    // Typed by the keys of the screen ids, so adding an id without a title here is a type error.
    const titles: Record<keyof typeof autoregScreenIds, string> = {
      REGISTER: settings.registrationMainPageTitle ?? '',
      SCAN_QR: settings.scanQRtitle ?? '',
      SEARCH_EMAIL: settings.searchEmailTitle ?? 'Search Email',
      ATTENDEE_SELECTION: settings.attendeeSelectionTitle ?? 'Attendee Selection',
      TICKET_SELECTION: settings.ticketSelectionTitle ?? '',
      CART: settings.cartTitle ?? '',
      CHECKOUT: settings.checkoutPageTitle ?? '',
      ADD_BLANK: settings.addBlankAttendeesTitle ?? '',
      PAYMENT_SUCCESS: settings.paymentSuccessTitle ?? '',
    };
    // Joins id, component and title through their common key, in the order of the id table. The
    // cast is needed because Object.keys returns plain strings.
    const rows = (Object.keys(autoregScreenIds) as (keyof typeof autoregScreenIds)[]).map(
      (name): [string, ScreenEntry['component'], string] => [
        autoregScreenIds[name],
        autoregScreens[name] as ScreenEntry['component'],
        titles[name],
      ],
    );
    return rows.map(([id, component, title]) => ({ id, component, title }));
  }, [settings]);

  // Without the connection settings no request could be made.
  if (apiKey === '' || eventNumber === undefined || eventNumber === '') {
    // This return comes after all the hooks, because React needs them to run in the same order on
    // each render, with or without settings.
    return (
      <View style={styles.center}>
        <ZorvanText type="h3" propTheme={theme}>
          Registration is not set up for this page.
        </ZorvanText>
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <MultiScreen
        {...props}
        settings={settings}
        initialScreenId={autoregScreenIds.REGISTER}
        screens={screens}
        sharedState={{ ...sharedState }}
        setSharedState={setSharedState}
      />
      <DemoCardEntryHost />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});

/** The registration page: tickets for pre-registered attendees, a cart and its checkout. */
export const AutoReg = withIdentityIntegrations([INTEGRATION_KEYS.IDENTITY])(AutoRegBody);
