import { AlertDialog } from './AlertDialog';

/** Mount once at the app's root: in the browser it draws the app's alerts. */
export function AlertHost() {
  return <AlertDialog />;
}
