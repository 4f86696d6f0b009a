/*
 * Reports a failed registration request as an alert, and loads the ticket types that the selection
 * screen needs. The navigation waits in the state setter's callback, so the new types are set
 * before the screen opens.
 */
import { handleError } from '@modules/dovetrail-common';
import { AutoregRequestFailure } from './autoregClient';
import type { AutoregScreenProps } from '../screens/autoregScreenProps';
import { autoregScreenIds } from '../rules/autoregTypes';

/** The alert of a failed registration request. */
export function reportFailure(
  props: AutoregScreenProps,
  error: unknown,
  onDismiss: () => void = () => {},
): void {
  // An error of another kind carries no reply, so it is passed on as null.
  const reply = error instanceof AutoregRequestFailure ? error.reply : null;
  handleError(reply, props.settings.defaultErrorMessage || 'Unknown Error', onDismiss);
}

/** Loads the ticket types (for the chosen group), then opens the ticket selection. */
export async function loadTicketTypes(
  props: AutoregScreenProps,
  onFailure: (error: unknown) => void,
): Promise<void> {
  const { sharedState, setSharedState, loader, navigateToMultiScreen } = props;
  try {
    // The groupId is read from the props handed in, so a caller that has just changed it must pass
    // an updated copy.
    const types = await sharedState.dovetrailClient.ticketTypes(sharedState.groupId);
    setSharedState({ ticketTypes: Array.isArray(types) ? types : [] }, () => {
      loader.hide();
      navigateToMultiScreen(autoregScreenIds.TICKET_SELECTION);
    });
  } catch (error) {
    loader.hide();
    onFailure(error);
  }
}
