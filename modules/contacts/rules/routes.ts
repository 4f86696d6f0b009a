// The app's routes that the account sheets lead to.

/** The open experience's navigator; its screens are the pages, by prefixed page id. */
export const EXPERIENCE_ROUTE = 'SingleExperience';
/** The sign-in package's modal stack, and its profile privacy screen. */
export const AUTHENTICATION_ROUTE = 'AuthenticationModal';
export const CONFIRM_PROFILE_SCREEN = 'confirm_profile';
