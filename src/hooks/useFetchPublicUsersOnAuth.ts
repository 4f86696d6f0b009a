import { useEffect, useRef } from 'react';

import { usePublicUsers } from './usePublicUsers';
import { useTypeSelector } from '@/hooks/useTypeSelector';
import { selectIsAuthenticated } from '@/store/accountSelectors';

/**
 * Reads the public users at first display and on every change of the
 * signed-in state, when signed in or when the app has no in-app sign-in.
 */
export function useFetchPublicUsersOnAuth(hasAuthIntegration: boolean): void {
  const isAuthenticated = useTypeSelector(selectIsAuthenticated);
  const { fetchPublicUsers } = usePublicUsers();
  // A change of `hasAuthIntegration` alone starts nothing.
  const hasAuth = useRef(hasAuthIntegration);
  useEffect(() => {
    hasAuth.current = hasAuthIntegration;
  });

  useEffect(() => {
    if (isAuthenticated || !hasAuth.current) fetchPublicUsers();
  }, [isAuthenticated, fetchPublicUsers]);
}
