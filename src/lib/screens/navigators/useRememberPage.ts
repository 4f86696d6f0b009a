import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { AppConstants } from '@/AppConstants';
import { setCurrentPageId } from '@/store/actions/applicationActions';

/**
 * Screen listeners that store the page in view, however it came into view (a
 * menu, a link, the browser's Back), so the next start opens it again.
 */
export function useRememberPage() {
  const dispatch = useDispatch();
  return useCallback(
    ({ route }: { route: { name: string } }) => ({
      focus: () => {
        if (route.name.startsWith(AppConstants.PAGE_PREFIX)) dispatch(setCurrentPageId(route.name));
      },
    }),
    [dispatch],
  );
}
