import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { setAuthLoading } from '@/store/actions/profileActions';
import type { AuthRouteDetails } from '@/loader/AppLoader';
import { useTypeSelector } from '@/hooks/useTypeSelector';

/**
 * What the shell uses of the account services until they are built: the app
 * runs as one without an in-app sign-in. Nobody is signed in, so no
 * attendees are found and the account state is settled at once.
 */

export function useAuthentication() {
  const isAuthSkipped = useTypeSelector((state) => state.profile?.isAuthSkipped === true);
  const getEventAttendeesForExperience = useCallback(
    async (_experienceId: string): Promise<Record<string, unknown[]>> => ({}),
    [],
  );
  return {
    isAuthenticated: false,
    isAuthSkipped,
    missingRequiredTickets: false,
    getEventAttendeesForExperience,
  };
}

export function useAuthNavigation() {
  const getAuthRouteDetails = useCallback(
    async (
      _eventAttendees: Record<string, unknown[]>,
      _experienceId: string,
    ): Promise<AuthRouteDetails | null> => null,
    [],
  );
  return { getAuthRouteDetails };
}

/** With no sign-in service there is no user to wait for. */
export function useAuthListener(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(setAuthLoading(false));
  }, [dispatch]);
}

/** False until the account services replace these stand-ins. */
export const accountServicesAvailable = false;
