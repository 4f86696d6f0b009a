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
import { AddBlankAttendees } from './AddBlankAttendees';
import { AttendeeSelection } from './AttendeeSelection';
import { Cart } from './Cart';
import { Checkout } from './Checkout';
import { PaymentSuccess } from './PaymentSuccess';
import { Register } from './Register';
import { WrappedScanQR } from './ScanQR';
import { SearchEmail } from './SearchEmail';
import { TicketSelection } from './TicketSelection';
import { useSharedState } from '../data/useSharedState';

const { ZorvanText } = ThemedComponents;

function AutoRegBody(props: ModuleProps & IdentityIntegrationProps) {
  const { pageHelpers, culture, identityIntegrations, theme } = props;
  const settings = useMemo(
    () => (props.pageProperties ?? {}) as AutoRegPageProperties,
    [props.pageProperties],
  );
  const apiKey = typeof settings.dovetrailApiKey === 'string' ? settings.dovetrailApiKey : '';
  const eventNumber = settings.dovetrailEventNumber;

  useEffect(() => {
    pageHelpers.setPageThemeObject({ paddingVertical: 0, paddingHorizontal: 0 });
  }, [pageHelpers]);

  const [sharedState, setSharedState] = useSharedState<AutoRegSharedState>(() => ({
    dovetrailClient: createAutoregClient({ apiKey, eventNumber: eventNumber ?? '' }),
    dovetrailIdentity: identityIntegrations?.[INTEGRATION_KEYS.IDENTITY] as
      DovetrailIdentity | undefined,
    ...registrationReset(),
    culture,
    paymentConfigs: {},
  }));

  const screens: ScreenEntry[] = useMemo(
    () => [
      {
        id: autoregScreenIds.REGISTER,
        component: Register,
        title: settings.registrationMainPageTitle ?? '',
      },
      { id: autoregScreenIds.SCAN_QR, component: WrappedScanQR, title: settings.scanQRtitle ?? '' },
      {
        id: autoregScreenIds.SEARCH_EMAIL,
        component: SearchEmail,
        title: settings.searchEmailTitle ?? 'Search Email',
      },
      {
        id: autoregScreenIds.ATTENDEE_SELECTION,
        component: AttendeeSelection,
        title: settings.attendeeSelectionTitle ?? 'Attendee Selection',
      },
      {
        id: autoregScreenIds.TICKET_SELECTION,
        component: TicketSelection,
        title: settings.ticketSelectionTitle ?? '',
      },
      { id: autoregScreenIds.CART, component: Cart, title: settings.cartTitle ?? '' },
      {
        id: autoregScreenIds.CHECKOUT,
        component: Checkout,
        title: settings.checkoutPageTitle ?? '',
      },
      {
        id: autoregScreenIds.ADD_BLANK,
        component: AddBlankAttendees,
        title: settings.addBlankAttendeesTitle ?? '',
      },
      {
        id: autoregScreenIds.PAYMENT_SUCCESS,
        component: PaymentSuccess,
        title: settings.paymentSuccessTitle ?? '',
      },
    ],
    [settings],
  );

  // Without the connection settings no request could be made.
  if (apiKey === '' || eventNumber === undefined || eventNumber === '') {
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
