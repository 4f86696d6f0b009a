// What the app's shell needs of the sign-in package at start-up. The sign-in
// screens (their forms, the ticket carousel, the camera) load apart, on demand.
export { useAuthentication } from './data/useAuthentication';
export { useAuthListener } from './data/useAuthListener';
export { useAuthNavigation } from './data/useAuthNavigation';
export { useMyAttendeesSyncListener } from './data/useMyAttendeesSyncListener';

/** The sign-in stacks, loaded in a chunk of their own. */
export function loadAuthenticationStacks(): Promise<
  Pick<
    typeof import('./screens/AuthenticationStacks'),
    'DovetrailAuthentication' | 'DovetrailAuthenticationModalStack'
  >
> {
  return import('./screens/AuthenticationStacks').then(
    ({ DovetrailAuthentication, DovetrailAuthenticationModalStack }) => ({
      DovetrailAuthentication,
      DovetrailAuthenticationModalStack,
    }),
  );
}
