import { useEffect, useMemo } from 'react';

import type { ExperienceRecord } from '@/records/records';
import { reportError } from '@/platform';
import { chooseInitialRoute, firstPageRoute, type RouteApplicationState } from './initialRoute';

export interface InitialRoute {
  initialRoute: string | null;
  isLoading: boolean;
}

/** The route the experience navigator opens first; null until both arguments are given. */
export function useInitialRoute(
  experience: ExperienceRecord | null | undefined,
  application: RouteApplicationState | null | undefined,
): InitialRoute {
  // Only the stored page is read from the application slice, so only it re-runs the choice.
  const hasApplication = !!application;
  const currentPageId = application?.current_page_id;

  const choice = useMemo(() => {
    if (!experience || !hasApplication) return { initialRoute: null, error: null };
    try {
      return {
        initialRoute: chooseInitialRoute(experience, { current_page_id: currentPageId }),
        error: null,
      };
    } catch (error) {
      return { initialRoute: firstPageRoute(experience), error };
    }
  }, [experience, hasApplication, currentPageId]);

  useEffect(() => {
    if (choice.error) {
      reportError(choice.error, { hook: 'useInitialRoute', experienceId: experience?.id });
    }
  }, [choice, experience]);

  return { initialRoute: choice.initialRoute, isLoading: false };
}
