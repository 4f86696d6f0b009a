// The schedule's per-page choices kept in the store: my schedule and the filters.
import { useTypeSelector } from '@/hooks/useTypeSelector';

const EMPTY: string[] = [];

/** Reads one page's my-schedule flag; an older single yes/no counts as off. */
export function useMyScheduleEnabled(pageId: string): boolean {
  return useTypeSelector((state) => {
    const flags = state.schedule?.myScheduleEnabled;
    return !!flags && typeof flags === 'object' && flags[pageId] === true;
  });
}

export function usePageFilters(pageId: string): string[] {
  return useTypeSelector((state) => {
    const filters = state.schedule?.filters?.[pageId];
    return Array.isArray(filters) ? filters : EMPTY;
  });
}
