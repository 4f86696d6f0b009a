/*
 * Pins down how permission answers from the native side and from the browser map to one shared
 * status, and which statuses count as permitted. It also covers turning push data into a flat map
 * of texts.
 */
import { AuthorizationStatus, isPermitted } from './types';
import {
  browserAuthorizationStatus,
  toAuthorizationStatus,
  toStringMap,
} from './notificationPermission';

describe('notification permission mapping', () => {
  // The iOS status outranks the general one: "undetermined" with an iOS status of 3 must come out
  // as provisional and permitted.
  it.each<[string, Parameters<typeof toAuthorizationStatus>[0], AuthorizationStatus, boolean]>([
    ['Android granted', { status: 'granted' as never }, AuthorizationStatus.AUTHORIZED, true],
    ['Android denied', { status: 'denied' as never }, AuthorizationStatus.DENIED, false],
    [
      'not asked yet',
      { status: 'undetermined' as never },
      AuthorizationStatus.NOT_DETERMINED,
      false,
    ],
    [
      'iOS provisional (reported as not granted)',
      { status: 'undetermined' as never, ios: { status: 3 } as never },
      AuthorizationStatus.PROVISIONAL,
      true,
    ],
    [
      'iOS authorised',
      { status: 'granted' as never, ios: { status: 2 } as never },
      AuthorizationStatus.AUTHORIZED,
      true,
    ],
    [
      'iOS denied',
      { status: 'denied' as never, ios: { status: 1 } as never },
      AuthorizationStatus.DENIED,
      false,
    ],
  ])('%s', (_name, answer, status, permitted) => {
    expect(toAuthorizationStatus(answer)).toBe(status);
    expect(isPermitted(toAuthorizationStatus(answer))).toBe(permitted);
  });

  // "default" means the user has not decided yet, while a missing permission value counts as
  // denied.
  it.each([
    ['granted', AuthorizationStatus.AUTHORIZED],
    ['denied', AuthorizationStatus.DENIED],
    ['default', AuthorizationStatus.NOT_DETERMINED],
    [undefined, AuthorizationStatus.DENIED],
  ])('browser permission %p', (permission, status) => {
    expect(browserAuthorizationStatus(permission)).toBe(status);
  });

  // Numbers become their text and nested records become JSON. A null drops its key, and missing
  // data gives an empty map.
  it('turns push data into texts, dropping empty values', () => {
    expect(toStringMap({ PageId: 'p1', n: 3, nested: { a: 1 }, gone: null })).toEqual({
      PageId: 'p1',
      n: '3',
      nested: '{"a":1}',
    });
    expect(toStringMap(undefined)).toEqual({});
  });
});
