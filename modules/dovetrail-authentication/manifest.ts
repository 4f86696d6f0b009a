import { config } from '@/config';
import type { AuthModuleSettings, DataMapEntry, OidcProvider } from './types';

/*
 * The module's manifest: the settings schema from which the platform's editor
 * builds a record, and a complete sample record. At run time only
 * `testValues` is read, as the settings of an app without a configured
 * record. Credentials, the logo and the placeholder address are settings of
 * the build, never part of the source.
 */

const LOGO = config.AUTH_LOGO_IMAGE_URL;
const PLACEHOLDER_EMAIL = config.AUTH_PLACEHOLDER_EMAIL;
const SAMPLE_API_KEY = config.AUTH_SAMPLE_DOVETRAIL_API_KEY;
const SAMPLE_ACCESS_KEY = config.AUTH_SAMPLE_DOVETRAIL_ACCESS_KEY;

export interface SchemaOption {
  text: string;
  value: string;
}

export interface SchemaEntry {
  type:
    | 'text'
    | 'select'
    | 'checkbox'
    | 'mediaImage'
    | 'colorPicker'
    | 'collection'
    | 'comment'
    | 'dovetrailFieldPicker';
  label: string;
  isRequired?: boolean;
  initialValue?: unknown;
  values?: SchemaOption[];
  helperText?: string;
  dependencyKey?: string;
  dependencyValue?: unknown;
  properties?: Record<string, never>;
  items?: { properties: Record<string, SchemaEntry> };
}

export interface AuthModuleManifest {
  name: string;
  key: string;
  version: string;
  type: 'page' | 'identity';
  description: string;
  author: string;
  properties: Record<string, SchemaEntry>;
  testValues: AuthModuleSettings;
}

const OIDC_PROVIDER_SCHEMA: Record<string, SchemaEntry> = {
  image: { type: 'mediaImage', label: 'Image', isRequired: true, initialValue: LOGO },
  buttonText: { type: 'text', label: 'Button Text', isRequired: true, initialValue: '' },
  clientId: {
    type: 'text',
    label: 'Client Id',
    isRequired: true,
    initialValue: '',
    helperText: "The app's client id at the provider.",
  },
  clientSecret: {
    type: 'text',
    label: 'Client Secret',
    isRequired: true,
    initialValue: '',
    helperText: "The app's client secret at the provider.",
  },
  issuerUrl: {
    type: 'text',
    label: 'Issuer Url',
    isRequired: true,
    initialValue: '',
    helperText: "Address of the provider's authorisation server.",
  },
  redirectURL: {
    type: 'text',
    label: 'Redirect URL',
    isRequired: true,
    initialValue: '',
    helperText: 'Address to which the provider returns after signing in.',
  },
  providerId: {
    type: 'text',
    label: 'Provider Url',
    isRequired: false,
    initialValue: '',
    helperText: 'The id under which the sign-in service knows the provider.',
  },
};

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

const SAMPLE_OIDC_PROVIDER: OidcProvider = {
  image: LOGO,
  buttonText: 'Continue with Sample ID',
  clientId: config.AUTH_SAMPLE_OIDC_CLIENT_ID,
  clientSecret: config.AUTH_SAMPLE_OIDC_CLIENT_SECRET,
  issuerUrl: 'https://id.example.org',
  redirectUrl: 'https://example.org/auth/callback',
  providerId: 'oidc.sample',
};

