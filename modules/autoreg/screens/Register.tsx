/*
 * Offers the ways into a registration: the buyer's own details, scanning a ticket, searching by
 * e-mail or adding blank attendees. Whichever is chosen first passes the terms gate, which either
 * runs the action at once or shows the terms and runs it after acceptance. The own-details way
 * prefers tickets from the wallet that are not yet in the cart and asks for an identity only if
 * there are none. The page also serves for adding more attendees to a cart, which changes its
 * headline and is taken into account when deciding whether own details are offered.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ThemedComponents, ZorvanImage } from '@/modules/kit/components';
import { TICKET_WALLET_KEY, type TicketWallet } from '@modules/dovetrail-common';
import { freeWalletTickets, headerImageBox, showMyDetails } from '../rules/autoregRules';
import type { AutoregScreenProps } from './autoregScreenProps';
import { autoregScreenIds, type SourceAttendee } from '../rules/autoregTypes';
import { loadTicketTypes } from '../data/loading';

const { ZorvanButton, ZorvanContainer, ZorvanHtmlView, ZorvanText, styleMapper } = ThemedComponents;

/** The start of a registration: the ways of choosing whom to register. */
export function Register(props: AutoregScreenProps) {
  const {
    settings,
    theme,
    sharedState,
    setSharedState,
    storage,
    modal,
    utilities,
    pageNavigation,
    navigateToMultiScreen,
  } = props;
  const { height } = useWindowDimensions();
  // Half the window's height as it was when the page first came up.
  const [imageSide] = useState(() => Math.round(height / 2));
  // Read from the global store on every render and possibly undefined; freeWalletTickets is given
  // the missing wallet as it is.
  const wallet = storage.getGlobalStore()[TICKET_WALLET_KEY] as TicketWallet | undefined;
  const free = freeWalletTickets(wallet, sharedState.cartItems);
  const myDetails = showMyDetails(!!sharedState.dovetrailIdentity, free, sharedState.isAddMore);

  // Wraps an action and returns the press handler for it, so the check takes place at the moment
  // of the press and not while drawing. Acceptance is kept in the shared state, so a second button
  // does not ask again during the same registration.
  const withTerms = (action: () => void) => () => {
    // Terms that are switched off in the settings count as no obstacle, even if acceptance was
    // never recorded.
    if (sharedState.acceptedTermsAndConditions || !settings.enableTermsAndConditions) {
      action();
      return;
    }
    modal.showWithContent(
      <ZorvanContainer
        style={theme?.page}
        defaultStyle={{
          flex: 1,
          paddingTop: utilities.getTopSafeAreaHeight(),
          paddingBottom: utilities.getBottomSafeAreaHeight(),
        }}
      >
        <ScrollView contentContainerStyle={styles.terms}>
          <ZorvanHtmlView content={settings.termsAndConditions ?? ''} />
        </ScrollView>
        <View style={styles.termsButtons}>
          <ZorvanButton
            type="primary"
            text={settings.acceptTermsAndConditionsText ?? ''}
            onPress={() =>
              setSharedState({ acceptedTermsAndConditions: true }, () => {
                // Runs after the acceptance has been handed to the shared state. The modal is
                // closed before the action, so that the page it opens is not covered by the terms.
                // Declining only closes the modal, and the action is dropped.
                modal.hide();
                action();
              })
            }
          />
          <ZorvanButton
            type="secondary"
            text={settings.declineTermsAndConditionsText ?? ''}
            onPress={() => modal.hide()}
          />
        </View>
      </ZorvanContainer>,
    );
  };

  // Tries the wallet first, then the identity request, then the wallet again. Only if both
  // readings find no free ticket does the attendee from the identity request become the one to
  // register.
  const registerWithDetails = () => {
    // A function and not a value, because the wallet has to be read afresh after the identity
    // request; the list computed during the render could be out of date by then.
    const readFree = () =>
      freeWalletTickets(
        storage.getGlobalStore()[TICKET_WALLET_KEY] as TicketWallet | undefined,
        sharedState.cartItems,
      );
    const tickets = readFree();
    // A missing list and an empty one are treated alike: neither offers anything to select, so
    // both go on to the identity request.
    if (tickets && tickets.length > 0) {
      setSharedState({ attendees: tickets as SourceAttendee[] }, () =>
        navigateToMultiScreen(autoregScreenIds.ATTENDEE_SELECTION),
      );
      return;
    }
    // The optional call means that nothing happens where the page navigation does not provide this
    // request.
    pageNavigation.requestIdentityForIntegration?.(
      sharedState.dovetrailIdentity,
      (attendee, error) => {
        // An error or a missing attendee ends the attempt quietly and leaves the shared state as
        // it was, so another way can be chosen on the same page.
        if (error || !attendee) return;
        // Tickets may have reached the wallet while the identity was being requested. They take
        // precedence, since the buyer can then select among several attendees instead of going on
        // with one.
        const again = readFree();
        if (again && again.length > 0) {
          setSharedState({ attendees: again as SourceAttendee[] }, () =>
            navigateToMultiScreen(autoregScreenIds.ATTENDEE_SELECTION),
          );
          return;
        }
        // The named fields are copied one by one, so nothing else from the identity answer enters
        // the shared state. Loading the ticket types waits for the callback, after the attendee
        // has been stored.
        const source = attendee as SourceAttendee;
        setSharedState(
          {
            dovetrailAttendee: {
              FirstName: source.FirstName,
              LastName: source.LastName,
              AttendeeNumber: source.AttendeeNumber,
              GroupEmail: source.GroupEmail,
            },
          },
          () => {
            props.loader.show();
            // On this path a failure only hides the loader.
            void loadTicketTypes(props, () => {});
          },
        );
      },
      true,
    );
  };

  return (
    <ScrollView contentContainerStyle={[styles.page, styleMapper(theme?.page)]}>
      <View style={styles.upper}>
        {settings.headerImage ? (
          <ZorvanImage.CachedImage
            source={{ uri: settings.headerImage }}
            style={headerImageBox(imageSide)}
            resizeMode="contain"
          />
        ) : null}
        <ZorvanText type="h2" textStyle={styles.centred} propTheme={theme}>
          {(sharedState.isAddMore
            ? settings.registrationMainPageAddAttendeesText
            : settings.registrationMainPageText) ?? ''}
        </ZorvanText>
      </View>
      <View style={styles.lower}>
        {myDetails ? (
          <ZorvanButton
            text={settings.registerWithDetailsButtonText ?? ''}
            onPress={withTerms(registerWithDetails)}
          />
        ) : null}
        <ZorvanButton
          text={settings.registerByScanningQRbuttonText ?? ''}
          onPress={withTerms(() => navigateToMultiScreen(autoregScreenIds.SCAN_QR))}
        />
        {settings.enableSearchEmail ? (
          <ZorvanButton
            text={settings.registerBySearchEmailButtonText ?? ''}
            onPress={withTerms(() => navigateToMultiScreen(autoregScreenIds.SEARCH_EMAIL))}
          />
        ) : null}
        <ZorvanButton
          text={settings.registerByAddingBlankAttendeesButtonText ?? ''}
          onPress={withTerms(() => navigateToMultiScreen(autoregScreenIds.ADD_BLANK))}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between' },
  upper: { flexGrow: 1, justifyContent: 'center' },
  lower: { gap: 10 },
  centred: { textAlign: 'center' },
  terms: { padding: 15 },
  termsButtons: { gap: 10, padding: 15 },
});
