/*
 * Creates a payment manager around an injected gateway, platform and application id, so the same
 * logic runs on phones, in the browser and in tests. Configuration checks the requested gateway,
 * sets the application id, asks for at most one wallet and stores the outcome in state private to
 * that manager. Payments go straight to the gateway, and their results pass through one function
 * that turns success into details and everything else into a rejection.
 */
import type { GatewayResult, PaymentDetails, SquareGateway } from './paymentTypes';

export const paymentConstants = {
  paymentGateways: { SQUARE: 'SQUARE' },
  enviroments: { TEST: 'TEST', PRODUCTION: 'PRODUCTION' },
} as const;

export interface PaymentConfig {
  paymentGateway: string | undefined;
  environment: string;
  canUseApplePay: boolean;
  canUseGooglePay: boolean;
}

export interface GatewayConfiguration {
  paymentGateway?: string;
  environment?: string;
  applePayMerchantId?: string;
  squareLocationId?: string;
  cardEntrySaveButtonText?: string;
  enableApplePay?: boolean;
  enableGooglePay?: boolean;
}

export interface PaymentManagerDeps {
  gateway: SquareGateway;
  os: string;
  /**
   * A string or a number, since React Native reports the version as a string on iOS and as a
   * number on Android.
   */
  systemVersion: string | number;
  applicationId: () => string;
}

const notAvailable = (name: unknown) =>
  `${String(name)} is not an available payment gateway. Please use one of the payment gateways from the constants.`;

/**
 * Turns a gateway result into the caller's promise outcome. The gateway's nextCard yields a raw
 * result, so it is taken out and wrapped to settle in the same way: a later card resolves with its
 * details, and a cancel rejects. Details without a nextCard keep none, so its presence tells the
 * caller whether another card can follow.
 */
function settle(result: GatewayResult): PaymentDetails {
  if ('success' in result && result.success) {
    const { nextCard, ...details } = result.details;
    return nextCard ? { ...details, nextCard: async () => settle(await nextCard()) } : details;
  }
  // A cancel or a failure rejects without a value.
  throw undefined;
}

/** Configures the card-payment gateway and runs card and wallet payments. */
export function createPaymentManager(deps: PaymentManagerDeps) {
  const gateways = Object.values(paymentConstants.paymentGateways) as string[];
  const environments = Object.values(paymentConstants.enviroments) as string[];
  const state: PaymentConfig = {
    paymentGateway: paymentConstants.paymentGateways.SQUARE,
    environment: paymentConstants.enviroments.PRODUCTION,
    canUseApplePay: false,
    canUseGooglePay: false,
  };
  // Takes the part before the first dot: '17.2.1' gives 17 and the number 34 gives 34. Text that
  // does not start with a number gives 0, which counts as older than any real version.
  const major = () => Number.parseInt(String(deps.systemVersion).split('.')[0], 10) || 0;

  return {
    constants: paymentConstants,

    async configurePaymentGateway(options: GatewayConfiguration): Promise<PaymentConfig> {
      // An unknown or missing environment is ignored without an error, and the one set before
      // stays in force.
      if (options.environment && environments.includes(options.environment)) {
        state.environment = options.environment;
      }
      if (!options.paymentGateway || !gateways.includes(options.paymentGateway)) {
        throw notAvailable(options.paymentGateway);
      }
      state.paymentGateway = options.paymentGateway;
      // The application id goes to the gateway before any wallet is set up, and again on each
      // accepted configuration.
      deps.gateway.setSquareApplicationId(deps.applicationId());
      // Each configuration says what it found, so a page without wallet payments never offers one.
      let canUseApplePay = false;
      let canUseGooglePay = false;
      // Each wallet needs its flag, its identifier and its own platform. If one of them is
      // missing, the gateway is not asked and the answer stays false.
      if (options.enableApplePay && options.applePayMerchantId && deps.os === 'ios') {
        const answer = await deps.gateway.configureApplePayForSquare({
          merchantId: options.applePayMerchantId,
          cardEntrySaveButtonText: options.cardEntrySaveButtonText ?? 'Pay 💳 ',
          systemMajorVersion: major(),
        });
        canUseApplePay = answer.canUseApplePay === true;
      } else if (options.enableGooglePay && options.squareLocationId && deps.os === 'android') {
        const answer = await deps.gateway.configureGooglePayForSquare(
          options.squareLocationId,
          state.environment,
        );
        // Throwing here skips the two assignments below, so the stored wallet flags remain those
        // of the previous configuration.
        if (answer.error) throw answer.error;
        canUseGooglePay = answer.canUseGooglePay === true;
      }
      state.canUseApplePay = canUseApplePay;
      state.canUseGooglePay = canUseGooglePay;
      return { ...state, paymentGateway: options.paymentGateway };
    },

    // Returns a copy, so a caller that changes it does not change the manager's state.
    getConfigs: (): PaymentConfig => ({ ...state }),

    startCardEntryFlow: async () => settle(await deps.gateway.startCardEntryFlowForSquare()),

    requestApplePayNonce: async (request: {
      price: string;
      summaryLabel: string;
      countryCode: string;
      currencyCode: string;
    }) => settle(await deps.gateway.requestApplePayNonceForSquare(request)),

    requestGooglePayNonce: async (request: { price: string; currencyCode: string }) =>
      settle(await deps.gateway.requestGooglePayNonceForSquare(request)),
  };
}

export type PaymentManagerType = ReturnType<typeof createPaymentManager>;
