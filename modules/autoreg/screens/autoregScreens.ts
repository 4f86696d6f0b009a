import type { autoregScreenIds } from '../rules/autoregTypes';
import { AddBlankAttendees } from './AddBlankAttendees';
import { AttendeeSelection } from './AttendeeSelection';
import { Cart } from './Cart';
import { Checkout } from './Checkout';
import { PaymentSuccess } from './PaymentSuccess';
import { Register } from './Register';
import { WrappedScanQR } from './ScanQR';
import { SearchEmail } from './SearchEmail';
import { TicketSelection } from './TicketSelection';

/** The component of each registration screen, under the constant of its screen id. */
export const autoregScreens = {
  REGISTER: Register,
  SCAN_QR: WrappedScanQR,
  SEARCH_EMAIL: SearchEmail,
  ATTENDEE_SELECTION: AttendeeSelection,
  TICKET_SELECTION: TicketSelection,
  CART: Cart,
  CHECKOUT: Checkout,
  ADD_BLANK: AddBlankAttendees,
  PAYMENT_SUCCESS: PaymentSuccess,
} as const satisfies Record<keyof typeof autoregScreenIds, unknown>;
