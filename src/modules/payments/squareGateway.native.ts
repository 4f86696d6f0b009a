import {
  SQIPApplePay,
  SQIPCardEntry,
  SQIPCore,
  SQIPGooglePay,
  GooglePayPriceStatus,
} from 'react-native-square-in-app-payments';

import type { GatewayResult, SquareGateway } from './paymentTypes';

/** The card-payment provider's SDK on phones. */
export const squareGateway: SquareGateway = {
  setSquareApplicationId: (applicationId) => SQIPCore.setSquareApplicationId(applicationId),

  async configureApplePayForSquare({ merchantId, cardEntrySaveButtonText, systemMajorVersion }) {
    SQIPCardEntry.setIOSCardEntryTheme({
      saveButtonFont: { size: 25 },
      saveButtonTitle: cardEntrySaveButtonText,
      keyboardAppearance: 'Light',
      saveButtonTextColor: { r: 255, g: 255, b: 255, a: 1 },
    });
    if (systemMajorVersion < 11) return { canUseApplePay: false };
    SQIPApplePay.initializeApplePay(merchantId);
    return { canUseApplePay: await SQIPApplePay.canUseApplePay() };
  },

  // Google Pay is not offered: the configuration always answers that it cannot be used.
  configureGooglePayForSquare: async () => ({ canUseGooglePay: false }),

  startCardEntryFlowForSquare: () =>
    new Promise<GatewayResult>((resolve) => {
      SQIPCardEntry.startCardEntryFlow(
        true,
        (details) =>
          // The card entry stays open until the order has been placed.
          new Promise((finish) =>
            resolve({
              success: true,
              details: {
                ...details,
                complete: (success) =>
                  finish(
                    success
                      ? { success: true }
                      : { success: false, errorMessage: 'Payment Failed' },
                  ),
              },
            }),
          ),
        () => resolve({ canceled: true }),
      );
    }),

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
          SQIPApplePay.completeApplePayAuthorization(false);
          resolve({ success: false, error });
        },
        () => resolve({ canceled: true }),
      );
    }),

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
