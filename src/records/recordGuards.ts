import type {
  AppRecord,
  ExperienceEntry,
  ExperienceNavigation,
  ExperienceRecord,
  IntegrationRecord,
  NavigationPageEntry,
  PageRecord,
} from './records';
import type { ThemeRecord } from './themeRecord';

/**
 * Decrypted records come from outside the app: they are checked here, once,
 * before anything stores or draws them. A record that cannot be used is null;
 * an entry that cannot be used is left out with a log line.
 */

export type RecordLog = (message: string, detail?: unknown) => void;

/** A JSON object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

const noLog: RecordLog = () => undefined;

/** The JSON of a decrypted text, or undefined when it is not JSON. */
export function parseRecordText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function keep<T>(
  list: unknown,
  check: (value: unknown) => T | null,
  what: string,
  log: RecordLog,
): T[] {
  if (!Array.isArray(list)) return [];
  const kept: T[] = [];
  list.forEach((value, index) => {
    const checked = check(value);
    if (checked) kept.push(checked);
    else log(`Left out ${what} ${index}: it is not a usable record`);
  });
  return kept;
}

function checkEntry(value: unknown): ExperienceEntry | null {
  if (!isRecord(value) || !isId(value.experienceId) || typeof value.title !== 'string') return null;
  const codes = Array.isArray(value.accessCodes)
    ? value.accessCodes.filter((code): code is string => typeof code === 'string')
    : [];
  return { ...value, experienceId: value.experienceId, title: value.title, accessCodes: codes };
}

function checkIntegration(value: unknown): IntegrationRecord | null {
  if (!isRecord(value) || typeof value.moduleKey !== 'string') return null;
  return {
    ...value,
    moduleKey: value.moduleKey,
    properties: isRecord(value.properties) ? value.properties : undefined,
  };
}

function checkTheme(value: unknown): ThemeRecord | null {
  return isRecord(value) ? (value as ThemeRecord) : null;
}

/**
 * An app record with its lists made sound; null for anything that is no app
 * record, or the record of another app than the one asked for.
 */
export function checkAppRecord(
  value: unknown,
  log: RecordLog = noLog,
  appId?: string | null,
): AppRecord | null {
  if (!isRecord(value) || (appId && value.id !== appId)) return null;
  const navigation = isRecord(value.navigation) ? value.navigation : {};
  const topics = Array.isArray(value.firstVisitTopics)
    ? value.firstVisitTopics.filter(isId)
    : undefined;
  return {
    ...value,
    id: typeof value.id === 'string' ? value.id : '',
    name: typeof value.name === 'string' ? value.name : '',
    integrations: keep(value.integrations, checkIntegration, 'integration', log),
    themes: keep(value.themes, checkTheme, 'theme', log),
    primaryThemeId: typeof value.primaryThemeId === 'string' ? value.primaryThemeId : undefined,
    firstVisitTopics: topics,
    navigation: {
      ...navigation,
      experiences: keep(navigation.experiences, checkEntry, 'experience entry', log),
    },
  };
}

function checkPage(value: unknown): PageRecord | null {
  if (!isRecord(value) || !isId(value.id) || typeof value.moduleKey !== 'string') return null;
  return {
    ...value,
    id: value.id,
    moduleKey: value.moduleKey,
    title: typeof value.title === 'string' ? value.title : '',
    properties: isRecord(value.properties) ? value.properties : {},
  };
}

function checkMenuEntry(value: unknown): NavigationPageEntry | null {
  return isRecord(value) ? (value as NavigationPageEntry) : null;
}

/**
 * An experience record that can be drawn: an object whose `id` is the one
 * asked for and whose `pages` are a list. Bad pages and menu entries are left out.
 */
export function checkExperienceRecord(
  value: unknown,
  experienceId: string,
  log: RecordLog = noLog,
): ExperienceRecord | null {
  if (!isRecord(value) || value.id !== experienceId || !Array.isArray(value.pages)) return null;
  const navigation = isRecord(value.navigation) ? value.navigation : {};
  const menu: ExperienceNavigation = {
    ...navigation,
    kind: typeof navigation.kind === 'string' ? navigation.kind : 'tabBar',
    pages: keep(navigation.pages, checkMenuEntry, 'menu entry', log),
  };
  return {
    ...value,
    id: experienceId,
    name: typeof value.name === 'string' ? value.name : '',
    pages: keep(value.pages, checkPage, 'page', log),
    navigation: menu,
    homePageId: isId(value.homePageId) ? value.homePageId : null,
    firstVisitTopics: Array.isArray(value.firstVisitTopics)
      ? value.firstVisitTopics.filter(isId)
      : null,
  };
}

/** The entries of an app list that name an app. */
export function checkAppList(value: unknown, log: RecordLog = noLog) {
  if (!Array.isArray(value)) return null;
  return keep(
    value,
    (entry) =>
      isRecord(entry) && isId(entry.id)
        ? { ...entry, id: entry.id, name: typeof entry.name === 'string' ? entry.name : '' }
        : null,
    'app',
    log,
  );
}
