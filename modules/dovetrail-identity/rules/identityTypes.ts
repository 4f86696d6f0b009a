/** One configured event whose tickets the integration accepts. */
export interface EventDisplayConfig {
  /**
   * Kept as text and compared strictly with the text of the wanted number: '1234' matches both
   * 1234 and '1234', while a number stored here matches neither.
   */
  eventNumber?: string;
  eventTitle?: string;
  fields?: { field?: string; label?: string; data?: string }[];
  topics?: string[];
}

/** The integration's settings: page properties, or the integration record's properties. */
export interface IdentityIntegrationSettings {
  dovetrailApiKey?: string;
  fieldsToDisplay?: EventDisplayConfig[];
  /**
   * Must be on for 'ORDER-' codes to be accepted. It also makes the e-mail lookup add every match
   * to the wallet instead of opening the picker.
   */
  enableTicketWallet?: boolean;
  collectAttendeeData?: boolean;
  /**
   * Counts as on only when exactly true, like the three switches below; a text such as 'true'
   * leaves the field out.
   */
  collectFirstName?: boolean;
  collectLastName?: boolean;
  collectEmail?: boolean;
  collectPhone?: boolean;
  allowQRCodeScanning?: boolean;
  allowEmailLookup?: boolean;
  /**
   * Shown when a scanned code is neither an attendee number nor an accepted order.
   */
  defaultErrorMessage?: string;
  wrongEventTitle?: string;
  wrongEventMessage?: string;
  wrongEventAcceptText?: string;
  anonymizedAttendeeWarningTitle?: string;
  anonymizedAttendeeWarningMessage?: string;
  anonymizedAttendeeWarningAcceptButtonText?: string;
  textContrast?: string;
  ticketWalletBackgroundColor?: string;
  ticketWalletTicketBackgroundColor?: string;
  dotColor?: string;
  buttonType?: string;
  skipButtonType?: string;
  /**
   * An empty title falls back to the built-in one, here 'LOGIN'.
   */
  pageTitleLogin?: string;
  pageTitleScanQR?: string;
  pageTitleEmail?: string;
  pageTitleAttendeePicker?: string;
  pageTitleMyAttendeePicker?: string;
  pageTitleDataCollector?: string;
  /**
   * Used only until name, number and e-mail are all known; after that the holder's name is the
   * title.
   */
  pageTitleProfile?: string;
  mainLoginText?: string;
  scanQRbuttonText?: string;
  emailLookupButtonText?: string;
  scanQRtext?: string;
  /**
   * Only a missing value gives 'OK'; an empty text is kept and labels the button as it is.
   */
  wrongQRCodeAcceptText?: string;
  eventPickerText?: string;
  emailLookupText?: string;
  /**
   * Also shown when the lookup request or adding the matches to the wallet fails, so the wording
   * has to suit those cases too.
   */
  noEmailResultsText?: string;
  invalidEmailText?: string;
  selectTicketsForWalletLabel?: string;
  selectTicketsForWalletButtonLabel?: string;
  showMyTicketPickerLabel?: string;
  showMyTicketPickerSkipButtonLabel?: string;
  dataCollectorLabel?: string;
  dataCollectorNextButtonLabel?: string;
  dataCollectorFinishButtonLabel?: string;
  firstNameLabel?: string;
  lastNameLabel?: string;
  emailLabel?: string;
  phoneLabel?: string;
  profileScreenDefaultImage?: string;
  unidentifyButtonText?: string;
  useIdentityButtonText?: string;
  markMyTicketText?: string;
  collectInfoText?: string;
  addMoreTicketsText?: string;
  removeTicketText?: string;
  astTextClass?: string;
  firstNameTextClass?: string;
  lastNameTextClass?: string;
  emailTextClass?: string;
  phoneTextClass?: string;
  profileScreenButtonText?: string;
  profileScreenButtonTextIdentified?: string;
}

export type { TicketWallet, WalletAttendee } from '@modules/dovetrail-common';
export { TICKET_WALLET_KEY } from '@modules/dovetrail-common';

/** The attendee data that a holder enters for one ticket. */
export interface AttendeeDataDoc {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  attendeeNumber: number;
  deviceIds: string[];
  eventNumber: number | string;
}

/**
 * These values double as the keys of SCREEN_TITLES, apart from 'profile', whose title profileTitle
 * works out from the attendee. A new screen needs an entry in both places.
 */
export const IdentityScreenIds = {
  LOGIN: 'login',
  SCAN_QR: 'scan_qr',
  PROFILE: 'profile',
  EMAIL: 'email',
  ATTENDEE_PICKER: 'attendee_picker',
  MY_ATTENDEE_PICKER: 'my_attendee_picker',
  DATA_COLLECTOR: 'data_collector',
  EVENTS: 'events',
  EDIT_INFO: 'edit_info',
} as const;

export const COLLECTION = 'attendee-data';

/** A stack operation of the identity screens: a screen id and its parameters. */
export type StackOperation = (screenId: string, params?: Record<string, unknown>) => void;
