/*
 * Collects the buyer's details and pays for the cart by card or by a phone wallet. Both ways end
 * in completePurchase, which sends the order and returns whether it was placed. A refused order is
 * reported and may be paid again, whereas an order whose answer was lost is first looked up, since
 * paying again could buy the tickets twice. A placed order closes the payment sheet and leads to
 * the success page. The total and the wallet set-up are read from the shared state, so the cart
 * has to be loaded beforehand.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { ThemedComponents } from '@/modules/kit/components';
import { PaymentManager, type PaymentDetails } from '@/modules/kit/payments';
import { platform } from '@/platform';
import { AutoregRequestFailure } from '../data/autoregClient';
import { answerLost, findOutOrder } from '../data/orderCheck';
import {
  countryCode,
  formValid,
  orderBody,
  walletPrice,
  type BuyerForm,
} from '../rules/autoregRules';
import type { AutoregScreenProps } from './autoregScreenProps';
import { autoregScreenIds, type SourceAttendee } from '../rules/autoregTypes';
import { CartTotalRow } from '../components/CartTotalRow';
import { NativePayButton } from '../components/NativePayButton';
import { UserInfoForm } from '../components/UserInfoForm';

const { ZorvanButton, styleMapper } = ThemedComponents;

/**
 * Shown when the look-up could not settle the matter either way, so it must not invite the buyer
 * to pay again straight away.
 */
export const ORDER_NOT_CONFIRMED =
  'We could not confirm your order. Please check your e-mail for your tickets before you pay again.';
/**
 * Shown only when the look-up has established that no order exists; only then is a second payment
 * offered.
 */
export const ORDER_NOT_PLACED =
  'We could not confirm your order, and it was not placed. You can pay again.';

