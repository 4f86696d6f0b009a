import { INTEGRATION_KEYS, MODULE_KEYS } from '@/AppConstants';
import type { ExperienceRecord, PageRecord } from './records';

/** The module keys this build can show: page modules, then integrations. */
export function getAppModules(): string[] {
  return [...Object.values(MODULE_KEYS), ...Object.values(INTEGRATION_KEYS)];
}

/**
 * A copy of the record without the pages of modules this build lacks, and
 * without menu entries that point at no kept page (unless they carry a url).
 */
export function filterExperienceModules(record: ExperienceRecord): ExperienceRecord {
  const modules = new Set(getAppModules());
  const pages = (Array.isArray(record.pages) ? record.pages : []).filter(
    (page) => page != null && modules.has(page.moduleKey),
  );
  const keptIds = new Set(pages.map((page) => page.id));
  const navigation = record.navigation ?? { kind: 'tabBar', pages: [] };
  const entries = (Array.isArray(navigation.pages) ? navigation.pages : []).filter(
    (entry) =>
      entry != null &&
      ((entry.pageId !== undefined && keptIds.has(entry.pageId)) ||
        (typeof entry.url === 'string' && entry.url !== '')),
  );
  return { ...record, pages, navigation: { ...navigation, pages: entries } };
}

/** The navigation signature: page ids and titles joined, white space removed. */
export function getPages(record: ExperienceRecord | null | undefined): string | null {
  if (!record || !Array.isArray(record.pages)) return null;
  return record.pages
    .map((page: PageRecord) => `${page?.id ?? ''}${page?.title ?? ''}`)
    .join('')
    .replace(/\s/g, '');
}

/** Id of the experience's first notifications page, or null. */
export function getNotificationPageId(record: ExperienceRecord | null | undefined): string | null {
  if (!record || !Array.isArray(record.pages)) return null;
  const page = record.pages.find((p) => p?.moduleKey === MODULE_KEYS.NOTIFICATIONS);
  return page ? page.id : null;
}
