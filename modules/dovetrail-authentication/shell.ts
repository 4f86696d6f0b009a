// What the app shell needs of the sign-in package: the account listener and hooks, and the
// sign-in stacks, which load on first use. Nothing here reaches a screen, the ticket
// carousel, the forms or the camera.
import type { DovetrailAuthentication, DovetrailAuthenticationModalStack } from './index';

export { useAuthentication } from './data/useAuthentication';
export { useAuthListener } from './data/useAuthListener';
export { useAuthNavigation } from './data/useAuthNavigation';
export { useMyAttendeesSyncListener } from './data/useMyAttendeesSyncListener';

export interface AuthenticationStacks {
  DovetrailAuthentication: typeof DovetrailAuthentication;
  DovetrailAuthenticationModalStack: typeof DovetrailAuthenticationModalStack;
}

/**
 * The full-screen and modal sign-in stacks, fetched on first use. They come through the
 * package's index, the chunk the module registry loads for the profile page: the web build
 * puts a file that two loaded chunks share into the first script.
 */
export function loadAuthenticationStacks(): Promise<AuthenticationStacks> {
  return import('./index').then(
    ({ DovetrailAuthentication, DovetrailAuthenticationModalStack }) => ({
      DovetrailAuthentication,
      DovetrailAuthenticationModalStack,
    }),
  );
}
