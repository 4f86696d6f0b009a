/*
 * Assembles one constant settings object from literal texts and build configuration, evaluated
 * once when the module loads. The logo and placeholder address are read from config first and then
 * reused under many keys, so one configuration value feeds several screens. The event map and the
 * OpenID Connect provider are built as separate typed constants and placed into the exported
 * object. The account and attendee screens read settings of this shape through
 * integrationProperties, turning texts into strings and filling the double-brace tokens when they
 * draw.
 */
import { config } from '@/config';
import type { AuthModuleSettings, DataMapEntry, OidcProvider } from './types';

/*
 * The module's sample record: the settings of an app without a configured record, the
 * manifest's `testValues`. Credentials, the logo and the placeholder address are settings of
 * the build, never part of the source. It is apart from the manifest's schema, which the app
 * never reads, so starting the app does not load the schema.
 */

const LOGO = config.AUTH_LOGO_IMAGE_URL;
/**
 * Goes into the e-mail placeholder of the sign-in, create-account and password-recovery settings.
 * The last two are passed to FormField as its placeholder while those forms start with an empty
 * e-mail value, so this text is a hint and not the form's starting value.
 */
const PLACEHOLDER_EMAIL = config.AUTH_PLACEHOLDER_EMAIL;

/**
 * Two events, which between them show both shapes an entry can take. The first sets
 * ticketBackground and a field topic with options; the second omits ticketBackground and gives its
 * Crew topic an empty options object, so a reader of this map must cope with either. Event numbers
 * are strings here, and AttendeesEventFound likewise converts its looked-up event numbers with
 * String before using them as keys; comparing one with '70001' needs that conversion. The first
 * number also ends buyNowURL below, so keep the two in step.
 */
const SAMPLE_DATA_MAP: DataMapEntry[] = [
  {
    eventNumber: '70001',
    eventTitle: 'Sample Summer Conference',
    fields: [
      { field: 'Company', data: 'Primary' },
      { field: 'Job Title', data: 'Primary' },
      { field: 'City', data: 'Primary' },
    ],
    experienceIds: ['sample-experience-summer'],
    ticketBackground: LOGO,
    topics: ['sample-summer-all'],
    fieldTopics: [
      {
        label: 'Workshops',
        topics: ['sample-summer-workshops'],
        types: ['sample-type-speaker'],
        options: { 'sample-field-sessions': ['sample-option-workshop'] },
      },
    ],
  },
  {
    eventNumber: '70002',
    eventTitle: 'Sample Winter Meetup',
    fields: [
      { field: 'Company', data: 'Primary' },
      { field: 'Job Title', data: 'Primary' },
      { field: 'Country', data: 'Primary' },
    ],
    experienceIds: ['sample-experience-winter'],
    topics: ['sample-winter-all'],
    fieldTopics: [
      { label: 'Crew', topics: ['sample-winter-crew'], types: ['sample-type-crew'], options: {} },
    ],
  },
];

/**
 * The single entry of openIdConnectProviders below. It shares the logo, takes its client values
 * from config and keeps the issuer and callback addresses as literals on a reserved example
 * domain. OpenID Connect compares the redirect address with those registered for the client, so
 * pointing clientId at another registration means checking redirectUrl and issuerUrl as well.
 */
const SAMPLE_OIDC_PROVIDER: OidcProvider = {
  image: LOGO,
  buttonText: 'Continue with Sample ID',
  clientId: config.AUTH_SAMPLE_OIDC_CLIENT_ID,
  clientSecret: config.AUTH_SAMPLE_OIDC_CLIENT_SECRET,
  issuerUrl: 'https://id.example.org',
  redirectUrl: 'https://example.org/auth/callback',
  providerId: 'oidc.sample',
};

/**
 * Some screen branches follow from what is set or left out here. buyNowURL is not empty, so
 * NoAttendeesFound draws its buy button; ticketRequired is absent, so the same screen also offers
 * Connect Later; ticketFieldsPublic is absent, so a chosen attendee is saved at once without the
 * confirmation step. Texts holding {{email}} or {{currentExperienceTitle}} go through fillTemplate
 * on the screens, so a token must keep its spelling when the wording changes. CreateAccount hands
 * over the typed address as email for its alert, whereas VerifyEmail and NoAttendeesFound pass no
 * values of their own.
 */
