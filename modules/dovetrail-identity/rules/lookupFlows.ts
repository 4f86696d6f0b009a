/*
 * Turns an e-mail address or a scanned code into tickets, an identified attendee and the next
 * screen, reaching the outside through FlowDeps. When several tickets go into the wallet, both
 * flows first note whether it held any and whether someone was identified, then add the tickets,
 * and identify the first one only if either was lacking. They end on the data collector or the
 * profile. emailLookup reports trouble as a text for its screen, whereas scanCode uses alerts and
 * resolves once scanning may go on.
 */
import { AppConstants } from '@/AppConstants';
import type { Alerts } from '@/platform/types';
import type { IdentityClient } from '../data/identityClient';
import type { RequestAttendeeDetails } from '../data/requestAttendeeDetails';
import type { IdentitySharedState } from '../screens/identityScreenProps';
import {
  attendeeNumberText,
  configForEvent,
  isSomeoneIdentified,
  lookupMatches,
  parseScannedCode,
  walletEntries,
  walletHoldsTickets,
} from './identityRules';
import {
  IdentityScreenIds,
  type IdentityIntegrationSettings,
  type StackOperation,
  type TicketWallet,
  type WalletAttendee,
} from './identityTypes';
import { AddAttendeesToWallet } from './ticketWallet';

export interface FlowDeps {
  settings: IdentityIntegrationSettings;
  client: IdentityClient;
  requestAttendeeDetails: RequestAttendeeDetails;
  /**
   * A function rather than a value, because the flows read the wallet both before and after adding
   * tickets and need its state at that moment.
   */
  readWallet(): TicketWallet | null | undefined;
  currentAttendee(): Partial<WalletAttendee>;
  /** Merges into the shared state and resolves once the screens hold it. */
  update(changes: Partial<IdentitySharedState>): Promise<void>;
  loader: { show(): void; hide(): void };
  navigateToMultiScreen: StackOperation;
  resetToPage: StackOperation;
  alerts: Alerts;
}

const emailPattern = new RegExp(AppConstants.REGEX_EMAIL);

/** Runs one identification with the screen's stack operations; the loader shows meanwhile. */
export async function identify(deps: FlowDeps, attendeeNumber: string, wallet: boolean) {
  deps.loader.show();
  try {
    await deps.requestAttendeeDetails(
      attendeeNumber,
      true,
      wallet,
      deps.resetToPage,
      deps.navigateToMultiScreen,
    );
  } finally {
    // Runs on failure too; the error itself still reaches the caller, and both callers here
    // swallow it.
    deps.loader.hide();
  }
}

/**
 * Picks the wallet's tickets whose number is in the list, compared as texts: AttendeeNumber 1
 * matches '1'. The result follows the wallet's order, not the order of the numbers.
 */
const liveAmong = (wallet: TicketWallet | null | undefined, numbers: readonly string[]) =>
  walletEntries(wallet).filter((ticket) => numbers.includes(attendeeNumberText(ticket)));

/**
 * The e-mail lookup; answers the error line to show, or null. Failures of the
 * request and of the wallet additions read as "no results".
 */
export async function emailLookup(
  deps: FlowDeps,
  eventNumber: unknown,
  address: string,
): Promise<string | null> {
  const { settings } = deps;
  // Answers before the loader is shown, so there is nothing to hide on this path.
  if (!emailPattern.test(address)) return settings.invalidEmailText ?? '';
  const noResults = settings.noEmailResultsText ?? '';
  deps.loader.show();
  let matches: WalletAttendee[];
  try {
    matches = lookupMatches(await deps.client.lookupByEmail(String(eventNumber ?? ''), address));
  } catch {
    deps.loader.hide();
    return noResults;
  }
  if (matches.length === 0) {
    deps.loader.hide();
    return noResults;
  }
  const numbers = matches.map(attendeeNumberText);
  if (settings.enableTicketWallet) {
    // Both facts must be read before the additions, which fill the wallet and would make it look
    // as if it had held tickets all along.
    const heldTickets = walletHoldsTickets(deps.readWallet());
    const identified = isSomeoneIdentified(deps.currentAttendee());
    try {
      await AddAttendeesToWallet(numbers, deps.requestAttendeeDetails);
    } catch {
      deps.loader.hide();
      return noResults;
    }
    // Read again after the additions, so the options are the wallet's own records rather than the
    // shorter lookup matches.
    const options = liveAmong(deps.readWallet(), numbers);
    await deps.update({
      attendeeOptions: options,
      selectedAttendees: numbers,
      eventNumber: options[0]?.EventNumber,
    });
    deps.loader.hide();
    // Someone already identified with tickets in the wallet stays the current attendee; the new
    // tickets are merely added.
    if (!heldTickets || !identified) {
      deps.loader.show();
      try {
        await deps.requestAttendeeDetails(numbers[0], true, false);
      } catch {
        deps.loader.hide();
        // Null means no error line, and the screen stays where it is; the tickets added above are
        // not taken back.
        return null;
      }
      deps.loader.hide();
    }
    if (settings.collectAttendeeData) deps.navigateToMultiScreen(IdentityScreenIds.DATA_COLLECTOR);
    else deps.resetToPage(IdentityScreenIds.PROFILE);
    return null;
  }
  if (matches.length === 1) {
    deps.loader.hide();
    // Navigation is left to the identification, which receives the stack operations. A failure is
    // swallowed and still answers null.
    await identify(deps, numbers[0], false).catch(() => {});
    return null;
  }
  // Awaited so that the picker finds its options in the shared state when it opens; nothing is
  // preselected.
  await deps.update({ attendeeOptions: matches, selectedAttendees: [] });
  deps.loader.hide();
  deps.navigateToMultiScreen(IdentityScreenIds.ATTENDEE_PICKER);
  return null;
}

