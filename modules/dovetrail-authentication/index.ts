export { authModuleManifest } from './authModuleManifest';
export { resolveAuthSettings, sampleSettings, withoutClientSecrets } from './authSettings';
export { functionsApi, createFunctionsApi, type FunctionsApi } from './api/functionsApi';
export {
  getAttendee,
  getAttendeeData,
  getDovetrailClient,
  getEventAttendees,
  getLookupResults,
} from './api/dovetrailLookupClient';
export { useAuthListener } from './hooks/useAuthListener';
export { useAuthentication } from './hooks/useAuthentication';
export { useCurrentAttendee, useLookupEvent, useTickets } from './hooks/useAccountHooks';
export { useMyAttendeesSyncListener } from './hooks/useMyAttendeesSyncListener';
export { isMissingTickets, selectIsAuthenticated } from './hooks/accountSelectors';
export type * from './types';
export { AUTH_SCREEN_IDS, getNextScreenId, type AuthRouteDetails } from './flow/authRouting';
export { useAuthNavigation } from './flow/useAuthNavigation';
export {
  AuthenticationScreens,
  DovetrailAuthentication,
  DovetrailAuthenticationModalStack,
} from './flow/AuthenticationStacks';
export { useConnectAccount } from './signin/useConnectAccount';
export { checkUsernameUniqueness, getFullName, getInitials, splitName } from './signin/names';
export { Divider, fetchWebClientId } from './screens/SignInScreens';
export { DovetrailProfile } from './profile/DovetrailProfile';
export { Profile } from './profile/Profile';
export { EditProfileModal } from './sheets/EditProfileModal';
export { Ticket } from './ticket/Ticket';
