/*
 * Ends a paid registration: shows the success texts, lists tickets if the route brought some, and
 * offers a button that starts anew. Both the button and the back gesture first reset the shared
 * registration and then lead to the first page. The back case needs a navigation listener, because
 * leaving the screen has to be stopped before another target can be chosen.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';
import type { AutoregScreenProps } from './autoregScreenProps';
import { ticketLine } from '../rules/autoregRules';
import { autoregScreenIds, registrationReset, type SourceAttendee } from '../rules/autoregTypes';

const { ZorvanButton, ZorvanText, styleMapper } = ThemedComponents;

/** The end of a paid registration. */
export function PaymentSuccess({
  settings,
  theme,
  route,
  setSharedState,
  navigateToMultiScreen,
  resetToPage,
  navigation,
}: AutoregScreenProps & { resetToPage?: (screenId: string) => void }) {
  // The order is paid: going back (the header's back, a back gesture) would reach a checkout
  // of a cart that is gone. Back leaves to the start of a new registration instead.
  useEffect(() => {
    // Without a navigation object that takes listeners, back keeps its usual behaviour and there
    // is nothing to clean up.
    if (!navigation?.addListener) return undefined;
    // The value returned by addListener removes the listener again. Handing it to React as the
    // clean-up keeps a single listener in place when a dependency changes.
    return navigation.addListener('beforeRemove', (...args: unknown[]) => {
      const event = args[0] as {
        preventDefault(): void;
        data?: { action?: { type?: string } };
      };
      const type = event.data?.action?.type;
      // Only going back is held up. Other actions, such as a reset or a navigation to another
      // screen, pass through; otherwise the move to the first page started below could be stopped
      // by this same listener.
      if (type !== 'GO_BACK' && type !== 'POP') return;
      event.preventDefault();
      setSharedState(registrationReset(), () =>
        resetToPage
          ? resetToPage(autoregScreenIds.REGISTER)
          : navigateToMultiScreen(autoregScreenIds.REGISTER),
      );
    });
  }, [navigation, setSharedState, resetToPage, navigateToMultiScreen]);

  // An order confirmed after its answer was lost brings the tickets it found.
  const tickets = Array.isArray(route?.params?.tickets)
    ? (route.params.tickets as SourceAttendee[])
    : [];
  return (
    <View style={[styles.fill, styleMapper(theme?.page)]}>
      <View style={styles.centre}>
        <ZorvanText type="h2" textStyle={styles.centred} propTheme={theme}>
          {settings.paymentSuccessHeadline ?? ''}
        </ZorvanText>
        <ZorvanText textStyle={styles.centred} propTheme={theme}>
          {settings.paymentSuccessMessage ?? ''}
        </ZorvanText>
        {tickets.map((ticket) => (
          <ZorvanText
            key={String(ticket.AttendeeNumber)}
            textStyle={styles.centred}
            propTheme={theme}
            testID="payment-success-ticket"
          >
            {ticketLine(ticket)}
          </ZorvanText>
        ))}
      </View>
      <ZorvanButton
        text={settings.paymentSuccessFinishButtonText ?? ''}
        onPress={() =>
          setSharedState(registrationReset(), () =>
            navigateToMultiScreen(autoregScreenIds.REGISTER),
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', gap: 6 },
  centred: { textAlign: 'center' },
});