/** Handles one scanned code; resolves when the scanner may read again. */
export async function scanCode(
  deps: FlowDeps,
  orders: IdentityClient,
  code: string,
): Promise<void> {
  const { settings } = deps;
  const walletOn = settings.enableTicketWallet === true;
  const parsed = parseScannedCode(code, walletOn);
  // Resolves only through the button. The alert cannot be cancelled, since closing it any other
  // way would leave the promise pending and the scanner stopped.
  const waitForButton = (title: string, message: string | undefined, button: string) =>
    new Promise<void>((resolve) =>
      deps.alerts.alert(title, message, [{ text: button, onPress: () => resolve() }], {
        cancelable: false,
      }),
    );
  deps.loader.show();
  if (parsed.kind === 'attendee') {
    // The failure is swallowed so that scanCode still resolves and the scanner can read the next
    // code.
    await identify(deps, parsed.attendeeNumber, walletOn).catch(() => {});
    return;
  }
  if (parsed.kind === 'invalid') {
    deps.loader.hide();
    await waitForButton('', settings.defaultErrorMessage, settings.wrongQRCodeAcceptText ?? 'OK');
    return;
  }
  try {
    const order = await orders.order(parsed.orderKey);
    // EventNumber wins and ObjectNumber steps in when it is null or missing. With neither, no
    // configured event matches and the wrong-event alert appears.
    const event = order?.EventNumber ?? order?.ObjectNumber;
    if (!configForEvent(settings, event)) {
      // Hidden here because the finally block runs only after the button has been pressed, which
      // would keep the loader up along with the alert.
      deps.loader.hide();
      await waitForButton(
        settings.wrongEventTitle ?? '',
        settings.wrongEventMessage,
        settings.wrongEventAcceptText ?? 'OK',
      );
      return;
    }
    const heldTickets = walletHoldsTickets(deps.readWallet());
    const identified = isSomeoneIdentified(deps.currentAttendee());
    // A reply without an attendee list counts as empty, and attendees without a number are
    // dropped.
    const numbers = (Array.isArray(order?.Attendees) ? order.Attendees : [])
      .map((attendee) => attendeeNumberText(attendee))
      .filter((number) => number !== '');
    await AddAttendeesToWallet(numbers, deps.requestAttendeeDetails);
    // The length check matters for an order without usable attendees, where numbers[0] would be
    // undefined.
    if ((!heldTickets || !identified) && numbers.length > 0) {
      await deps.requestAttendeeDetails(numbers[0], true, true);
    }
    const entries = liveAmong(deps.readWallet(), numbers);
    if (settings.collectAttendeeData) {
      // The collector works from this shared state, so it has to be in place before the screen
      // opens. The event number is undefined when none of the tickets is in the wallet.
      await deps.update({
        attendeeOptions: entries,
        selectedAttendees: numbers,
        eventNumber: entries[0]?.EventNumber,
      });
      deps.navigateToMultiScreen(IdentityScreenIds.DATA_COLLECTOR);
    } else {
      deps.resetToPage(IdentityScreenIds.PROFILE);
    }
  } catch {
    // A failed order request shows nothing; a failed addition has shown its alert.
  } finally {
    deps.loader.hide();
  }
}
