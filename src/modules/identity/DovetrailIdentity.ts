import {
  IdentityProviderClass,
  type AuthRecord,
  type IdentityProviderOptions,
} from './IdentityProviderClass';

/** The person record that an identification stores beside the attendee. */
export interface IdentifiedPersonDetails {
  firstName: unknown;
  lastName: unknown;
  email: unknown;
  address: unknown;
  phone: unknown;
}

export interface DovetrailIdentityOptions extends IdentityProviderOptions {
  dispatchSetAuth(auth: AuthRecord, person?: IdentifiedPersonDetails): void;
  dispatchUpdateUserData(userData: AuthRecord): void;
}

/** The identity provider of the ticketing platform's two integrations. */
export class DovetrailIdentity extends IdentityProviderClass {
  private readonly dispatchSetAuth: DovetrailIdentityOptions['dispatchSetAuth'];
  private readonly dispatchUpdateUserData: DovetrailIdentityOptions['dispatchUpdateUserData'];

  constructor(options: DovetrailIdentityOptions) {
    super(options);
    this.dispatchSetAuth = options.dispatchSetAuth;
    this.dispatchUpdateUserData = options.dispatchUpdateUserData;
    // Handed on as plain functions by the screens.
    this.saveAttendeeDetails = this.saveAttendeeDetails.bind(this);
    this.clearAttendeeDetails = this.clearAttendeeDetails.bind(this);
  }

  saveAttendeeDetails(attendee: AuthRecord): void {
    this.dispatchSetAuth(attendee, {
      firstName: attendee?.FirstName,
      lastName: attendee?.LastName,
      email: attendee?.Email,
      address: attendee?.Address,
      phone: attendee?.Phone,
    });
    this.setAuth(attendee);
  }

  updateAttendeeDetails(userData: AuthRecord): void {
    this.dispatchUpdateUserData(userData);
  }

  clearAttendeeDetails(): void {
    this.dispatchSetAuth({});
    this.resetAuth();
  }
}

export default DovetrailIdentity;
