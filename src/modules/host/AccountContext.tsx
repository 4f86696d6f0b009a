import { createContext, useContext, type ReactNode } from 'react';

import type { DovetrailAttendee, UserDocument } from '@/store/types';

/**
 * The account's operations that module pages use. The sign-in package makes
 * them; the app's root hands them down, so no module imports that package.
 */
export interface AccountOperations {
  userData: UserDocument | null;
  signOut(): Promise<void>;
  /** Asks, then deletes the signed-in account; `onDeleted` runs once it is gone. */
  deleteAccount(onDeleted?: () => void): Promise<void>;
  /** Saves one attendee as the user's own for each of the experiences. */
  setMyAttendeeForExperiences(experienceIds: string[], attendee: DovetrailAttendee): Promise<void>;
  /** Looks the account's attendees up again. */
  fetchLookupAttendees(): Promise<void>;
}

const unavailable = (): Promise<void> =>
  Promise.reject(new Error('No account service is available here.'));

// Outside the app's root (a preview, a page drawn alone) there is no account.
const NO_ACCOUNT: AccountOperations = {
  userData: null,
  signOut: unavailable,
  deleteAccount: unavailable,
  setMyAttendeeForExperiences: unavailable,
  fetchLookupAttendees: unavailable,
};

const AccountContext = createContext<AccountOperations>(NO_ACCOUNT);

export function AccountOperationsProvider({
  value,
  children,
}: {
  value: AccountOperations;
  children: ReactNode;
}) {
  return <AccountContext.Provider value={value}>{children}</AccountContext.Provider>;
}

/** The signed-in account's operations, as the app's root hands them down. */
export function useAccountOperations(): AccountOperations {
  return useContext(AccountContext);
}
