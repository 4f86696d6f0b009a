/** What a payment answers: a one-time nonce for the caller's server, and the card's description. */
export interface PaymentDetails {
  nonce?: string;
  card?: { postalCode?: string; lastFourDigits?: string; brand?: string | number } | null;
  /**
   * Ends the card entry or wallet sheet as successful or failed, where one is
   * open. A failed card entry shows `message` ("Payment Failed" unless told)
   * and stays open for another card.
   */
  complete?(success: boolean, message?: string): void;
  /**
   * Card entry only, after `complete(false)`: the next card entered in the
   * still-open form, with its own nonce and `complete`; rejects without a
   * value when the user cancels.
   */
  nextCard?(): Promise<PaymentDetails>;
}

/** What a gateway hands the manager for one card or wallet payment. */
export interface GatewayDetails extends Omit<PaymentDetails, 'nextCard'> {
  nextCard?(): Promise<GatewayResult>;
}

export type GatewayResult =
  | { success: true; details: GatewayDetails }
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