export const sampleAuthSettings: AuthModuleSettings = {
  moduleName: 'Dovetrail-authentication',
  mode: 'profile',
  isSkippable: true,
  dovetrailApiKey: config.AUTH_SAMPLE_DOVETRAIL_API_KEY,
  dovetrailAccessKey: config.AUTH_SAMPLE_DOVETRAIL_ACCESS_KEY,
  dovetrailDataMap: SAMPLE_DATA_MAP,
  buyNowURL: 'https://tickets.example.org/events/70001',
  buyNowButtonText: 'Buy Now',
  mainButtonStyle: 'primary',
  ticketWalletBackgroundColor: '#004bed',
  welcomeImage: LOGO,
  welcomeTitle: 'Welcome!',
  welcomeText:
    'To connect your tickets to the app, please use the email address you registered with for the event.',
  welcomeContinueButtonText: 'Connect My Tickets',
  welcomeSkipButtonText: 'Set Up Later',
  signInImage: LOGO,
  signInTitle: 'Sign in',
  signInSubtitle:
    'To create an account, please use the email address you registered with for the event.',
  signInGoogleText: 'Continue with Google',
  signInAppleText: 'Continue with Apple',
  signInWithEmailButtonText: 'Continue With Email',
  signInDividerText: 'Or',
  skipSignInButtonText: 'Set Up Later',
  signInButtonType: 'dark',
  enableSocialSignIn: true,
  openIdConnectProviders: [SAMPLE_OIDC_PROVIDER],
  existingSignInImage: LOGO,
  existingSignInTitle: 'Sign In',
  existingSignInEmailLabel: 'Email',
  existingSignInPasswordLabel: 'Password',
  existingSignInContinueButtonText: 'Sign In',
  existingSignInEmailPlaceholder: PLACEHOLDER_EMAIL,
  existingSignInForgotEmailLink: 'Forgot password?',
  createAccountTitle: 'Create Account',
  createAccountHeaderImage: LOGO,
  createAccountFirstNameLabel: 'First Name',
  createAccountFirstNamePlaceholder: 'First Name',
  createAccountLastNameLabel: 'Last Name',
  createAccountLastNamePlaceholder: 'Last Name',
  createAccountEmailPlaceholder: PLACEHOLDER_EMAIL,
  createAccountEmailLabel: 'EMAIL',
  createAccountPasswordLabel: 'PASSWORD',
  createAccountReEnterPasswordLabel: 'CONFIRM PASSWORD',
  createAccountButtonText: 'Create a New Account',
  createAccountExistingEmailAlertTitle: 'Account Exists',
  createAccountExistingEmailAlertError:
    'An account has already been created with the email {{email}}. Please use a new email address or Sign In.',
  createAccountExistingEmailAlertSignInButton: 'Sign In',
  createAccountExistingEmailAlertOkButton: 'OK',
  recoverPasswordTitle: 'Sign in',
  recoverPasswordHeaderImage: LOGO,
  recoverPasswordButtonText: 'Sign in',
  recoverPasswordEmailPlaceholder: PLACEHOLDER_EMAIL,
  recoverPasswordEmailLabel: 'EMAIL',
  recoverPasswordAlertTitle: 'Password Recovery Email Sent',
  recoverPasswordAlertMessage: 'Check your email for a password reset link.',
  recoverPasswordAlertSubmitButton: 'OK',
  recoverPasswordAlertErrorTitle: 'Failed To Send Recovery Email',
  recoverPasswordAlertErrorMessage: 'Email address not found. Please try again.',
  verifyEmailTitle: 'Verify Email',
  verifyEmailText: 'We sent a link to {{email}}. Check back here once your email is verified.',
  verifyEmailResendButtonText: 'Resend Email',
  verifyEmailTryADifferentEmailText: 'Try a different email address',
  getStartedTitle: 'Nice To Meet You!',
  getStartedImage: LOGO,
  getStartedText:
    'We’ve connected your tickets and we’re ready to make your event even more awesome!',
  getStartedButtonText: "LET'S GET STARTED",
  connectingTitle: 'Loading Your Tickets',
  ticketRequiredText: 'A valid ticket is required to use this app.',
  noAttendeesFoundTitle: 'No Attendees Found',
  noAttendeesFoundText: 'We weren’t able to find any attendees for {{email}}',
  noAttendeesFoundSignOutButtonText: 'Try A Different Email Address',
  noAttendeesFoundConnectLaterText: 'Connect Later',
  attendeesFoundTitle: 'Attendees Found',
  attendeesFoundText: 'Which attendee would you like to connect to your profile?',
  attendeesFoundExperienceText:
    'Which attendee would you like to use throughout {{currentExperienceTitle}}?',
  attendeesFoundConnectLaterButtonText: 'Connect Later',
  attendeesFoundEventTitle: 'Multiple Events Found',
  attendeesFoundEventText:
    'We found attendees for {{email}} in multiple events. Which event’s attendees would you like to connect to the app?',
  attendeesFoundEventExperienceText:
    'Which Attendee would you like to use throughout {{currentExperienceTitle}}?',
  confirmProfileTitleText: 'Profile Privacy',
  confirmProfileText:
    'Before we connect you to other attendees we need to fine-tune your profile so we only share the information you want to share.',
  confirmProfileUpdatedText:
    "Some of your information changed, so let's confirm you still want to share your profile publicly.",
  confirmProfilePrivacySettingsUpdateText:
    'Toggle the checkboxes below to change how other users see your profile.',
  confirmProfileButtonText: 'Share My Profile',
  confirmProfilePrivateButtonText: 'Continue As Private',
  confirmProfileInfoText: '* Other users may still see your name and image',
  confirmProfileManageAttendeeText:
    'Information not correct? You can edit it from "Manage Attendee" in the profile settings.',
  allowUsersToSeeProfileText: 'Allow other users to see my profile.',
  allowUsersToSeeEmailText: 'Allow other users to see my email.',
  myTicketsText: 'My Tickets',
  myTicketButton: 'My Ticket',
  setMyTicketButton: 'Set as my primary ticket.',
  selectExperiencesForTicketTitle: 'Multiple Experiences Found',
  selectExperiencesForTicketText:
    'Which experiences would you like to apply this ticket as the default?',
  profileEditSaveText: 'Save',
  profileEditCancelText: 'Cancel',
  deleteAccountWarningTitle: 'Delete Your Account',
  deleteAccountWarningText: 'Are you sure you want to delete your account?',
  deleteAccountWarningCancelButtonText: 'Cancel',
  deleteAccountWarningContinueButtonText: 'Ok',
  deleteAccountErrorText: 'Could not delete user account, please try again.',
  profileScreenButtonText: 'Import Your Details',
  buttonType: 'primary',
  profileScreenDefaultImage: LOGO,
  secondaryButtonStyle: 'secondary',
  socialMediaSignUpText: 'Or sign up with',
  relatedTicketsText: 'Related Tickets',
  addMoreTicketsText: 'Add More Tickets',
  collectInfoText: 'We use your ticket details to set up your profile.',
  ticketWalletTicketBackgroundColor: '#ffffff',
  dotColor: '#004bed',
  confirmProfilePrivateText: 'Continue As Private',
};
