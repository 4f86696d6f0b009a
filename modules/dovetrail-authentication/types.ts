/** The ticketing platform's records and the in-app sign-in's settings, as the app reads them. */

export interface AttendeeField {
  Id?: string;
  Label?: string;
  Value?: unknown;
  Type?: string;
  OptionIds?: string[] | null;
}

/** The flat record of field label to value text of an attendee. */
export type FieldData = Record<string, string>;

/** The ticket block of an attendee; only the members the app tests are typed closely. */
export interface TicketInfo {
  TicketRenderType?: string;
  TicketColor?: string;
  TicketClassName?: string;
  EventTitle?: string;
  [field: string]: unknown;
}

export interface DovetrailAttendee {
  Id: string;
  AttendeeNumber: number | string;
  EventNumber: number | string;
  Status?: string;
  TypeId?: string;
  TypeName?: string;
  FirstName?: string;
  LastName?: string;
  Email?: string;
  Fields?: AttendeeField[] | null;
  AttendeeDisplay?: { Line1?: string; Line2?: string };
  TicketInfo?: TicketInfo | null;
  FieldData?: FieldData;
  [field: string]: unknown;
}

export interface LookupEvent {
  Event: {
    EventNumber: number | string;
    Title?: string;
    DateInfo?: string;
    PromoImageUrl?: string;
  };
  [field: string]: unknown;
}

export interface LookupResults {
  Upcoming?: LookupEvent[];
  Past?: LookupEvent[];
}

export interface PublicField {
  Label: string;
  Value: string;
}

export interface FieldTopicRule {
  topics?: string[];
  types?: string[];
  options?: Record<string, string[]>;
  label?: string;
}

export interface DataMapEntry {
  eventNumber?: string;
  eventTitle?: string;
  fields?: { field: string; data?: string }[];
  experienceIds?: string[];
  ticketBackground?: string;
  fieldTopics?: FieldTopicRule[];
  topics?: string[];
}

export interface OidcProvider {
  image?: string;
  buttonText?: string;
  clientId?: string;
  /** Carried by the record, never sent: the app strips it before storing. */
  clientSecret?: string;
  issuerUrl?: string;
  redirectURL?: string;
  redirectUrl?: string;
  providerId?: string;
}

/** The settings record of the in-app sign-in; keys a record lacks read as absent. */
export interface AuthModuleSettings {
  mode?: 'wallet' | 'profile' | string;
  showAtStart?: boolean;
  isSkippable?: boolean;
  ticketRequired?: boolean;
  restrictExperiences?: boolean;
  ticketFieldsPublic?: boolean;
  dovetrailApiKey?: string;
  dovetrailAccessKey?: string;
  dovetrailDataMap?: DataMapEntry[];
  openIdConnectProviders?: OidcProvider[];
  deleteAccountWarningTitle?: string;
  deleteAccountWarningText?: string;
  deleteAccountWarningCancelButtonText?: string;
  deleteAccountWarningContinueButtonText?: string;
  deleteAccountErrorText?: string;
  [key: string]: unknown;
}

/** Event number to the non-cancelled attendees of that event. */
export type EventAttendees = Record<string, DovetrailAttendee[]>;
/** Experience id to the user's attendees for it. */
export type ExperienceAttendees = Record<string, DovetrailAttendee[]>;
/** Experience id to the chosen attendee, or null where the choice was offered and nothing chosen. */
export type MyAttendees = Record<string, DovetrailAttendee | null>;
