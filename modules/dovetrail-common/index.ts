// What the ticket identity and the registration pages share: the wallet's
// records and rules, and the alert of a failed ticketing request.
export { handleError } from './handleError';
export { failureOf, TicketingRequestFailure } from './ticketingFailure';
export {
  attendeeNumberText,
  errorTitle,
  fieldText,
  isAttendeeNumber,
  walletEntries,
  walletHoldsTickets,
} from './walletRules';
export { TICKET_WALLET_KEY } from './ticketingTypes';
export type { FailedReply, TicketWallet, WalletAttendee } from './ticketingTypes';