/** The buyer's details and the payment of the cart. */
export function Checkout(props: AutoregScreenProps) {
  const { settings, theme, sharedState, setSharedState, navigateToMultiScreen, logger } = props;
  const attendee = sharedState.dovetrailAttendee;
  // Filled in once from the chosen attendee, then owned by this form: later changes to the shared
  // attendee do not overwrite what the buyer typed. Values that are not strings become empty text,
  // so the inputs always start with a string.
  const [inputValues, setInputValues] = useState<BuyerForm>(() => ({
    firstName: typeof attendee.FirstName === 'string' ? attendee.FirstName : '',
    lastName: typeof attendee.LastName === 'string' ? attendee.LastName : '',
    email: typeof attendee.Email === 'string' ? attendee.Email : '',
  }));
  const [darkStatusBarContent, setDarkStatusBarContent] = useState(false);
  const valid = formValid(inputValues);
  const configs = sharedState.paymentConfigs;

  /** Places the order; says whether it was placed, so that a failed one can be paid again. */
  const completePurchase = async (details: PaymentDetails): Promise<boolean> => {
    // Built before the request because a lost answer needs it too: the look-up searches with the
    // same contact e-mail that was sent in the order.
    const body = orderBody(sharedState.cartId, inputValues, details);
    try {
      await sharedState.dovetrailClient.placeOrder(body);
    } catch (error) {
      logger.eventWithMetadata('Error completing purchase', {
        message: error instanceof Error ? error.message : String(error),
        status: error instanceof AutoregRequestFailure ? error.reply?.status : undefined,
      });
      // This has to come before complete(false). With the outcome still unknown, the payment sheet
      // must not show a failure yet; confirmLostOrder closes it once the look-up has answered.
      if (answerLost(error)) return confirmLostOrder(details, body.ContactEmail);
      details.complete?.(false);
      const reply = error instanceof AutoregRequestFailure ? error.reply?.data : undefined;
      const message =
        reply && typeof reply === 'object' ? (reply as { Message?: unknown }).Message : undefined;
      // The service's own words are shown only if the reply carries a non-empty Message. Otherwise
      // complete(false) is the only sign given from here.
      if (typeof message === 'string' && message !== '') platform.alerts().alert(message);
      return false;
    }
    // Stands outside the try block, so that an error thrown while moving on is not mistaken for a
    // failed order.
    placed(details, []);
    return true;
  };

  // Shared ending of a normal order and of one found by the look-up. Acceptance of the terms is
  // withdrawn, so the next registration has to ask for it again. Tickets are passed along only if
  // there are some.
  const placed = (details: PaymentDetails, tickets: SourceAttendee[]) => {
    setSharedState({ acceptedTermsAndConditions: false });
    details.complete?.(true);
    navigateToMultiScreen(autoregScreenIds.PAYMENT_SUCCESS, tickets.length ? { tickets } : {});
  };

  // The order may have gone through although its answer never came: the
  // buyer is told so, not that it failed, and the app looks for the tickets.
  const confirmLostOrder = async (details: PaymentDetails, email: string): Promise<boolean> => {
    // The outcome has three cases: true means placed, false means surely not placed, and anything
    // else means unknown. The strict comparisons below keep false and unknown apart, as they lead
    // to opposite advice.
    const outcome = await findOutOrder(
      sharedState.dovetrailClient,
      settings.dovetrailEventNumber ?? '',
      sharedState.cartId,
      email,
      sharedState.cartItems,
    );
    if (outcome.placed === true) {
      placed(details, outcome.tickets);
      return true;
    }
    const message = outcome.placed === false ? ORDER_NOT_PLACED : ORDER_NOT_CONFIRMED;
    // A payment sheet that can be completed shows the message itself; the alert is used only
    // without one, so the buyer reads it once.
    if (details.complete) details.complete(false, message);
    else platform.alerts().alert(message);
    return false;
  };

  // Example: the first card is refused, completePurchase gives false and nextCard waits for
  // another; the second one is placed, gives true and ends the loop. Without nextCard a failure
  // ends it after one attempt.
  const makeCardPayment = async () => {
    setDarkStatusBarContent(true);
    let details: PaymentDetails;
    try {
      details = await PaymentManager.startCardEntryFlow();
    } catch {
      setDarkStatusBarContent(false);
      return;
    }
    // After a failed order the card entry stays open: each further card
    // places the order again, until one is placed or the user cancels.
    while (!(await completePurchase(details)) && details.nextCard) {
      try {
        details = await details.nextCard();
      } catch {
        // A rejected nextCard means no further card is coming. Leaving the loop instead of
        // returning lets the status bar be set back below.
        break;
      }
    }
    setDarkStatusBarContent(false);
  };

  // Apple Pay is taken whenever it is available, Google Pay otherwise. The result of the order is
  // not used here: there is no loop, and a further attempt starts with another press of the
  // button.
  const makeNativePayment = async () => {
    const price = walletPrice(sharedState.cartTotal);
    const currencyCode = settings.eventCurrency ?? '';
    try {
      const details = configs.canUseApplePay
        ? await PaymentManager.requestApplePayNonce({
            price,
            summaryLabel: settings.whoIsBeingPaid ?? '',
            countryCode: countryCode(sharedState.culture),
            currencyCode,
          })
        : await PaymentManager.requestGooglePayNonce({ price, currencyCode });
      await completePurchase(details);
    } catch {
      // The sheet has shown what happened.
    }
  };

  return (
    <View style={styles.fill}>
      {darkStatusBarContent ? <StatusBar style="dark" animated /> : null}
      <ScrollView contentContainerStyle={styleMapper(theme?.page)}>
        <UserInfoForm
          pageProperties={settings}
          inputValues={inputValues}
          onChangeValue={(change) => setInputValues((current) => ({ ...current, ...change }))}
        />
      </ScrollView>
      <View style={[styles.footer, styleMapper(theme?.page)]}>
        <CartTotalRow
          settings={settings}
          total={sharedState.cartTotal}
          deliveryMethod={sharedState.cartDeliveryMethod}
          locale={props.culture}
        />
        <ZorvanButton
          text={settings.completePurchaseButtonText ?? ''}
          disabled={!valid}
          onPress={() => void makeCardPayment()}
        />
        {configs.canUseApplePay || configs.canUseGooglePay ? (
          <NativePayButton
            text={settings.checkoutWithText}
            theme={theme}
            disabled={!valid}
            onPress={() => void makeNativePayment()}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { gap: 10 },
});
