/** What a payment answers: a one-time nonce for the caller's server, and the card's description. */
export interface PaymentDetails {
  nonce?: string;
  card?: { postalCode?: string; lastFourDigits?: string; brand?: string | number } | null;
  /** Ends the card entry or wallet sheet as successful or failed, where one is open. */
  complete?(success: boolean): void;
}

export type GatewayResult =
  | { success: true; details: PaymentDetails }
  | { success: false; error: unknown }
  | { canceled: true };

/** What the payment manager asks of a card-payment provider. */
export interface SquareGateway {
  setSquareApplicationId(applicationId: string): void;
  configureApplePayForSquare(options: {
    merchantId: string;
    cardEntrySaveButtonText: string;
    systemMajorVersion: number;
  }): Promise<{ canUseApplePay: boolean }>;
  configureGooglePayForSquare(
    locationId: string,
    environment: string,
  ): Promise<{ canUseGooglePay: boolean; error?: unknown }>;
  startCardEntryFlowForSquare(): Promise<GatewayResult>;
  requestApplePayNonceForSquare(request: {
    price: string;
    summaryLabel: string;
    countryCode: string;
    currencyCode: string;
  }): Promise<GatewayResult>;
  requestGooglePayNonceForSquare(request: {
    price: string;
    currencyCode: string;
  }): Promise<GatewayResult>;
}
