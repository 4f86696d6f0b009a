// What the app shell needs of the sign-in package: the account listener and hooks, and the
// sign-in stacks, which load in a chunk of their own.
export { useAuthentication } from './hooks/useAuthentication';
export { useAuthListener } from './hooks/useAuthListener';
export { useAuthNavigation } from './flow/useAuthNavigation';
export { useMyAttendeesSyncListener } from './hooks/useMyAttendeesSyncListener';

/** The full-screen and modal sign-in stacks, fetched on first use. */
export function loadAuthenticationStacks(): Promise<typeof import('./flow/AuthenticationStacks')> {
  return import('./flow/AuthenticationStacks');
}
