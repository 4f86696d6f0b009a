/*
 * Checks that storing a sign-in integration strips the client secret from its providers, keeps the
 * other fields and passes null through.
 */
import { setAuthIntegration } from './applicationActions';

describe('storing the in-app sign-in integration', () => {
  it('keeps no client secret of its providers and leaves the rest as it came', () => {
    const integration = {
      moduleKey: 'auth',
      themeId: 't',
      properties: {
        mode: 'wallet',
        openIdConnectProviders: [
          { providerId: 'oidc.demo', clientId: 'id', clientSecret: 'secret' },
          { providerId: 'oidc.other' },
        ],
      },
    };
    // The second provider has no secret to begin with and must come out unchanged.
    expect(setAuthIntegration(integration).authIntegration).toEqual({
      moduleKey: 'auth',
      themeId: 't',
      properties: {
        mode: 'wallet',
        openIdConnectProviders: [
          { providerId: 'oidc.demo', clientId: 'id' },
          { providerId: 'oidc.other' },
        ],
      },
    });
    // The caller's object still holds its secret, so the stripping has to work on a copy.
    expect(integration.properties.openIdConnectProviders[0].clientSecret).toBe('secret');
    expect(setAuthIntegration(null).authIntegration).toBeNull();
  });
});
