/** A ticketing platform attendee record as kept in the wallet. */
export interface WalletAttendee {
  Id?: string | number;
  AttendeeNumber?: number | string;
  EventNumber?: number | string;
  FirstName?: string;
  LastName?: string;
  Email?: string;
  Phone?: string;
  Address?: unknown;
  TypeName?: string;
  QRCode?: string;
  SectionName?: string;
  RowName?: string;
  SeatLabel?: string;
  IsAnonymized?: boolean;
  Status?: string;
  FieldData?: Record<string, string>;
  timeAdded?: number;
  [field: string]: unknown;
}

/** The wallet in the global storage: attendee number to ticket, or null once removed. */
export type TicketWallet = Record<string, WalletAttendee | null>;

/** The global storage key of the wallet. */
export const TICKET_WALLET_KEY = 'TicketWallet';

/** The failed reply of a ticketing request, as far as an alert needs it. */
export interface FailedReply {
  status: number;
  data?: unknown;
}
