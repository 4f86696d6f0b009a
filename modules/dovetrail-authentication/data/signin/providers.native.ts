/*
 * Obtains credentials from the native Google and Apple sign-in sheets and from the OpenID Connect
 * flow, in the form the sign-in operations expect. The two native sheets report a cancel
 * differently, and both are turned into `SignInCancelled` so that no alert follows.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';

import { Platform } from 'react-native';

import { appleCredential, googleCredential } from '@/platform';
import { redirectOf, runOidcFlow } from './oidcFlow';
import { SignInCancelled } from './connectAccount';
import type { OidcProviderSignIn } from './platformSignIn';

/**
 * Has to run before `google()`, since Google Sign-In needs the web client id to return an ID
 * token.
 */
export function configureGoogleSignIn(webClientId: string): void {
  GoogleSignin.configure({ webClientId });
}

export const providerSignIn: OidcProviderSignIn = {
  async google() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const reply = await GoogleSignin.signIn();
    // A cancel arrives here as a normal reply, not as a rejection, so it must be checked before
    // the token.
    if (isCancelledResponse(reply)) throw new SignInCancelled();
    const idToken = reply.data?.idToken;
    if (!idToken) throw new Error('Google Sign-In returned no ID token');
    return googleCredential(idToken);
  },
  async apple() {
    // The hash goes to Apple, the raw nonce to the sign-in service, which compares them.
    const rawNonce = Crypto.randomUUID();
    const nonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
    let reply: AppleAuthentication.AppleAuthenticationCredential;
    try {
      reply = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
        nonce,
      });
    } catch (error) {
      // Apple's sheet rejects on a cancel; other errors pass through unchanged and end in an
      // alert.
      if ((error as { code?: string }).code === 'ERR_REQUEST_CANCELED') throw new SignInCancelled();
      throw error;
    }
    if (!reply.identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
    // Either name may be null or undefined, as Apple omits them on later sign-ins.
    return {
      credential: appleCredential(reply.identityToken, rawNonce),
      names: { firstName: reply.fullName?.givenName, lastName: reply.fullName?.familyName },
    };
  },
  oidc: (provider) => {
    // Android apps register the address with "auth." in front.
    const redirect = redirectOf(provider);
    return runOidcFlow(provider, Platform.OS === 'android' ? `auth.${redirect}` : redirect);
  },
};
