import { useCallback } from 'react';

import type { AuthRouteDetails } from '@/loader/AppLoader';

/**
 * What the shell uses of the sign-in flow until its screens are built: the
 * attendee choice at start-up has no screen to open yet.
 */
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
