import { openDemoCardEntry } from './demoCardEntry';
import type { SquareGateway } from './paymentTypes';

/**
 * In the browser there is no card-payment SDK: card entry goes to the demo
 * gateway's card form, and wallet payments are never usable.
 */
export const squareGateway: SquareGateway = {
  setSquareApplicationId: () => {},
  configureApplePayForSquare: async () => ({ canUseApplePay: false }),
  configureGooglePayForSquare: async () => ({ canUseGooglePay: false }),
  startCardEntryFlowForSquare: () => openDemoCardEntry(),
  requestApplePayNonceForSquare: async () => ({ success: false, error: 'not available' }),
  requestGooglePayNonceForSquare: async () => ({ success: false, error: 'not available' }),
};
