/*
 * Describes the data that the registration screens pass around: page settings, the platform's
 * ticket types, groups and cart items, and the state the screens share. Platform fields are
 * optional, so code reading them has to supply its own fallback. At run time only the screen ids
 * and the reset function exist. The reset builds new empty values on each call; it supplies the
 * start of the shared state and leaves out the client, identity and culture, which are set beside
 * it.
 */
import type { DovetrailIdentity } from '@/modules/kit/identity';
import type { PaymentConfig } from '@/modules/kit/payments';
import type { AutoregClient } from '../data/autoregClient';

/** The page settings of a registration page; every key may be missing. */
export interface AutoRegPageProperties {
  /**
   * The page shows a set-up message instead of its screens when this is missing, empty or not a
   * string.
   */
  dovetrailApiKey?: string;
  /**
   * Missing or empty has the same effect as a missing key; the number 0 is let through.
   */
  dovetrailEventNumber?: string | number;
  /**
   * A currency code for Intl; when it is missing or not accepted, amounts appear without a
   * currency.
   */
  eventCurrency?: string;
  defaultErrorMessage?: string;
  registrationMainPageTitle?: string;
  scanQRtitle?: string;
  /**
   * Falls back to a built-in English title when unset, as does the attendee selection title; the
   * other screen titles fall back to an empty text.
   */
  searchEmailTitle?: string;
  attendeeSelectionTitle?: string;
  ticketSelectionTitle?: string;
  cartTitle?: string;
  checkoutPageTitle?: string;
  addBlankAttendeesTitle?: string;
  paymentSuccessTitle?: string;
  headerImage?: string;
  registrationMainPageText?: string;
  registrationMainPageAddAttendeesText?: string;
  registerWithDetailsButtonText?: string;
  registerByScanningQRbuttonText?: string;
  enableSearchEmail?: boolean;
  registerBySearchEmailButtonText?: string;
  registerByAddingBlankAttendeesButtonText?: string;
  enableTermsAndConditions?: boolean;
  termsAndConditions?: string;
  acceptTermsAndConditionsText?: string;
  declineTermsAndConditionsText?: string;
  wrongQRCodeTitle?: string;
  wrongQRCodeMessage?: string;
  wrongQRCodeAcceptText?: string;
  anonymizedAttendeeWarningTitle?: string;
  anonymizedAttendeeWarningMessage?: string;
  anonymizedAttendeeWarningAcceptButtonText?: string;
  joinGroupAlertTitle?: string;
  joinGroupAlertMessage?: string;
  joinGroupAlertConfirmButtonText?: string;
  joinGroupAlertDeclineButtonText?: string;
  searchEmailTextInputPlaceholder?: string;
  searchEmailButtonText?: string;
  searchEmailNoAttendeesFoundMessage?: string;
  ticketSelectionGreeting?: string;
  ticketSelectionInstruction?: string;
  addBlankAttendeesInstruction?: string;
  /**
   * Shown while the button can be pressed; the inactive text takes its place when no quantity is
   * chosen and the cart is empty.
   */
  addBlankAttendeesActiveButtonText?: string;
  addBlankAttendeesInactiveButtonText?: string;
  cartTotalText?: string;
  cartDeliveryMethodText?: string;
  addMoreButtonText?: string;
  deleteEntireCartButtonText?: string;
  checkoutButtonText?: string;
  deleteAttendeeAlertTitle?: string;
  deleteAttendeeAlertMessage?: string;
  deleteAttendeeAlertCancelButtonText?: string;
  deleteAttendeeAlertConfirmButtonText?: string;
  deleteEntireCartAlertTitle?: string;
  deleteEntireCartAlertMessage?: string;
  deleteEntireCartAlertCancelButtonText?: string;
  deleteEntireCartAlertConfirmButtonText?: string;
  userInfoFormFirstName?: string;
  userInfoFormLastName?: string;
  userInfoFormEmail?: string;
  completePurchaseButtonText?: string;
  checkoutWithText?: string;
  whoIsBeingPaid?: string;
  paymentSuccessHeadline?: string;
  paymentSuccessMessage?: string;
  paymentSuccessFinishButtonText?: string;
  paymentGateway?: string;
  applePayMerchantId?: string;
  cardEntrySaveButtonText?: string;
  enableApplePay?: boolean;
  enableGooglePay?: boolean;
}