export const authModuleManifest: AuthModuleManifest = {
  name: 'Dovetrail Authentication In App',
  key: '@brenwick-technology/zorvan-module-dovetrail-authentication-in-app',
  version: '0.3.7',
  type: 'identity',
  description: 'Dovetrail In App Authentication Module',
  author: 'The Zorvan app team',
  properties: {
    mode: {
      type: 'select',
      label: 'Mode',
      isRequired: true,
      initialValue: 'wallet',
      values: [
        { text: 'Wallet', value: 'wallet' },
        { text: 'Profile', value: 'profile' },
      ],
      helperText:
        'Wallet: sign in and show tickets. Profile: choose attendees and share a public profile.',
    },
    showAtStart: { type: 'checkbox', label: 'Show At Start', initialValue: true },
    isSkippable: {
      type: 'checkbox',
      label: 'Is Skippable',
      initialValue: false,
      dependencyKey: 'showAtStart',
      dependencyValue: true,
    },
    ticketRequired: {
      type: 'checkbox',
      label: 'Ticket Required',
      initialValue: false,
      dependencyKey: 'showAtStart',
      dependencyValue: true,
    },
    restrictExperiences: { type: 'checkbox', label: 'Restrict Experiences', initialValue: false },
    ticketFieldsPublic: {
      type: 'checkbox',
      label: 'Ticket Fields Public',
      isRequired: true,
      initialValue: false,
    },
    dovetrailApiKey: {
      type: 'text',
      label: 'Dovetrail API Key',
      isRequired: false,
      initialValue: '',
      values: [],
      properties: {},
    },
    dovetrailAccessKey: {
      type: 'text',
      label: 'Dovetrail Access Key',
      isRequired: false,
      initialValue: '',
      values: [],
      properties: {},
    },
    dovetrailDataMap: {
      type: 'dovetrailFieldPicker',
      label: 'Dovetrail Data Map',
      isRequired: true,
      initialValue: [],
      values: [],
    },
    buyNowURL: {
      type: 'text',
      label: 'Buy Now URL',
      isRequired: false,
      initialValue: '',
      helperText: 'Where users view and buy tickets; leave empty to hide the buy button.',
    },
    buyNowButtonText: {
      type: 'text',
      label: 'Buy Now Button Text',
      isRequired: true,
      initialValue: 'Buy Now',
    },
    mainButtonStyle: {
      type: 'select',
      label: 'Main Button Style',
      isRequired: true,
      initialValue: 'primary',
      values: [
        { text: 'Danger', value: 'danger' },
        { text: 'Dark', value: 'dark' },
        { text: 'Info', value: 'info' },
        { text: 'Light', value: 'light' },
        { text: 'Primary', value: 'primary' },
        { text: 'Secondary', value: 'secondary' },
        { text: 'Success', value: 'success' },
        { text: 'Text Only', value: 'textOnly' },
        { text: 'Warning', value: 'warning' },
      ],
      helperText: 'Button type of the primary buttons of the sign-in flow.',
    },
    ticketWalletBackgroundColor: {
      type: 'colorPicker',
      label: 'Ticket Wallet Background Color',
      isRequired: true,
      initialValue: 'rgba(10,0,60,1)',
    },
    welcomeImage: { type: 'mediaImage', label: 'Welcome Image' },
    welcomeTitle: {
      type: 'text',
      label: 'Welcome Title',
      isRequired: true,
      initialValue: 'Welcome!',
    },
    welcomeText: {
      type: 'text',
      label: 'Welcome Text',
      isRequired: true,
      initialValue:
        'To connect your tickets to the app, please use the email address you registered with for the event.',
    },
    welcomeContinueButtonText: {
      type: 'text',
      label: 'Welcome Continue Button Text',
      isRequired: true,
      initialValue: 'Connect My Tickets',
    },
    welcomeSkipButtonText: {
      type: 'text',
      label: 'Welcome Skip Button Text',
      isRequired: true,
      initialValue: 'Set Up Later',
    },
    signInImage: {
      type: 'mediaImage',
      label: 'Sign In Image',
      isRequired: true,
      initialValue: LOGO,
    },
    signInTitle: {
      type: 'text',
      label: 'Sign In Title',
      isRequired: true,
      initialValue: 'Sign in',
    },
    signInSubtitle: {
      type: 'text',
      label: 'Sign In Subtitle',
      isRequired: true,
      initialValue:
        'To create an account, please use the email address you registered with for the event.',
    },
    signInGoogleText: {
      type: 'select',
      label: 'Sign In Google Text',
      isRequired: true,
      initialValue: 'Continue with Google',
      values: [
        { text: 'Continue with Google', value: 'Continue with Google' },
        { text: 'Sign In With Google', value: 'Sign In With Google' },
        { text: 'Sign up With Google', value: 'Sign up With Google' },
      ],
    },
    signInAppleText: {
      type: 'select',
      label: 'Sign In Apple Text',
      isRequired: true,
      initialValue: 'Continue with Apple',
      values: [
        { text: 'Continue with Apple', value: 'Continue with Apple' },
        { text: 'Sign In With Apple', value: 'Sign In With Apple' },
        { text: 'Sign up With Apple', value: 'Sign up With Apple' },
      ],
    },
    signInWithEmailButtonText: {
      type: 'text',
      label: 'Sign In With Email Button Text',
      isRequired: true,
      initialValue: 'Continue With Email',
    },
    signInDividerText: {
      type: 'text',
      label: 'Sign In Divider Text',
      isRequired: true,
      initialValue: 'Or',
    },
    skipSignInButtonText: {
      type: 'text',
      label: 'Skip Sign In Button Text',
      isRequired: true,
      initialValue: 'Set Up Later',
    },
    signInButtonType: {
      type: 'select',
      label: 'Sign In Button Type',
      isRequired: true,
      initialValue: 'light',
      values: [
        { text: 'Light', value: 'light' },
        { text: 'Dark', value: 'dark' },
      ],
    },
    enableEmailSignIn: {
      type: 'checkbox',
      label: 'Enable Email Sign In',
      isRequired: false,
      initialValue: true,
    },
    enableSocialSignIn: {
      type: 'checkbox',
      label: 'Enable Social Sign In',
      isRequired: false,
      initialValue: true,
    },
    openIdConnectProviders: {
      type: 'collection',
      label: 'OpenID Connect Providers',
      isRequired: false,
      items: { properties: OIDC_PROVIDER_SCHEMA },
    },
    existingSignInImage: {
      type: 'mediaImage',
      label: 'Existing Sign In Image',
      isRequired: true,
      initialValue: LOGO,
    },
    existingSignInTitle: {
      type: 'text',
      label: 'Existing Sign In Title',
      isRequired: true,
      initialValue: 'Sign In',
    },
    existingSignInEmailLabel: {
      type: 'text',
      label: 'Existing Sign In Email Label',
      isRequired: true,
      initialValue: 'Email',
    },
    existingSignInPasswordLabel: {
      type: 'text',
      label: 'Existing Sign In Password Label',
      isRequired: true,
      initialValue: 'Password',
    },
    existingSignInContinueButtonText: {
      type: 'text',
      label: 'Existing Sign In Continue Button Text',
      isRequired: true,
      initialValue: 'Sign In',
    },
    existingSignInEmailPlaceholder: {
      type: 'text',
      label: 'Existing Sign In Email Placeholder',
      isRequired: true,
      initialValue: PLACEHOLDER_EMAIL,
    },
    existingSignInForgotEmailLink: {
      type: 'text',
      label: 'Existing Sign In Forgot Email Link',
      isRequired: true,
      initialValue: 'Forgot password?',
    },
    createAccountTitle: {
      type: 'text',
      label: 'Create Account Title',
      isRequired: true,
      initialValue: 'Create Account',
    },
    createAccountHeaderImage: {
      type: 'mediaImage',
      label: 'Create Account Header Image',
      isRequired: true,
      initialValue: LOGO,
    },
    createAccountFirstNameLabel: {
      type: 'text',
      label: 'Create Account First Name Label',
      isRequired: true,
      initialValue: 'First Name',
    },
    createAccountFirstNamePlaceholder: {
      type: 'text',
      label: 'Create Account First Name Placeholder',
      isRequired: true,
      initialValue: 'First Name',
    },
    createAccountLastNameLabel: {
      type: 'text',
      label: 'Create Account Last Name Label',
      isRequired: true,
      initialValue: 'Last Name',
    },
    createAccountLastNamePlaceholder: {
      type: 'text',
      label: 'Create Account Last Name Placeholder',
      isRequired: true,
      initialValue: 'Last Name',
    },
    createAccountEmailPlaceholder: {
      type: 'text',
      label: 'Create Account Email Placeholder',
      isRequired: true,
      initialValue: PLACEHOLDER_EMAIL,
    },
    createAccountEmailLabel: {
      type: 'text',
      label: 'Create Account Email Label',
      isRequired: true,
      initialValue: 'EMAIL',
    },
    createAccountPasswordLabel: {
      type: 'text',
      label: 'Create Account Password Label',
      isRequired: true,
      initialValue: 'PASSWORD',
    },
    createAccountReEnterPasswordLabel: {
      type: 'text',
      label: 'Create Account Re Enter Password Label',
      isRequired: true,
      initialValue: 'CONFIRM PASSWORD',
    },
    createAccountButtonText: {
      type: 'text',
      label: 'Create Account Button Text',
      isRequired: true,
      initialValue: 'Create a New Account',
    },
    createAccountExistingEmailAlertTitle: {
      type: 'text',
      label: 'Create Account Existing Email Alert Title',
      isRequired: true,
      initialValue: 'Account Exists',
    },
    createAccountExistingEmailAlertError: {
      type: 'text',
      label: 'Create Account Existing Email Alert Error',
      isRequired: true,
      initialValue:
        'An account has already been created with the email {{email}}. Please use a new email address or Sign In.',
    },
    createAccountExistingEmailAlertSignInButton: {
      type: 'text',
      label: 'Create Account Existing Email Alert Sign In Button',
      isRequired: true,
      initialValue: 'Sign In',
    },
    createAccountExistingEmailAlertOkButton: {
      type: 'text',
      label: 'Create Account Existing Email Alert Ok Button',
      isRequired: true,
      initialValue: 'OK',
    },
    recoverPasswordTitle: {
      type: 'text',
      label: 'Recover Password Title',
      isRequired: true,
      initialValue: 'Sign in',
    },
    recoverPasswordHeaderImage: {
      type: 'mediaImage',
      label: 'Recover Password Header Image',
      isRequired: true,
      initialValue: LOGO,
    },
    recoverPasswordButtonText: {
      type: 'text',
      label: 'Recover Password Button Text',
      isRequired: true,
      initialValue: 'Sign in',
    },
    recoverPasswordEmailPlaceholder: {
      type: 'text',
      label: 'Recover Password Email Placeholder',
      isRequired: true,
      initialValue: PLACEHOLDER_EMAIL,
    },
    recoverPasswordEmailLabel: {
      type: 'text',
      label: 'Recover Password Email Label',
      isRequired: true,
      initialValue: 'EMAIL',
    },
    recoverPasswordAlertTitle: {
      type: 'text',
      label: 'Recover Password Alert Title',
      isRequired: true,
      initialValue: 'Password Recovery Email Sent',
    },
    recoverPasswordAlertMessage: {
      type: 'text',
      label: 'Recover Password Alert Message',
      isRequired: true,
      initialValue: 'Check your email for a password reset link.',
    },
    recoverPasswordAlertSubmitButton: {
      type: 'text',
      label: 'Recover Password Alert Submit Button',
      isRequired: true,
      initialValue: 'OK',
    },
    recoverPasswordAlertErrorTitle: {
      type: 'text',
      label: 'Recover Password Alert Error Title',
      isRequired: true,
      initialValue: 'Failed To Send Recovery Email',
    },
    recoverPasswordAlertErrorMessage: {
      type: 'text',
      label: 'Recover Password Alert Error Message',
      isRequired: true,
      initialValue: 'Email address not found. Please try again.',
    },
    verifyEmailTitle: {
      type: 'text',
      label: 'Verify Email Title',
      isRequired: true,
      initialValue: 'Verify Email',
    },
    verifyEmailText: {
      type: 'text',
      label: 'Verify Email Text',
      isRequired: true,
      initialValue: 'We sent a link to {{email}}. Check back here once your email is verified.',
    },
    verifyEmailResendButtonText: {
      type: 'text',
      label: 'Verify Email Resend Button Text',
      isRequired: true,
      initialValue: 'Resend Email',
    },
    verifyEmailTryADifferentEmailText: {
      type: 'text',
      label: 'Verify Email Try ADifferent Email Text',
      isRequired: true,
      initialValue: 'Try a different email address',
    },
    getStartedTitle: {
      type: 'text',
      label: 'Get Started Title',
      isRequired: true,
      initialValue: 'Nice To Meet You!',
    },
    getStartedImage: {
      type: 'mediaImage',
      label: 'Get Started Image',
      isRequired: true,
      initialValue: LOGO,
    },
    getStartedText: {
      type: 'text',
      label: 'Get Started Text',
      isRequired: true,
      initialValue:
        'We’ve connected your tickets and we’re ready to make your event even more awesome!',
    },
    getStartedButtonText: {
      type: 'text',
      label: 'Get Started Button Text',
      isRequired: true,
      initialValue: "LET'S GET STARTED",
    },
    connectingTitle: {
      type: 'text',
      label: 'Connecting Title',
      isRequired: true,
      initialValue: 'Loading Your Tickets',
    },
    ticketRequiredText: {
      type: 'text',
      label: 'Ticket Required Text',
      isRequired: true,
      initialValue: 'A valid ticket is required to use this app.',
    },
    noAttendeesFoundTitle: {
      type: 'text',
      label: 'No Attendees Found Title',
      isRequired: true,
      initialValue: 'No Attendees Found',
    },
    noAttendeesFoundText: {
      type: 'text',
      label: 'No Attendees Found Text',
      isRequired: true,
      initialValue: 'We weren’t able to find any attendees for {{email}}',
    },
    noAttendeesFoundSignOutButtonText: {
      type: 'text',
      label: 'No Attendees Found Sign Out Button Text',
      isRequired: true,
      initialValue: 'Try A Different Email Address',
    },
    noAttendeesFoundConnectLaterText: {
      type: 'text',
      label: 'No Attendees Found Connect Later Text',
      isRequired: true,
      initialValue: 'Connect Later',
    },
    attendeesFoundTitle: {
      type: 'text',
      label: 'Attendees Found Title',
      isRequired: true,
      initialValue: 'Attendees Found',
    },
    attendeesFoundText: {
      type: 'text',
      label: 'Attendees Found Text',
      isRequired: true,
      initialValue: 'Which attendee would you like to connect to your profile?',
    },
    attendeesFoundExperienceText: {
      type: 'text',
      label: 'Attendees Found Experience Text',
      isRequired: true,
      initialValue: 'Which attendee would you like to use throughout {{currentExperienceTitle}}?',
    },
    attendeesFoundConnectLaterButtonText: {
      type: 'text',
      label: 'Attendees Found Connect Later Button Text',
      isRequired: true,
      initialValue: 'Connect Later',
    },
    attendeesFoundEventTitle: {
      type: 'text',
      label: 'Attendees Found Event Title',
      isRequired: true,
      initialValue: 'Multiple Events Found',
    },
    attendeesFoundEventText: {
      type: 'text',
      label: 'Attendees Found Event Text',
      isRequired: true,
      initialValue:
        'We found attendees for {{email}} in multiple events. Which event’s attendees would you like to connect to the app?',
    },
    attendeesFoundEventExperienceText: {
      type: 'text',
      label: 'Attendees Found Event Experience Text',
      isRequired: true,
      initialValue: 'Which Attendee would you like to use throughout {{currentExperienceTitle}}?',
    },
    confirmProfileTitleText: {
      type: 'text',
      label: 'Confirm Profile Title Text',
      isRequired: true,
      initialValue: 'Profile Privacy',
    },
    confirmProfileText: {
      type: 'text',
      label: 'Confirm Profile Text',
      isRequired: true,
      initialValue:
        'Before we connect you to other attendees we need to fine-tune your profile so we only share the information you want to share.',
    },
    confirmProfileUpdatedText: {
      type: 'text',
      label: 'Confirm Profile Updated Text',
      isRequired: true,
      initialValue:
        "Some of your information changed, so let's confirm you still want to share your profile publicly.",
    },
    confirmProfilePrivacySettingsUpdateText: {
      type: 'text',
      label: 'Confirm Profile Privacy Settings Update Text',
      isRequired: true,
      initialValue: 'Toggle the checkboxes below to change how other users see your profile.',
    },
    confirmProfileButtonText: {
      type: 'text',
      label: 'Confirm Profile Button Text',
      isRequired: true,
      initialValue: 'Share My Profile',
    },
    confirmProfilePrivateButtonText: {
      type: 'text',
      label: 'Confirm Profile Private Button Text',
      isRequired: true,
      initialValue: 'Continue As Private',
    },
    confirmProfileInfoText: {
      type: 'text',
      label: 'Confirm Profile Info Text',
      isRequired: true,
      initialValue: '* Other users may still see your name and image',
    },
    confirmProfileManageAttendeeText: {
      type: 'text',
      label: 'Confirm Profile Manage Attendee Text',
      isRequired: true,
      initialValue:
        'Information not correct? You can edit it from "Manage Attendee" in the profile settings.',
    },
    allowUsersToSeeProfileText: {
      type: 'text',
      label: 'Allow Users To See Profile Text',
      isRequired: true,
      initialValue: 'Allow other users to see my profile.',
    },
    allowUsersToSeeEmailText: {
      type: 'text',
      label: 'Allow Users To See Email Text',
      isRequired: true,
      initialValue: 'Allow other users to see my email.',
    },
    myTicketsText: {
      type: 'text',
      label: 'My Tickets Text',
      isRequired: true,
      initialValue: 'My Tickets',
    },
    myTicketButton: {
      type: 'text',
      label: 'My Ticket Button',
      isRequired: true,
      initialValue: 'My Ticket',
    },
    setMyTicketButton: {
      type: 'text',
      label: 'Set My Ticket Button',
      isRequired: true,
      initialValue: 'Set as my primary ticket.',
    },
    selectExperiencesForTicketTitle: {
      type: 'text',
      label: 'Select Experiences For Ticket Title',
      isRequired: true,
      initialValue: 'Multiple Experiences Found',
    },
    selectExperiencesForTicketText: {
      type: 'text',
      label: 'Select Experiences For Ticket Text',
      isRequired: true,
      initialValue: 'Which experiences would you like to apply this ticket as the default?',
    },
    profileEditSaveText: {
      type: 'text',
      label: 'Profile Edit Save Text',
      isRequired: true,
      initialValue: 'Save',
    },
    profileEditCancelText: {
      type: 'text',
      label: 'Profile Edit Cancel Text',
      isRequired: true,
      initialValue: 'Cancel',
    },
    deleteAccountWarningTitle: {
      type: 'text',
      label: 'Delete Account Warning Title',
      isRequired: true,
      initialValue: 'Delete Your Account',
    },
    deleteAccountWarningText: {
      type: 'text',
      label: 'Delete Account Warning Text',
      isRequired: true,
      initialValue: 'Are you sure you want to delete your account?',
    },
    deleteAccountWarningCancelButtonText: {
      type: 'text',
      label: 'Delete Account Warning Cancel Button Text',
      isRequired: true,
      initialValue: 'Cancel',
    },
    deleteAccountWarningContinueButtonText: {
      type: 'text',
      label: 'Delete Account Warning Continue Button Text',
      isRequired: true,
      initialValue: 'Ok',
    },
    deleteAccountErrorText: {
      type: 'text',
      label: 'Delete Account Error Text',
      isRequired: true,
      initialValue: 'Could not delete user account, please try again.',
    },
    profileScreenButtonText: {
      type: 'text',
      label: 'Profile Screen Button Text',
      isRequired: false,
      initialValue: 'Import Your Details',
      helperText: 'Label of the sign-in button on the profile screen of the settings.',
    },
    buttonType: {
      type: 'select',
      label: 'Button Type',
      isRequired: true,
      initialValue: 'primary',
      values: [
        { text: 'Primary', value: 'primary' },
        { text: 'Secondary', value: 'secondary' },
        { text: 'Success', value: 'success' },
        { text: 'Danger', value: 'danger' },
        { text: 'Warning', value: 'warning' },
        { text: 'Info', value: 'info' },
        { text: 'Light', value: 'light' },
        { text: 'Dark', value: 'dark' },
        { text: 'Text Only', value: 'textOnly' },
      ],
      helperText: 'Button type of the sign-in button on the profile screen of the settings.',
    },
    createAccountContinueButtonText: {
      type: 'text',
      label: 'Create Account Continue Button Text',
      isRequired: true,
      initialValue: 'Continue',
    },
    socialSignInComment: {
      type: 'comment',
      label: 'Sign in with Apple is offered on all iOS devices',
      isRequired: false,
      dependencyKey: 'enableSocialSignIn',
      dependencyValue: true,
    },
    logoutButtonText: {
      type: 'text',
      label: 'Logout Button Text',
      isRequired: false,
      initialValue: 'Sign Out',
    },
    profileScreenDefaultImage: {
      type: 'mediaImage',
      label: 'Profile Screen Default Image',
      isRequired: true,
      initialValue: LOGO,
    },
    profileScreenConnectTicketsButtonText: {
      type: 'text',
      label: 'Profile Screen Connect Tickets Button Text',
      isRequired: false,
      initialValue: 'Connect My Tickets',
      helperText: 'Label of the connect-tickets button on the profile screen.',
    },
    anonymizedAttendeeWarningTitle: {
      type: 'text',
      label: 'Anonymized Attendee Warning Title',
      isRequired: true,
      initialValue: 'Attendee Unavailable',
      values: [],
      properties: {},
    },
    anonymizedAttendeeWarningMessage: {
      type: 'text',
      label: 'Anonymized Attendee Warning Message',
      isRequired: true,
      initialValue: "This attendee's details have been removed.",
      values: [],
      properties: {},
    },
    anonymizedAttendeeWarningAcceptButtonText: {
      type: 'text',
      label: 'Anonymized Attendee Warning Accept Button Text',
      isRequired: true,
      initialValue: 'OK',
      values: [],
      properties: {},
    },
    pageTitleAttendeePicker: {
      type: 'text',
      label: 'Page Title Attendee Picker',
      isRequired: true,
      initialValue: 'Attendees',
    },
    pageTitleMyAttendeePicker: {
      type: 'text',
      label: 'Page Title My Attendee Picker',
      isRequired: true,
      initialValue: 'My Attendees',
    },
    pageTitleProfile: {
      type: 'text',
      label: 'Page Title Profile',
      isRequired: true,
      initialValue: 'Profile',
    },
    pageTitleCamera: {
      type: 'text',
      label: 'Page Title Camera',
      isRequired: true,
      initialValue: 'Camera',
    },
    myTicketText: {
      type: 'text',
      label: 'My Ticket Text',
      isRequired: true,
      initialValue: 'My Ticket',
    },
    noTicketsText: {
      type: 'text',
      label: 'No Tickets Text',
      isRequired: true,
      initialValue: 'No tickets yet',
    },
    markMyTicketText: {
      type: 'text',
      label: 'Mark My Ticket Text',
      isRequired: true,
      initialValue: 'Mark as my ticket',
    },
    shareTicketText: {
      type: 'text',
      label: 'Share Ticket Text',
      isRequired: true,
      initialValue: 'Share Ticket',
    },
    removeTicketText: {
      type: 'text',
      label: 'Remove Ticket Text',
      isRequired: true,
      initialValue: 'Remove Ticket',
    },
    textContrast: {
      type: 'select',
      label: 'Text Contrast',
      isRequired: true,
      initialValue: 'highlight',
      values: [
        { text: 'Highlight', value: 'highlight' },
        { text: 'Lowlight', value: 'lowlight' },
      ],
      helperText: 'Text contrast on the ticket wallet background.',
    },
    secondaryButtonStyle: {
      type: 'select',
      label: 'Secondary Button Style',
      isRequired: true,
      initialValue: 'secondary',
      values: [
        { text: 'Danger', value: 'danger' },
        { text: 'Dark', value: 'dark' },
        { text: 'Info', value: 'info' },
        { text: 'Light', value: 'light' },
        { text: 'Primary', value: 'primary' },
        { text: 'Secondary', value: 'secondary' },
        { text: 'Success', value: 'success' },
        { text: 'Text Only', value: 'textOnly' },
        { text: 'Warning', value: 'warning' },
      ],
      helperText: 'Button type of the secondary buttons of the sign-in flow.',
    },
  },
  testValues: {
    moduleName: 'Dovetrail-authentication',
    mode: 'profile',
    isSkippable: true,
    dovetrailApiKey: SAMPLE_API_KEY,
    dovetrailAccessKey: SAMPLE_ACCESS_KEY,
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
  },
};

export default authModuleManifest;
