import type { Alerts } from '@/platform/types';
import type { FailedReply } from './ticketingTypes';
import { errorTitle } from './walletRules';

/** Shows the alert of a failed ticketing request; its one button runs `onDismiss`. */
export function handleError(
  alerts: Alerts,
  reply: FailedReply | null | undefined,
  defaultMessage = 'Unknown Error',
  onDismiss: () => void = () => {},
): void {
  alerts.alert(errorTitle(reply, defaultMessage), undefined, [{ text: 'OK', onPress: onDismiss }]);
}
