import { useTypeSelector } from '@/hooks/useTypeSelector';
import type { IntegrationRecord } from '@/records';
import { accountServicesAvailable } from './accountStandIn';

/**
 * The in-app sign-in the app runs with: the stored integration while the
 * account services are in the build, none without them. The root stack, the
 * menu footer and the page headers all read it here, so they never disagree.
 */
export function useSignInIntegration(): IntegrationRecord | null {
  const stored = useTypeSelector((state) => state.application?.authIntegration ?? null);
  return accountServicesAvailable ? stored : null;
}
