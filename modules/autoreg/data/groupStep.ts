/*
 * Fetches the event's groups, matches one to the given e-mail and, on a match, asks the user about
 * joining before the ticket types are loaded. A failed fetch ends in onFailure; no match,
 * declining and confirming all go on to loadTicketTypes. The loader is hidden while the alert
 * waits and shown again once a button is pressed.
 */
import { platform } from '@/platform';
import { groupFor } from '../rules/autoregRules';
import type { AutoregScreenProps } from '../screens/autoregScreenProps';
import { loadTicketTypes } from './loading';

/** Offers to join the group of the source attendee's group e-mail, then loads the ticket types. */
export async function findGroupForAttendee(
  props: AutoregScreenProps,
  groupEmail: string,
  onFailure: (error: unknown) => void,
): Promise<void> {
  const { sharedState, settings, loader, setSharedState } = props;
  let groups;
  try {
    groups = await sharedState.dovetrailClient.groups();
  } catch (error) {
    loader.hide();
    onFailure(error);
    return;
  }
  const group = groupFor(groups, groupEmail);
  if (!group) {
    await loadTicketTypes(props, onFailure);
    return;
  }
  loader.hide();
  // Empty parts drop out: Join and Staff give Join Staff, and without a title just the group's
  // name remains.
  const title = [settings.joinGroupAlertTitle?.trim(), group.Name].filter(Boolean).join(' ');
  platform.alerts().alert(
    title,
    settings.joinGroupAlertMessage,
    [
      {
        text: settings.joinGroupAlertDeclineButtonText ?? '',
        onPress: () => {
          loader.show();
          void loadTicketTypes(props, onFailure);
        },
      },
      {
        text: settings.joinGroupAlertConfirmButtonText ?? '',
        onPress: () =>
          setSharedState({ groupId: group.Id ?? null }, () => {
            // The captured props still hold the state from before the update, so the chosen id
            // goes into a copy; otherwise the types would load for the old groupId.
            loader.show();
            void loadTicketTypes(
              { ...props, sharedState: { ...sharedState, groupId: group.Id ?? null } },
              onFailure,
            );
          }),
      },
    ],
    { cancelable: false },
  );
}
