/*
 * Adapts the SDK's callbacks to the promise-based gateway interface that the payment manager
 * calls. Card entry runs through a session, because one open form can deliver several cards, while
 * a wallet request settles once with a success, a failure or a cancel. Card and Apple Pay details
 * carry a completion function, which the caller uses after its order to report the outcome to the
 * SDK.
 */
import {
  SQIPApplePay,
  SQIPCardEntry,
  SQIPCore,
  SQIPGooglePay,
  GooglePayPriceStatus,
  type NonceSuccessResult,
} from 'react-native-square-in-app-payments';

import { createCardEntrySession } from './cardEntrySession';
import type { GatewayResult, SquareGateway } from './paymentTypes';

/** The card-payment provider's SDK on phones. */
export const squareGateway: SquareGateway = {
  setSquareApplicationId: (applicationId) => SQIPCore.setSquareApplicationId(applicationId),

  async configureApplePayForSquare({ merchantId, cardEntrySaveButtonText, systemMajorVersion }) {
    // Set before the version check, so the card form gets its button text on older systems too.
    SQIPCardEntry.setIOSCardEntryTheme({
      saveButtonFont: { size: 25 },
      saveButtonTitle: cardEntrySaveButtonText,
      keyboardAppearance: 'Light',
      saveButtonTextColor: { r: 255, g: 255, b: 255, a: 1 },
    });
    if (systemMajorVersion < 11) return { canUseApplePay: false };
    // Apple Pay is initialized with the merchant id before the SDK is asked whether it can be
    // used.
    SQIPApplePay.initializeApplePay(merchantId);
    return { canUseApplePay: await SQIPApplePay.canUseApplePay() };
  },

  // Google Pay is not offered: the configuration always answers that it cannot be used.
  configureGooglePayForSquare: async () => ({ canUseGooglePay: false }),

  startCardEntryFlowForSquare() {
    const session = createCardEntrySession();
    // Each card handler returns a promise that the SDK waits on. It resolves only when the caller
    // runs that card's complete, so an order that never calls it leaves the form waiting.
    SQIPCardEntry.startCardEntryFlow(
      true,
      (details) =>
        // The card entry stays open until the order has been placed; after a
        // failed order it takes another card, which goes to `nextCard`.
        new Promise<NonceSuccessResult>((finish) =>
          session.deliver({
            success: true,
            details: {
              ...details,
              complete: (success, message) => {
                // Success ends the session first, so a nextCard request still waiting resolves as
                // canceled. After a failure the session stays open for another card.
                if (success) session.end();
                finish(
                  success
                    ? { success: true }
                    : { success: false, errorMessage: message ?? 'Payment Failed' },
                );
              },
            },
          }),
        ),
      () => session.deliver({ canceled: true }),
    );
    // Gives the first card or the cancel. A result delivered before this call is held by the
    // session and not lost.
    return session.next();
  },

  requestApplePayNonceForSquare: (request) =>
    new Promise<GatewayResult>((resolve) => {
      void SQIPApplePay.requestApplePayNonce(
        request,
        (details) =>
          resolve({
            success: true,
            details: {
              ...details,
              complete: (success) => SQIPApplePay.completeApplePayAuthorization(success),
            },
          }),
        (error) => {
          // On failure the caller gets no details and so no complete function, which is why the
          // sheet is ended here.
          SQIPApplePay.completeApplePayAuthorization(false);
          resolve({ success: false, error });
        },
        () => resolve({ canceled: true }),
      );
    }),

  // The SDK's details are passed on as they are, with no completion function added.
  requestGooglePayNonceForSquare: (request) =>
    new Promise<GatewayResult>((resolve) => {
      void SQIPGooglePay.requestGooglePayNonce(
        { ...request, priceStatus: GooglePayPriceStatus.TotalPriceStatusFinal },
        (details) => resolve({ success: true, details }),
        (error) => resolve({ success: false, error }),
        () => resolve({ canceled: true }),
      );
    }),
};
