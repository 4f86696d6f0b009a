import { AppConstants } from '@/AppConstants';
import type { ExperienceRecord } from '@/records/records';

const PREFIX = AppConstants.PAGE_PREFIX;

/** A route name from a page id; an id that already is a route name stays one. */
export function addPagePrefix(id: string): string {
  return PREFIX + String(id).replace(PREFIX, '');
}

export interface RouteApplicationState {
  current_page_id?: string | null;
}

/**
 * The route an experience navigator opens first: the stored page when it
 * still belongs to the experience, else the home page, else the first page.
 * Throws when the experience has neither a home page nor pages.
 */
export function chooseInitialRoute(
  experience: Pick<ExperienceRecord, 'pages' | 'homePageId'>,
  application: RouteApplicationState,
): string {
  const pages = Array.isArray(experience.pages) ? experience.pages : [];
  let home: string;
  if (experience.homePageId) home = addPagePrefix(experience.homePageId);
  else if (pages.length > 0 && pages[0]?.id) home = addPagePrefix(pages[0].id);
  else throw new Error('experience has neither a home page nor pages');

  const stored = application.current_page_id;
  if (typeof stored === 'string' && stored !== '') {
    const id = stored.replace(PREFIX, '');
    return pages.some((page) => page?.id === id) ? stored : home;
  }
  return home;
}

/** The fallback after an error: the first page's route, or null without pages. */
export function firstPageRoute(
  experience: Pick<ExperienceRecord, 'pages'> | null | undefined,
): string | null {
  const first = Array.isArray(experience?.pages) ? experience.pages[0] : undefined;
  return first?.id ? addPagePrefix(first.id) : null;
}