export interface DovetrailTicketType {
  Id?: string | number;
  Name?: string;
  Description?: string;
  Amount?: number;
  Fee?: number;
  /**
   * Must be exactly true for the type to be offered, and so must PreRegEnabled; a missing flag
   * excludes the type.
   */
  IsAvailable?: boolean;
  PreRegEnabled?: boolean;
  AllowCustomAmount?: boolean;
  /**
   * Missing or empty means unrestricted. One or more entries keep the type out of the offered
   * list.
   */
  AllowedPayments?: unknown[];
  /**
   * 0 or missing sets no upper limit on the stepper.
   */
  MaxQuantity?: number;
  MinQuantity?: number;
}

export interface DovetrailGroup {
  Id?: string | number;
  Name?: string;
  /**
   * Matched against an attendee's GroupEmail without regard to letter case; null or empty matches
   * nobody.
   */
  Email?: string | null;
}

export interface DovetrailCartItem {
  AttendeeNumber?: number;
  /**
   * Decides whether a cart row shows the name or the attendee number, even if name fields are
   * filled.
   */
  HasName?: boolean;
  FirstName?: string;
  LastName?: string;
  TypeName?: string;
  UnitPrice?: number;
  UnitFee?: number;
  /**
   * Negative when there is a discount, and added to UnitPrice; 0 or above shows no discounted
   * total.
   */
  UnitDiscount?: number;
  /**
   * The wallet ticket this cart attendee was registered from. It is compared as text, so 9 and "9"
   * are the same ticket.
   */
  LinkedAttendeeNumber?: number | string;
}

export interface DovetrailEventCart {
  Items?: DovetrailCartItem[];
  EventTotal?: number;
  ShippingIdName?: string;
  PaymentProfileId?: string | number;
}

/** The source attendee of a registration. */
export interface SourceAttendee {
  FirstName?: string;
  LastName?: string;
  Email?: string;
  AttendeeNumber?: number | string;
  /**
   * Null or undefined skips the group search when the attendee is chosen.
   */
  GroupEmail?: string | null;
  TypeName?: string;
  [field: string]: unknown;
}

export interface AutoRegSharedState {
  dovetrailClient: AutoregClient;
  dovetrailIdentity: DovetrailIdentity | undefined;
  dovetrailAttendee: SourceAttendee;
  isAddMore: boolean;
  /**
   * An empty list also stands for "not loaded yet": the unnamed-attendees screen requests the
   * types when it finds none.
   */
  ticketTypes: DovetrailTicketType[];
  groupId: string | number | null;
  /**
   * Null until a cart exists; the reply to adding entries supplies the id.
   */
  cartId: string | null;
  cartItems: DovetrailCartItem[];
  cartTotal: number;
  cartDeliveryMethod: string;
  culture: string | undefined;
  paymentConfigs: Partial<PaymentConfig>;
  /**
   * The candidates listed on the selection screen; a missing list is shown as empty.
   */
  attendees?: SourceAttendee[];
  acceptedTermsAndConditions?: boolean;
}

/**
 * The keys also index the titles and the screen components, so a new screen needs an entry under
 * the same key in both.
 */
export const autoregScreenIds = {
  REGISTER: 'register',
  SCAN_QR: 'scan_qr',
  SEARCH_EMAIL: 'search_email',
  ATTENDEE_SELECTION: 'attendee_selection',
  TICKET_SELECTION: 'ticket_selection',
  CART: 'cart',
  CHECKOUT: 'checkout',
  ADD_BLANK: 'add_blank_attendees',
  PAYMENT_SUCCESS: 'payment_success',
} as const;

/** The keys that start a registration over; terms, candidates and payment set-up stay. */
export const registrationReset = (): Pick<
  AutoRegSharedState,
  | 'dovetrailAttendee'
  | 'isAddMore'
  | 'ticketTypes'
  | 'groupId'
  | 'cartId'
  | 'cartItems'
  | 'cartTotal'
  | 'cartDeliveryMethod'
> => ({
  dovetrailAttendee: {},
  isAddMore: false,
  ticketTypes: [],
  groupId: null,
  cartId: null,
  cartItems: [],
  cartTotal: 0,
  cartDeliveryMethod: '',
});
