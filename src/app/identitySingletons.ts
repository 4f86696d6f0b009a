/*
 * Turns the integrations of an experience into identity providers wired to the store. Each
 * provider gets callbacks that dispatch its changes, then the attendee already stored under its
 * key, so it starts with that auth before the caller receives it.
 */
import { INTEGRATION_KEYS, MODULE_KEYS } from '@/AppConstants';
import {
  DovetrailIdentity,
  type DovetrailIdentityOptions,
} from '@/modules/identity/DovetrailIdentity';
import type { IdentityProviderClass } from '@/modules/identity/IdentityProviderClass';
import type { IntegrationRecord } from '@/records';
import { setAuthForKey, setUserData, updateUserData } from '@/store/actions/identificationActions';

type Dispatch = (action: { type: string }) => unknown;

export type IdentityOperations = DovetrailIdentityOptions;

export type IdentityProvider = IdentityProviderClass;

export type IdentityProviderFactory = (operations: IdentityOperations) => IdentityProvider;

const IDENTITY_KEYS = new Set<string>([
  MODULE_KEYS.DOVETRAIL_ID,
  INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION,
]);

/**
 * Returns null for a key outside IDENTITY_KEYS. The default factory also applies when
 * createIdentitySingletons passes its own omitted factory on as undefined.
 */
export function initIntegrationWithKey(
  key: string,
  dispatch: Dispatch,
  factory: IdentityProviderFactory = (operations) => new DovetrailIdentity(operations),
): IdentityProvider | null {
  if (!IDENTITY_KEYS.has(key)) return null;
  return factory({
    key,
    dispatchSetAuth(auth, userData) {
      // The auth goes in under the provider's key first; user data follows only when given, as a
      // shallow copy.
      dispatch(setAuthForKey(key, auth));
      if (userData) dispatch(setUserData({ ...userData }));
    },
    dispatchUpdateUserData: (userData) => dispatch(updateUserData(userData)),
  });
}

/** One provider per identity integration, each given the attendee stored under its key. */
export function createIdentitySingletons(
  integrations: IntegrationRecord[] | null | undefined,
  identification: Record<string, unknown>,
  dispatch: Dispatch,
  factory?: IdentityProviderFactory,
): IdentityProvider[] {
  // Null, undefined or anything else that is not an array counts as no integrations.
  if (!Array.isArray(integrations)) return [];
  const providers: IdentityProvider[] = [];
  for (const integration of integrations) {
    const key = integration?.moduleKey;
    if (typeof key !== 'string') continue;
    const provider = initIntegrationWithKey(key, dispatch, factory);
    if (!provider) continue;
    // The test is for presence, not truth: a stored null still reaches setAuth, while a missing
    // key leaves the new provider untouched.
    if (identification && key in identification) {
      provider.setAuth(identification[key] as Record<string, unknown> | null);
    }
    // Order follows the integrations, and two records with the same key give two providers.
    providers.push(provider);
  }
  return providers;
}
