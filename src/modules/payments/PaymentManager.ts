/*
 * Builds the payment manager from the running platform and this app's gateway, and re-exports the
 * factory with its types.
 */
import { Platform } from 'react-native';

import { config } from '@/config';
import { createPaymentManager } from './createPaymentManager';
import { squareGateway } from './squareGateway';

export {
  createPaymentManager,
  paymentConstants,
  type GatewayConfiguration,
  type PaymentConfig,
  type PaymentManagerType,
} from './createPaymentManager';
export type { PaymentDetails } from './paymentTypes';

/** The app's one payment manager. */
export const PaymentManager = createPaymentManager({
  gateway: squareGateway,
  os: Platform.OS,
  systemVersion: Platform.Version,
  // Passed as a function, so the id is read at configuration time.
  applicationId: () => config.SQUARE_APPLICATION_ID,
});
