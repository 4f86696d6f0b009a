// The route names of the sign-in package, in one place.

/** The screens of the sign-in flow; also the route names inside both sign-in stacks. */
export const AUTH_SCREEN_IDS = {
  WELCOME: 'welcome',
  SIGN_IN: 'sign_in',
  SIGN_IN_EMAIL: 'sign_in_email',
  CREATE_ACCOUNT: 'create_account',
  GET_STARTED: 'get_started',
  RECOVER_PASSWORD: 'recover_password',
  CONNECT_ATTENDEES: 'connect_attendees',
  VERIFY_EMAIL: 'verify_email',
  PROFILE_HOME: 'profile_home',
  NO_ATTENDEES_FOUND: 'no_attendees_found',
  ATTENDEES_FOUND: 'attendees_found',
  ATTENDEES_EVENT_FOUND: 'attendees_event_found',
  CONFIRM_PROFILE: 'confirm_profile',
} as const;

export type AuthScreenId = (typeof AUTH_SCREEN_IDS)[keyof typeof AUTH_SCREEN_IDS];

/** The app's root routes that the sign-in flow opens. */
export const ROOT_ROUTES = {
  SINGLE_EXPERIENCE: 'SingleExperience',
  AUTHENTICATION_MODAL: 'AuthenticationModal',
} as const;
