import type { AuthModuleSettings, IntegrationRecord } from '@/records';

export interface GateInputs {
  authIntegration: IntegrationRecord | null | undefined;
  isAuthenticated: boolean;
  isAuthSkipped: boolean;
  missingRequiredTickets: boolean;
}

/** The sign-in flow takes the whole app only for an app with an in-app authentication. */
export function isSignInGateShut({
  authIntegration,
  isAuthenticated,
  isAuthSkipped,
  missingRequiredTickets,
}: GateInputs): boolean {
  if (!authIntegration) return false;
  const settings = (authIntegration.properties ?? {}) as AuthModuleSettings;
  if (settings.showAtStart && !isAuthenticated && !isAuthSkipped) return true;
  return missingRequiredTickets;
}
