import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { ThemedComponents } from '@/modules/kit/components';
import { PaymentManager, type PaymentDetails } from '@/modules/kit/payments';
import { platform } from '@/platform';
import { AutoregRequestFailure } from '../data/autoregClient';
import {
  countryCode,
  formValid,
  orderBody,
  walletPrice,
  type BuyerForm,
} from '../rules/autoregRules';
import type { AutoregScreenProps } from './autoregScreenProps';
import { autoregScreenIds } from '../rules/autoregTypes';
import { CartTotalRow } from '../components/CartTotalRow';
import { NativePayButton } from '../components/NativePayButton';
import { UserInfoForm } from '../components/UserInfoForm';

const { ZorvanButton, styleMapper } = ThemedComponents;

/** The buyer's details and the payment of the cart. */
export function Checkout(props: AutoregScreenProps) {
  const { settings, theme, sharedState, setSharedState, navigateToMultiScreen, logger } = props;
  const attendee = sharedState.dovetrailAttendee;
  const [inputValues, setInputValues] = useState<BuyerForm>(() => ({
    firstName: typeof attendee.FirstName === 'string' ? attendee.FirstName : '',
    lastName: typeof attendee.LastName === 'string' ? attendee.LastName : '',
    email: typeof attendee.Email === 'string' ? attendee.Email : '',
  }));
  const [darkStatusBarContent, setDarkStatusBarContent] = useState(false);
  const valid = formValid(inputValues);
  const configs = sharedState.paymentConfigs;

  const completePurchase = async (details: PaymentDetails) => {
    try {
      await sharedState.dovetrailClient.placeOrder(
        orderBody(sharedState.cartId, inputValues, details),
      );
    } catch (error) {
      logger.eventWithMetadata('Error completing purchase', {
        message: error instanceof Error ? error.message : String(error),
        status: error instanceof AutoregRequestFailure ? error.reply?.status : undefined,
      });
      details.complete?.(false);
      const body = error instanceof AutoregRequestFailure ? error.reply?.data : undefined;
      const message =
        body && typeof body === 'object' ? (body as { Message?: unknown }).Message : undefined;
      if (typeof message === 'string' && message !== '') platform.alerts().alert(message);
      return;
    }
    setSharedState({ acceptedTermsAndConditions: false });
    details.complete?.(true);
    navigateToMultiScreen(autoregScreenIds.PAYMENT_SUCCESS);
  };

  const makeCardPayment = async () => {
    setDarkStatusBarContent(true);
    let details: PaymentDetails;
    try {
      details = await PaymentManager.startCardEntryFlow();
    } catch {
      setDarkStatusBarContent(false);
      return;
    }
    await completePurchase(details);
    setDarkStatusBarContent(false);
  };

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
