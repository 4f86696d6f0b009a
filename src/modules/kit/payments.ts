// The module kit's payments.
export { PaymentManager } from '@/modules/payments/PaymentManager';
export { DemoCardEntryHost } from '@/modules/payments/DemoCardEntryHost';

export type { PaymentConfig, PaymentDetails } from '@/modules/payments/PaymentManager';
