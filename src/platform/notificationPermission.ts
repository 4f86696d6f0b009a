import type { NotificationPermissionsStatus } from 'expo-notifications';

import { AuthorizationStatus } from './types';

// The values of expo-notifications' IosAuthorizationStatus, kept here so this
// mapping loads without the native module.
const IOS_DENIED = 1;
const IOS_AUTHORIZED = 2;
const IOS_PROVISIONAL = 3;
const IOS_EPHEMERAL = 4;

/** The permission answer of expo-notifications as one authorisation status. */
export function toAuthorizationStatus(
  answer: Pick<NotificationPermissionsStatus, 'status' | 'ios'>,
): AuthorizationStatus {
  switch (answer.ios?.status) {
    case IOS_PROVISIONAL:
    case IOS_EPHEMERAL:
      return AuthorizationStatus.PROVISIONAL;
    case IOS_AUTHORIZED:
      return AuthorizationStatus.AUTHORIZED;
    case IOS_DENIED:
      return AuthorizationStatus.DENIED;
  }
  if (answer.status === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (answer.status === 'denied') return AuthorizationStatus.DENIED;
  return AuthorizationStatus.NOT_DETERMINED;
}

/** The browser's Notification permission as one authorisation status. */
export function browserAuthorizationStatus(permission: string | undefined): AuthorizationStatus {
  if (permission === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (permission === 'denied') return AuthorizationStatus.DENIED;
  return permission === 'default' ? AuthorizationStatus.NOT_DETERMINED : AuthorizationStatus.DENIED;
}

/** A push's data map as texts, the form a remote message carries. */
export function toStringMap(
  data: Record<string, unknown> | null | undefined,
): Record<string, string> {
  const out: Record<string, string> = {};
  if (!data) return out;
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}
