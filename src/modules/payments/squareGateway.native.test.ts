/*
 * Drives the phone gateway through a real payment manager, with only the card-payment SDK replaced
 * by a mock. The mock logs its calls and keeps the card entry's handlers, so a test can enter
 * cards or cancel as the user would. Both sides of a payment are checked: what the manager's
 * caller receives, and what the SDK is told in return. The log and the handlers are shared by the
 * tests and reset before each one.
 */
import { createPaymentManager } from './createPaymentManager';
import { squareGateway } from './squareGateway.native';

// The card-payment SDK as the gateway meets it: the card entry keeps its
// handlers and waits for the answer of each card; the test plays the user.
const mockSdk = {
  calls: [] as string[],
  canUseApplePay: true,
  cardEntry: null as null | {
    /**
     * The promise is the gateway's answer to the card entry. It stays pending until the caller
     * completes that card.
     */
    onCard: (card: { nonce: string }) => Promise<{ success: boolean; errorMessage?: string }>;
    onCancel: () => void;
  },
};

// Jest lifts this call above the imports and lets the factory refer to outside variables only when
// their names begin with "mock". The functions read mockSdk when they are called, by which time it
// has been set up.
jest.mock('react-native-square-in-app-payments', () => ({
  SQIPCore: { setSquareApplicationId: (id: string) => mockSdk.calls.push(`application ${id}`) },
  SQIPCardEntry: {
    setIOSCardEntryTheme: (theme: { saveButtonTitle: string }) =>
      mockSdk.calls.push(`theme ${theme.saveButtonTitle}`),
    startCardEntryFlow: (
      collectPostalCode: boolean,
      onCard: (card: { nonce: string }) => Promise<{ success: boolean; errorMessage?: string }>,
      onCancel: () => void,
    ) => {
      mockSdk.calls.push(`card entry, postal code ${String(collectPostalCode)}`);
      mockSdk.cardEntry = { onCard, onCancel };
    },
  },
  SQIPApplePay: {
    initializeApplePay: (merchant: string) => mockSdk.calls.push(`apple pay ${merchant}`),
    canUseApplePay: async () => mockSdk.canUseApplePay,
    completeApplePayAuthorization: (ok: boolean) => mockSdk.calls.push(`apple pay done ${ok}`),
    // This request fails each time, which gives the failure test its declined payment.
    requestApplePayNonce: async (
      _request: unknown,
      _onSuccess: unknown,
      onFailure: (error: unknown) => void,
    ) => onFailure({ message: 'declined' }),
  },
  SQIPGooglePay: {},
  GooglePayPriceStatus: { TotalPriceStatusFinal: 3 },
}));

const iosManager = (version: string) =>
  createPaymentManager({
    gateway: squareGateway,
    os: 'ios',
    systemVersion: version,
    applicationId: () => 'sq0idp-demo',
  });

/** The user enters a card; resolves with what the gateway told the card entry. */
const enterCard = (nonce: string) => mockSdk.cardEntry!.onCard({ nonce });

// The mock's functions look up these fields on each call, so replacing the values here is enough
// to separate the tests.
beforeEach(() => {
  mockSdk.calls = [];
  mockSdk.canUseApplePay = true;
  mockSdk.cardEntry = null;
});

describe('the phone gateway', () => {
  // The first row shows that the button theme is set even where Apple Pay is refused for the
  // version: on 10.3 the SDK's Apple Pay is not initialized, while 11.0 is the lowest version that
  // reaches it.
  it.each([
    ['10.3', false, ['application sq0idp-demo', 'theme Buy']],
    ['11.0', true, ['application sq0idp-demo', 'theme Buy', 'apple pay merchant.demo']],
    ['17.2.1', true, ['application sq0idp-demo', 'theme Buy', 'apple pay merchant.demo']],
  ])('on iOS %s asks the SDK for Apple Pay: %s', async (version, usable, calls) => {
    const config = await iosManager(version).configurePaymentGateway({
      paymentGateway: 'SQUARE',
      enableApplePay: true,
      applePayMerchantId: 'merchant.demo',
      cardEntrySaveButtonText: 'Buy',
    });
    expect(config.canUseApplePay).toBe(usable);
    expect(mockSdk.calls).toEqual(calls);
  });

  it('reports what the SDK answers on iOS 11 and later', async () => {
    mockSdk.canUseApplePay = false;
    const config = await iosManager('16.0').configurePaymentGateway({
      paymentGateway: 'SQUARE',
      enableApplePay: true,
      applePayMerchantId: 'merchant.demo',
    });
    expect(config.canUseApplePay).toBe(false);
    expect(mockSdk.calls).toContain('theme Pay 💳 ');
  });

  it('after a failed order the open card entry takes the next card with a fresh completion', async () => {
    const manager = iosManager('17.0');
    const payment = manager.startCardEntryFlow();
    // The payment is not awaited before this line. The manager reaches the SDK synchronously, so
    // the handlers are already in place, and awaiting first would hang because no card has been
    // entered yet.
    const firstAnswer = enterCard('n1');
    const first = await payment;
    expect(first.nonce).toBe('n1');
    first.complete?.(false);
    await expect(firstAnswer).resolves.toEqual({ success: false, errorMessage: 'Payment Failed' });

    // The next card is requested before it is entered, so this request waits in the session until
    // n2 is delivered.
    const next = first.nextCard?.();
    expect(next).toBeDefined();
    const secondAnswer = enterCard('n2');
    const second = await next!;
    expect(second.nonce).toBe('n2');
    second.complete?.(true);
    await expect(secondAnswer).resolves.toEqual({ success: true });
    // A single start call for two cards proves that the second came from the same open form.
    expect(mockSdk.calls).toEqual(['card entry, postal code true']);
  });

  it('shows the checkout own message, and a cancel after it ends the payment', async () => {
    const payment = iosManager('17.0').startCardEntryFlow();
    const answer = enterCard('n1');
    const first = await payment;
    first.complete?.(false, 'We could not confirm your order');
    await expect(answer).resolves.toEqual({
      success: false,
      errorMessage: 'We could not confirm your order',
    });
    // The request is already waiting when the cancel comes, and the cancel settles it as a
    // rejection.
    const next = first.nextCard!();
    mockSdk.cardEntry!.onCancel();
    await expect(next).rejects.toBeUndefined();
  });

  it('a cancel before any card rejects the payment without a value', async () => {
    const payment = iosManager('17.0').startCardEntryFlow();
    mockSdk.cardEntry!.onCancel();
    await expect(payment).rejects.toBeUndefined();
  });

  it('a failed Apple Pay request ends the sheet as failed and rejects', async () => {
    await expect(
      iosManager('17.0').requestApplePayNonce({
        price: '25.50',
        summaryLabel: 'Family Day',
        countryCode: 'AU',
        currencyCode: 'AUD',
      }),
    ).rejects.toBeUndefined();
    // The SDK's error does not reach the caller, but the sheet must still be told that the payment
    // failed.
    expect(mockSdk.calls).toEqual(['apple pay done false']);
  });
});
