import { platform } from '@/platform';
import type { Alerts } from '@/platform/types';
import type { FailedReply } from './ticketingTypes';
import { errorTitle } from './walletRules';

/**
 * Shows the alert of a failed ticketing request; its one button runs
 * `onDismiss`. The alerts are the platform's unless a caller brings its own.
 */
export function handleError(
  reply: FailedReply | null | undefined,
  defaultMessage = 'Unknown Error',
  onDismiss: () => void = () => {},
  alerts: Alerts = platform.alerts(),
): void {
  alerts.alert(errorTitle(reply, defaultMessage), undefined, [{ text: 'OK', onPress: onDismiss }]);
}
