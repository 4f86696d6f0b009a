import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { INTEGRATION_KEYS, MODULE_KEYS } from '@/AppConstants';
import { ZorvanButton } from '@/kit/core/ZorvanButton';
import type { IntegrationRecord } from '@/records/records';
import { withIdentityIntegrations, type IdentityIntegrationProps } from './IdentityManager';
import {
  DOVETRAIL_AUTH_BUTTON_DEFAULT,
  DOVETRAIL_ID_BUTTON_DEFAULT,
  identityLoginText,
  integrationButtonText,
} from './loginButtonText';

export interface LoginButtonProps {
  integration?: IntegrationRecord | Record<string, unknown>;
  moduleKey?: string;
  onPress: () => void;
}

type WrappedProps = LoginButtonProps & IdentityIntegrationProps;

const propertiesOf = (integration: LoginButtonProps['integration']) =>
  ((integration as IntegrationRecord | undefined)?.properties ?? {}) as Record<string, unknown>;

const buttonTypeOf = (properties: Record<string, unknown>) =>
  typeof properties.buttonType === 'string' && properties.buttonType !== ''
    ? properties.buttonType
    : 'primary';

function entryButton(key: string, fallback: string) {
  function EntryButton({ integration, identityIntegrations, onPress }: WrappedProps) {
    const properties = propertiesOf(integration);
    // Read at every render: the attendee changes while the screen shows.
    const attendee = identityIntegrations[key]?.getAuth();
    return (
      <ZorvanButton
        type={buttonTypeOf(properties)}
        text={integrationButtonText(attendee, properties, fallback)}
        buttonStyle={styles.fullWidth}
        onPress={onPress}
      />
    );
  }
  return withIdentityIntegrations([key])(EntryButton);
}

export const DovetrailAuthenticationLoginButton = entryButton(
  INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION,
  DOVETRAIL_AUTH_BUTTON_DEFAULT,
);

export const DovetrailIdentityLoginButton = entryButton(
  MODULE_KEYS.DOVETRAIL_ID,
  DOVETRAIL_ID_BUTTON_DEFAULT,
);

function GenericLoginButton({
  integration = {},
  moduleKey = INTEGRATION_KEYS.IDENTITY,
  identityIntegrations,
  onPress,
}: WrappedProps) {
  // Taken once, when the button is made, and kept for its life.
  const [attendee] = useState(() => identityIntegrations[moduleKey]?.getAuth() ?? null);
  return (
    <ZorvanButton text={identityLoginText(attendee, integration, moduleKey)} onPress={onPress} />
  );
}

export const IdentityLoginButton = withIdentityIntegrations('all')(GenericLoginButton);

/** The login button of an integration's kind. */
export function IntegrationLoginMapper(moduleKey: string | null | undefined) {
  if (moduleKey === MODULE_KEYS.DOVETRAIL_ID) return DovetrailIdentityLoginButton;
  if (moduleKey === INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION) {
    return DovetrailAuthenticationLoginButton;
  }
  return IdentityLoginButton;
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%', justifyContent: 'center', alignItems: 'center' },
});
