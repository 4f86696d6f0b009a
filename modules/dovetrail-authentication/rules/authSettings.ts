import { sampleAuthSettings } from '../sampleRecord';
import type { AuthModuleSettings, OidcProvider } from '../types';

interface IntegrationLike {
  properties?: Record<string, unknown> | null;
}

/** The providers without their client secrets, which the app never sends. */
export function withoutClientSecrets<T extends Record<string, unknown>>(properties: T): T {
  const providers = properties.openIdConnectProviders;
  if (!Array.isArray(providers)) return properties;
  return {
    ...properties,
    openIdConnectProviders: providers.map((provider: unknown) => {
      if (!provider || typeof provider !== 'object') return provider;
      const { clientSecret: _dropped, ...rest } = provider as OidcProvider;
      return rest;
    }),
  };
}

let sample: AuthModuleSettings | null = null;

/** The module's sample record, as the settings of an app without its own. */
export function sampleSettings(): AuthModuleSettings {
  sample ??= withoutClientSecrets(sampleAuthSettings);
  return sample;
}

/** The integration's settings, or the sample record when the app has none. */
export function resolveAuthSettings(
  authIntegration: IntegrationLike | null | undefined,
): AuthModuleSettings {
  const properties = authIntegration?.properties;
  return properties && typeof properties === 'object'
    ? (properties as AuthModuleSettings)
    : sampleSettings();
}

/** Read from the integration alone: the sample never requires tickets. */
export function isTicketRequired(authIntegration: IntegrationLike | null | undefined): boolean {
  return authIntegration?.properties?.ticketRequired === true;
}

/** Whether the settings in use are the sample record, the app having no settings of its own. */
export function usesSampleSettings(authIntegration: IntegrationLike | null | undefined): boolean {
  const properties = authIntegration?.properties;
  return !(properties && typeof properties === 'object');
}

/**
 * The one rule for every attendee lookup: only the sample record without a
 * ticketing key of the build has nothing to ask. An integration's own
 * settings are always asked with, an empty key included; the ticketing
 * platform answers for it.
 */
export function skipsLookups(settings: AuthModuleSettings, fromSample: boolean): boolean {
  const key = settings.dovetrailApiKey;
  return fromSample && (typeof key !== 'string' || key === '');
}
