import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { fillTemplate as fill } from './fillTemplate';
import type { HookState } from './hookState';
import { useCurrentExperience } from './useCurrentExperience';

export interface Handlebars {
  /** Fills "{{name}}" placeholders from the user document, the experience title and `extra`. */
  fillTemplate(template: string, extra?: Record<string, unknown>): string;
}

export function useHandlebars(): Handlebars {
  const userData = useSelector((state: HookState) => state.profile?.userData ?? null);
  const experienceTitle = useCurrentExperience()?.title ?? null;
  const fillTemplate = useCallback(
    (template: string, extra: Record<string, unknown> = {}) =>
      fill(template, { userData, experienceTitle, extra }),
    [userData, experienceTitle],
  );
  return { fillTemplate };
}
