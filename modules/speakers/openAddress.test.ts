/*
 * Checks openAddress against a stubbed Linking, covering refused, openable and unopenable
 * addresses and a failing open. Since openAddress returns nothing to await, each test calls it,
 * lets the promises settle and then looks at the recorded calls.
 */
import { Linking } from 'react-native';

import { openAddress } from './openAddress';

// Jest hoists this call above the imports, so openAddress receives the same stubs as the test.
jest.mock('react-native', () => ({ Linking: { canOpenURL: jest.fn(), openURL: jest.fn() } }));
const mockLinking = Linking as unknown as jest.Mocked<
  Pick<typeof Linking, 'canOpenURL' | 'openURL'>
>;

// Lets the promise chain of one call settle.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // mockReset also clears recorded calls and queued one-time results, so the default answer has to
  // be set again each time.
  mockLinking.canOpenURL.mockReset().mockResolvedValue(true);
  mockLinking.openURL.mockReset().mockResolvedValue(undefined);
});

describe('openAddress', () => {
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
  ])('does not ask the system for %s', async (_name, url) => {
    openAddress(url);
    await settle();
    expect(mockLinking.canOpenURL).not.toHaveBeenCalled();
    expect(mockLinking.openURL).not.toHaveBeenCalled();
  });

  it('opens an allowed address the system can open', async () => {
    openAddress('https://example.org/talk');
    await settle();
    expect(mockLinking.openURL).toHaveBeenCalledWith('https://example.org/talk');
  });

  it('leaves an address the system cannot open, and drops a failure', async () => {
    mockLinking.canOpenURL.mockResolvedValueOnce(false);
    openAddress('mailto:ann@example.org');
    await settle();
    expect(mockLinking.openURL).not.toHaveBeenCalled();

    // The one-time false is used up, so canOpenURL answers true again and openURL is reached,
    // where it rejects.
    mockLinking.openURL.mockRejectedValueOnce(new Error('no handler'));
    expect(() => openAddress('https://example.org/')).not.toThrow();
    await settle();
    // The one call is from the second address; the first stopped at canOpenURL.
    expect(mockLinking.openURL).toHaveBeenCalledTimes(1);
  });
});
