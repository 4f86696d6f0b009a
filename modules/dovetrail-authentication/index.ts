// The sign-in package: the profile module, the sign-in flow and the account's operations.
export { default, DovetrailProfile } from './screens/DovetrailProfile';
export { authModuleManifest } from './manifest';
export { resolveAuthSettings, sampleSettings, withoutClientSecrets } from './rules/authSettings';
export { functionsApi, createFunctionsApi, type FunctionsApi } from './data/functionsApi';
export {
  getAttendee,
  getAttendeeData,
  getDovetrailClient,
  getEventAttendees,
  getLookupResults,
} from './data/dovetrailLookupClient';
export { useAuthListener } from './data/useAuthListener';
export { useAuthentication } from './data/useAuthentication';
export { useCurrentAttendee, useLookupEvent, useTickets } from './data/useAccountHooks';
export { useMyAttendeesSyncListener } from './data/useMyAttendeesSyncListener';
export { isMissingTickets } from './rules/ticketSelectors';
export { selectIsAuthenticated } from '@/store/accountSelectors';
export type * from './types';
export { getNextScreenId, type AuthRouteDetails } from './rules/authRouting';
export { AUTH_SCREEN_IDS } from './rules/screenIds';
export { useAuthNavigation } from './data/useAuthNavigation';
export {
  AuthenticationScreens,
  DovetrailAuthentication,
  DovetrailAuthenticationModalStack,
} from './screens/AuthenticationStacks';
export { useConnectAccount } from './data/signin/useConnectAccount';
export { getFullName, getInitials, splitName } from './rules/names';
export { checkUsernameUniqueness } from './data/userNames';
export { Divider, fetchWebClientId } from './screens/SignInScreens';
export { Profile } from './screens/Profile';
export { EditProfileModal } from './components/EditProfileModal';
export { Ticket } from './components/Ticket';
