import { handleError, type FailedReply } from '@modules/dovetrail-common';
import type { Alerts } from '@/platform/types';
import { attendeeNumberText, configForEvent, isAttendeeNumber } from '../rules/identityRules';
import {
  IdentityScreenIds,
  type IdentityIntegrationSettings,
  type StackOperation,
  type TicketWallet,
  type WalletAttendee,
} from '../rules/identityTypes';
import { IdentityRequestFailure, type IdentityClient } from './identityClient';

// Kept here under its old name for the screens that show a failed request.
export { handleError };

/** The identity hand-back of a caller that asked for an identification. */
export interface IdentityHandBack {
  includeConfirmOption?: boolean;
  exitWithAuth?(attendee: WalletAttendee): void;
  exitWithError?(nothing: null, reply: FailedReply | null): void;
}

export interface AttendeeLookupDeps {
  client: IdentityClient;
  settings: () => IdentityIntegrationSettings;
  alerts: () => Alerts;
  getTopics(): string[];
  subscribeToTopic(topic: string): Promise<unknown>;
  /** The wallet as the store holds it now. */
  readWallet(): TicketWallet | null | undefined;
  storeTicket(attendeeNumber: string, ticket: WalletAttendee): void;
  logEvent(name: string, params: Record<string, unknown>): void;
  saveAttendeeDetails(attendee: WalletAttendee): void;
  /** Sets the shared state's current attendee and resolves once the state holds it. */
  setCurrentAttendee(attendee: WalletAttendee): Promise<void>;
  /** Sets the tickets the data collector works on and resolves once the state holds them. */
  setCollectorTickets(attendee: WalletAttendee): Promise<void>;
  callback(): unknown;
  identity(): IdentityHandBack | undefined;
  now?: () => number;
}

const replyOf = (error: unknown): FailedReply | null =>
  error instanceof IdentityRequestFailure ? error.reply : null;

/**
 * Looks up one attendee by number and, as the flags ask, keeps the ticket in
 * the wallet and makes it the identified attendee. Rejects with "reset", the
 * wrong-event title, or the failed reply; every failure has shown its alert.
 */
export function createRequestAttendeeDetails(deps: AttendeeLookupDeps) {
  const now = deps.now ?? Date.now;

  function alertThenReject(
    title: string,
    message: string | undefined,
    button: string,
    rejection: unknown,
  ): Promise<never> {
    return new Promise((_resolve, reject) => {
      deps.alerts().alert(title, message, [{ text: button, onPress: () => reject(rejection) }], {
        cancelable: false,
      });
    });
  }

  function failed(error: unknown): Promise<never> {
    const settings = deps.settings();
    const reply = replyOf(error);
    handleError(
      reply,
      settings.defaultErrorMessage || 'Unknown Error',
      () => {
        if (deps.callback()) deps.identity()?.exitWithError?.(null, reply);
      },
      deps.alerts(),
    );
    return Promise.reject(reply);
  }

  return async function requestAttendeeDetails(
    attendeeNumber: string,
    identify = true,
    wallet = false,
    resetToPage?: StackOperation,
    navigateToMultiScreen?: StackOperation,
  ): Promise<WalletAttendee> {
    const settings = deps.settings();
    if (!isAttendeeNumber(attendeeNumber)) {
      return alertThenReject(
        'Oops',
        "The attendee you selected isn't valid",
        'Try Another',
        'reset',
      );
    }
    let record: WalletAttendee | null;
    try {
      record = await deps.client.attendee(attendeeNumber);
    } catch (error) {
      return failed(error);
    }
    if (!record || typeof record !== 'object') return failed(null);
    const event = configForEvent(settings, record.EventNumber);
    if (!event) {
      return alertThenReject(
        settings.wrongEventTitle || 'Attendee from Invalid Event',
        settings.wrongEventMessage,
        settings.wrongEventAcceptText || 'Try Another',
        settings.wrongEventTitle,
      );
    }
    if (record.IsAnonymized === true) {
      return alertThenReject(
        settings.anonymizedAttendeeWarningTitle ?? '',
        settings.anonymizedAttendeeWarningMessage,
        settings.anonymizedAttendeeWarningAcceptButtonText ?? 'OK',
        'reset',
      );
    }
    const timeAdded = now();
    let data: Record<string, string>[] | null;
    try {
      data = await deps.client.attendeeData(attendeeNumberText(record));
    } catch (error) {
      return failed(error);
    }
    const ticket: WalletAttendee = {
      ...record,
      FieldData:
        Array.isArray(data) && data[0] && typeof data[0] === 'object' ? data[0] : undefined,
      timeAdded,
    };

    const subscribed = deps.getTopics();
    for (const topic of Array.isArray(event.topics) ? event.topics : []) {
      if (typeof topic === 'string' && !subscribed.includes(topic)) {
        deps.subscribeToTopic(topic).catch(() => {});
      }
    }

    if (wallet) {
      const number = attendeeNumberText(ticket);
      const isNew = !deps.readWallet()?.[number];
      deps.storeTicket(number, ticket);
      // A refresh stores the ticket again; only a ticket new to the wallet is counted.
      if (isNew)
        deps.logEvent('added_attendee_to_dovetrail_wallet', {
          attendeeNumber: ticket.AttendeeNumber,
        });
    }
    if (!identify) return ticket;

    await deps.setCurrentAttendee(ticket);
    deps.saveAttendeeDetails(ticket);
    deps.logEvent('identified_dovetrail_attendee', { attendeeNumber: ticket.AttendeeNumber });
    if (deps.callback()) {
      resetToPage?.(IdentityScreenIds.PROFILE);
      deps.identity()?.exitWithAuth?.(record);
    } else if (settings.enableTicketWallet && settings.collectAttendeeData) {
      if (navigateToMultiScreen) {
        await deps.setCollectorTickets(ticket);
        navigateToMultiScreen(IdentityScreenIds.DATA_COLLECTOR);
      }
    } else {
      resetToPage?.(IdentityScreenIds.PROFILE);
    }
    return ticket;
  };
}

export type RequestAttendeeDetails = ReturnType<typeof createRequestAttendeeDetails>;
