import * as AuthSession from 'expo-auth-session';
import * as Crypto from 'expo-crypto';
import { createRemoteJWKSet, jwtVerify } from 'jose';

import { oidcCredential, type AuthCredential } from '@/platform';
import type { OidcProvider } from '../../types';
import { SignInCancelled } from './connectAccount';

/**
 * The authorisation-code flow with PKCE against one provider. A random
 * nonce's hash goes to the provider and must come back in the ID token,
 * whose signature, issuer and audience are checked too. The client secret is
 * never sent.
 */
export async function runOidcFlow(
  provider: OidcProvider,
  redirectUri: string,
): Promise<AuthCredential> {
  const issuer = provider.issuerUrl ?? '';
  const clientId = provider.clientId ?? '';
  const providerId = provider.providerId ?? '';
  if (!issuer || !clientId || !providerId.startsWith('oidc.')) {
    throw new Error('This sign-in provider is not configured completely.');
  }
  const discovery = await AuthSession.fetchDiscoveryAsync(issuer);
  const rawNonce = Crypto.randomUUID();
  const nonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
  const request = new AuthSession.AuthRequest({
    clientId,
    redirectUri,
    scopes: ['openid', 'profile', 'email'],
    responseType: AuthSession.ResponseType.Code,
    usePKCE: true,
    prompt: AuthSession.Prompt.Login,
    extraParams: { nonce },
  });
  const result = await request.promptAsync(discovery);
  if (result.type === 'error')
    throw new Error(result.error?.message ?? 'The provider refused the sign-in.');
  if (result.type !== 'success') throw new SignInCancelled();
  const tokens = await AuthSession.exchangeCodeAsync(
    {
      clientId,
      code: result.params.code,
      redirectUri,
      extraParams: { code_verifier: request.codeVerifier ?? '' },
    },
    discovery,
  );
  const idToken = tokens.idToken;
  const jwksUri = discovery.discoveryDocument?.jwks_uri;
  if (!idToken || typeof jwksUri !== 'string') throw new Error('The provider sent no ID token.');
  const { payload } = await jwtVerify(idToken, createRemoteJWKSet(new URL(jwksUri)), {
    issuer,
    audience: clientId,
  });
  if (payload.nonce !== nonce) throw new Error('The provider answered another sign-in request.');
  return oidcCredential(providerId as `oidc.${string}`, { idToken, rawNonce });
}

/** The provider's redirect address as the stored records name it. */
export const redirectOf = (provider: OidcProvider) =>
  provider.redirectUrl ?? provider.redirectURL ?? '';
