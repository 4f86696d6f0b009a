import { RequestError } from '@/http/request';
import type { FailedReply } from './ticketingTypes';

/** A failed ticketing request: the reply when the server answered, else none. */
export class TicketingRequestFailure extends Error {
  readonly reply: FailedReply | null;
  constructor(reply: FailedReply | null, message: string) {
    super(message);
    this.name = 'TicketingRequestFailure';
    this.reply = reply;
  }
}

/**
 * What a failed request leaves for its alert: the status and body when the
 * server answered, and the failure's message.
 */
export function failureOf(error: unknown): { reply: FailedReply | null; message: string } {
  if (error instanceof RequestError) {
    return {
      reply: error.status === null ? null : { status: error.status, data: error.data },
      message: error.message,
    };
  }
  return { reply: null, message: error instanceof Error ? error.message : String(error) };
}
