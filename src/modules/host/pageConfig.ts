import { AppConstants } from '@/AppConstants';
import { defaultTheme } from '@/kit/theme/defaultTheme';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import type { ExperienceRecord, IntegrationRecord, PageRecord } from '@/records/records';

interface RouteLike {
  name?: string;
}

export interface PageConfigSource {
  experience?: ExperienceRecord | null;
  route?: RouteLike | null;
  id?: string | null;
  currentPageId?: string | null;
}

const pagesOf = (experience: ExperienceRecord | null | undefined): PageRecord[] =>
  Array.isArray(experience?.pages) ? experience.pages.filter((page) => !!page) : [];

/** The page whose route name ("page-" + id) is `id`, else `currentPageId`, else the route's name. */
export function PageConfigExtractor(source: PageConfigSource): PageRecord | undefined {
  const wanted = source.id || source.currentPageId || source.route?.name;
  if (!wanted) return undefined;
  return pagesOf(source.experience).find(
    (page) => `${AppConstants.PAGE_PREFIX}${page.id}` === wanted,
  );
}

export function IntegrationConfigExtractor(
  source: { integrations?: IntegrationRecord[] | null },
  moduleKey: string | null | undefined,
): IntegrationRecord | undefined {
  if (!Array.isArray(source.integrations)) return undefined;
  return source.integrations.find((entry) => !!entry && entry.moduleKey === moduleKey);
}

/** The page of a route: its id is the route name with its first "page-" removed. */
export function pageOfRoute(
  experience: ExperienceRecord | null | undefined,
  routeName: string | undefined,
): PageRecord | undefined {
  if (typeof routeName !== 'string') return undefined;
  const id = routeName.replace(AppConstants.PAGE_PREFIX, '');
  return pagesOf(experience).find((page) => page.id === id);
}

export type ModuleConfig =
  | { kind: 'integration'; record: IntegrationRecord | undefined }
  | { kind: 'page'; record: PageRecord | undefined };

export interface ConfigSource extends PageConfigSource {
  integrations?: IntegrationRecord[] | null;
  integrationKey?: string | null;
}

export function moduleConfigOf(source: ConfigSource): ModuleConfig {
  if (source.integrationKey) {
    return {
      kind: 'integration',
      record: IntegrationConfigExtractor(source, source.integrationKey),
    };
  }
  return { kind: 'page', record: PageConfigExtractor(source) };
}

/** Where the module's page storage lives: the module key of an integration, else the page id. */
export function storageKeyOf(config: ModuleConfig, integrationKey?: string | null): string {
  if (config.kind === 'integration') return config.record?.moduleKey ?? integrationKey ?? '';
  return config.record?.id ?? '';
}

const isTheme = (value: unknown): value is ThemeRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A shallow copy of the last theme of the list with that id, or undefined. */
export function lastThemeWithId(
  themes: readonly unknown[] | null | undefined,
  themeId: unknown,
): ThemeRecord | undefined {
  if (!Array.isArray(themes) || themeId === undefined || themeId === null || themeId === '') {
    return undefined;
  }
  let found: ThemeRecord | undefined;
  for (const theme of themes) {
    if (isTheme(theme) && theme.id === themeId) found = { ...theme };
  }
  return found;
}

/**
 * The theme a page draws with: the last theme of its `themeId`; a page whose
 * theme is missing draws with the app's primary theme, else the built-in one,
 * so that its header and texts keep their colours.
 */
export function pageThemeOf(
  themes: readonly unknown[] | null | undefined,
  themeId: unknown,
  primaryThemeId: unknown,
): ThemeRecord {
  return (
    lastThemeWithId(themes, themeId) ??
    lastThemeWithId(themes, primaryThemeId) ?? { ...defaultTheme }
  );
}

export interface ScreenViewRecord {
  screen_name: string;
  screen_class?: string;
}

/** "Title (id)" in "Experience (id)"; the route name stands in for a missing page. */
export function screenViewOf(
  page: PageRecord | undefined,
  routeName: string | undefined,
  experience: ExperienceRecord | null | undefined,
): ScreenViewRecord {
  const view: ScreenViewRecord = {
    screen_name: page ? `${page.title} (${page.id})` : String(routeName ?? ''),
  };
  if (experience) view.screen_class = `${experience.name} (${experience.id})`;
  return view;
}

export const DEFAULT_PAGE_TITLE = 'Page';
