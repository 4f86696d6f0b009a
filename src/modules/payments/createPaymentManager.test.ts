/*
 * Runs the payment manager against a fake gateway that records its setup calls as strings, so the
 * tests need neither an SDK nor a device. The operating system and version are passed in as plain
 * values, which lets one run cover both phone platforms. The cases check which gateway calls a
 * configuration leads to, what stays in the manager between two configurations, and how a gateway
 * result becomes a resolved or rejected promise.
 */
import { createPaymentManager } from './createPaymentManager';
import type { GatewayResult, SquareGateway } from './paymentTypes';

function fakeGateway(overrides: Partial<SquareGateway> = {}) {
  const calls: string[] = [];
  const gateway: SquareGateway = {
    setSquareApplicationId: (id) => void calls.push(`app ${id}`),
    configureApplePayForSquare: async ({ systemMajorVersion, cardEntrySaveButtonText }) => {
      calls.push(`apple ${systemMajorVersion} ${cardEntrySaveButtonText}`);
      // The answer depends on the number received, so a test also proves the version parsing:
      // '17.1' arrives as 17 and gives true, '10.3' arrives as 10 and gives false.
      return { canUseApplePay: systemMajorVersion >= 11 };
    },
    configureGooglePayForSquare: async (location, environment) => {
      calls.push(`google ${location} ${environment}`);
      return { canUseGooglePay: false };
    },
    startCardEntryFlowForSquare: async () => ({ canceled: true }),
    requestApplePayNonceForSquare: async () => ({ canceled: true }),
    requestGooglePayNonceForSquare: async () => ({ canceled: true }),
    ...overrides,
  };
  return { gateway, calls };
}

const manager = (os: string, systemVersion: string, gateway: SquareGateway) =>
  createPaymentManager({ gateway, os, systemVersion, applicationId: () => 'sq0idp-demo' });

describe('the payment manager', () => {
  it('refuses a gateway it does not know and keeps its own', async () => {
    const { gateway } = fakeGateway();
    const m = manager('ios', '17.1', gateway);
    // The manager throws the message as a plain string and not an Error, so toBe compares the text
    // itself.
    await expect(m.configurePaymentGateway({ paymentGateway: 'STRIPE' })).rejects.toBe(
      'STRIPE is not an available payment gateway. Please use one of the payment gateways from the constants.',
    );
    expect(m.getConfigs().paymentGateway).toBe('SQUARE');
  });

  // The expected calls are compared in order, with the application id first. The row without a
  // merchant id shows that Apple Pay setup is then skipped. The button text in the iOS rows is the
  // manager's default, including its trailing space.
  it.each([
    [
      'ios',
      '17.1',
      { enableApplePay: true, applePayMerchantId: 'm' },
      true,
      ['app sq0idp-demo', 'apple 17 Pay 💳 '],
    ],
    [
      'ios',
      '10.3',
      { enableApplePay: true, applePayMerchantId: 'm' },
      false,
      ['app sq0idp-demo', 'apple 10 Pay 💳 '],
    ],
    ['ios', '17.1', { enableApplePay: true }, false, ['app sq0idp-demo']],
    [
      'android',
      '14',
      { enableGooglePay: true, squareLocationId: 'loc' },
      false,
      ['app sq0idp-demo', 'google loc PRODUCTION'],
    ],
  ] as const)('%s %s with %j: Apple Pay %s', async (os, version, options, apple, calls) => {
    const fake = fakeGateway();
    const m = manager(os, version, fake.gateway);
    const config = await m.configurePaymentGateway({ paymentGateway: 'SQUARE', ...options });
    expect(config).toEqual({
      paymentGateway: 'SQUARE',
      environment: 'PRODUCTION',
      canUseApplePay: apple,
      canUseGooglePay: false,
    });
    expect(fake.calls).toEqual(calls);
  });

  it('takes a known environment, and each configuration reports only what it found', async () => {
    const { gateway } = fakeGateway();
    const m = manager('ios', '17', gateway);
    await m.configurePaymentGateway({
      paymentGateway: 'SQUARE',
      environment: 'TEST',
      enableApplePay: true,
      applePayMerchantId: 'm',
    });
    const second = await m.configurePaymentGateway({
      paymentGateway: 'SQUARE',
      environment: 'LIVE',
    });
    // 'LIVE' is not a known environment, so TEST from the first call stays. Apple Pay falls back
    // to false because the second call did not enable it.
    expect(second).toMatchObject({ environment: 'TEST', canUseApplePay: false });
    expect(m.constants.enviroments).toEqual({ TEST: 'TEST', PRODUCTION: 'PRODUCTION' });
  });

  it.each([
    [{ success: true, details: { nonce: 'n1' } }, 'n1'],
    [{ canceled: true }, undefined],
    [{ success: false, error: 'boom' }, undefined],
  ] as [GatewayResult, string | undefined][])(
    'a card payment answering %j',
    async (result, nonce) => {
      const { gateway } = fakeGateway({ startCardEntryFlowForSquare: async () => result });
      const m = manager('ios', '17', gateway);
      // A cancel and a failure look the same to the caller: both reject with undefined, and 'boom'
      // is not passed on.
      if (nonce) await expect(m.startCardEntryFlow()).resolves.toMatchObject({ nonce });
      else await expect(m.startCardEntryFlow()).rejects.toBeUndefined();
    },
  );
});
