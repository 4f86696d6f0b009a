/** The sign-in operations' view of the platform, and the provider steps they run. */
import type { AuthCredential } from '@/platform';
import type { OidcProvider } from '../../types';

export { AuthError, platform, reportError, type AuthUser } from '@/platform';

export interface OidcProviderSignIn {
  google(): Promise<AuthCredential>;
  apple(): Promise<{
    credential: AuthCredential;
    names?: { firstName?: string | null; lastName?: string | null };
  }>;
  oidc(provider: OidcProvider): Promise<AuthCredential>;
}
