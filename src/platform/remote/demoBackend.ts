import type { Auth } from '@/platform/auth';
import type { Database } from '@/platform/database';

export interface DemoBackend {
  /** The database of the user's own instance, or of the second ("anon") one. */
  database(secondary?: boolean): Database;
  auth(secondary: boolean): Auth;
}

/**
 * Phones and unit tests keep the in-process stand-ins: no shared demo
 * backend outside the browser build.
 */
export function demoBackend(_socketUrl?: string): DemoBackend | null {
  return null;
}
