import type { OidcProviderSignIn } from './platformSignIn';

/*
 * The provider sign-ins of builds without them: the browser has no Google web
 * client here, Sign in with Apple is offered on iOS only, and the providers'
 * authorisation flow is not part of this build yet.
 */
const notAvailable = (what: string) => () =>
  Promise.reject(new Error(`${what} is not available in this build.`));

export const providerSignIn: OidcProviderSignIn = {
  google: notAvailable('Google Sign-In'),
  apple: notAvailable('Sign in with Apple'),
  oidc: notAvailable('Sign-in with this provider'),
};

export function configureGoogleSignIn(_webClientId: string): void {}
