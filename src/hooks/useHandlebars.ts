/*
 * Binds the template filler to the store: the user document and the current experience's title are
 * read here, and the caller supplies only the template and optional extra values.
 */
import { useCallback } from 'react';

import { fillTemplate as fill } from './fillTemplate';
import { useCurrentExperience } from './useCurrentExperience';
import { useTypeSelector } from '@/hooks/useTypeSelector';

export interface Handlebars {
  /** Fills "{{name}}" placeholders from the user document, the experience title and `extra`. */
  fillTemplate(template: string, extra?: Record<string, unknown>): string;
}

export function useHandlebars(): Handlebars {
  const userData = useTypeSelector((state) => state.profile?.userData ?? null);
  const experienceTitle = useCurrentExperience()?.title ?? null;
  // Keeps its identity until the user document or the title changes.
  const fillTemplate = useCallback(
    (template: string, extra: Record<string, unknown> = {}) =>
      fill(template, { userData, experienceTitle, extra }),
    [userData, experienceTitle],
  );
  return { fillTemplate };
}
