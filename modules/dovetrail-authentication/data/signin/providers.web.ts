import type { OidcProviderSignIn } from './platformSignIn';
import { runOidcFlow } from './oidcFlow';

const notAvailable = (what: string) => () =>
  Promise.reject(new Error(`${what} is not available in this build.`));

/** In the browser the provider comes back to the app's own address. */
export const OIDC_CALLBACK_PATH = 'oidc-callback';

export const providerSignIn: OidcProviderSignIn = {
  google: notAvailable('Google Sign-In'),
  apple: notAvailable('Sign in with Apple'),
  oidc: (provider) => runOidcFlow(provider, `${window.location.origin}/${OIDC_CALLBACK_PATH}`),
};

export function configureGoogleSignIn(_webClientId: string): void {}
