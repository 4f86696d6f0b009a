import { useTypeSelector } from '@/hooks/useTypeSelector';
import type { IntegrationRecord } from '@/records';

/**
 * The in-app sign-in the app runs with: the stored integration. The root
 * stack, the menu footer and the page headers all read it here, so they never
 * disagree.
 */
export function useSignInIntegration(): IntegrationRecord | null {
  return useTypeSelector((state) => state.application?.authIntegration ?? null);
}
