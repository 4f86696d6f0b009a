import { MODULE_KEYS } from '../../src/AppConstants';
import { loadFixtures } from './loadFixtures';

const fixtures = loadFixtures();
const now = Date.now();
const isPublished = (date: unknown) => typeof date === 'string' && Date.parse(date) < now;

const TEXT_STYLES = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'default', 'small', 'mini', 'link'];
const TEXT_STATES = ['normal', 'error', 'disabled', 'highlight', 'lowlight'];
const CONTROL_STATES = ['enabled', 'invalid', 'disabled', 'focused'];
const BUTTON_TYPES = [
  'primary',
  'secondary',
  'success',
  'danger',
  'warning',
  'info',
  'light',
  'dark',
  'textOnly',
];
const ITEM_STATES = ['enabled', 'disabled', 'active'];
const FONT_FIELDS = ['family', 'size', 'lineHeight', 'color'];

/** Paths of the theme record that a full theme must carry (null values allowed). */
function missingThemeParts(theme: any): string[] {
  const missing: string[] = [];
  const need = (value: any, at: string, fields: string[]) => {
    if (typeof value !== 'object' || value === null) missing.push(at);
    else for (const field of fields) if (!(field in value)) missing.push(`${at}.${field}`);
  };
  const needFont = (state: any, at: string) => need(state?.font, `${at}.font`, FONT_FIELDS);

  need(theme, 'theme', [
    'id',
    'name',
    'page',
    'navBar',
    'tabBar',
    'navigation',
    'lists',
    'texts',
    'controls',
    'buttons',
    'shadows',
    'card',
  ]);
  need(theme.page, 'page', ['backgroundColor', 'paddingVertical', 'paddingHorizontal']);
  need(theme.navBar, 'navBar', ['color', 'backgroundColor']);
  need(theme.tabBar, 'tabBar', [
    'borderStyle',
    'borderColor',
    'borderWidth',
    'backgroundColor',
    'text',
  ]);
  need(theme.navigation, 'navigation', [
    'title',
    'item',
    'subItem',
    'backgroundColor',
    'paddingVertical',
    'paddingHorizontal',
  ]);
  for (const part of ['item', 'subItem']) {
    for (const state of ITEM_STATES)
      needFont(theme.navigation?.[part]?.[state], `navigation.${part}.${state}`);
  }
  need(theme.lists, 'lists', ['header', 'item', 'footer', 'separator']);
  for (const style of TEXT_STYLES) {
    for (const state of TEXT_STATES)
      needFont(theme.texts?.[style]?.[state], `texts.${style}.${state}`);
  }
  for (const control of ['text', 'radioCheckbox', 'picker']) {
    for (const state of CONTROL_STATES)
      needFont(theme.controls?.[control]?.[state], `controls.${control}.${state}`);
  }
  for (const type of BUTTON_TYPES) {
    for (const state of ITEM_STATES)
      needFont(theme.buttons?.[type]?.[state], `buttons.${type}.${state}`);
  }
  need(theme.card, 'card', [
    'borderRadius',
    'backgroundColor',
    'textColor',
    'highlightColor',
    'paddingHorizontal',
    'paddingVertical',
  ]);
  return missing;
}

describe('sample themes', () => {
  it.each(
    [...fixtures.themes.values(), fixtures.firestore['theme/demo-theme']].map((t) => [t.name, t]),
  )('%s is a full theme record', (_, theme) => {
    expect(missingThemeParts(theme)).toEqual([]);
    expect(theme.id).toMatch(/^[0-9a-f]{24}$/);
  });

  it('looks unlike the built-in default theme', () => {
    const primary = fixtures.themes.get(fixtures.apps.get('zorvan-demo')!.primaryThemeId)!;
    expect(primary.navBar.backgroundColor).not.toBe('rgba(0,0,0,1)');
    expect(primary.buttons.primary.enabled.backgroundColor).not.toBeNull();
  });
});

describe('sample app records', () => {
  it('give every page module a sample page', () => {
    const keys = new Set(
      [...fixtures.experiences.values()].flatMap((e) => e.pages.map((p: any) => p.moduleKey)),
    );
    expect(Object.values(MODULE_KEYS).filter((key) => !keys.has(key))).toEqual([]);
  });

  it('only name pages and themes that exist for their app', () => {
    const problems: string[] = [];
    for (const [experienceId, appId] of fixtures.experienceApp) {
      const experience = fixtures.experiences.get(experienceId)!;
      const themeIds = new Set(fixtures.apps.get(appId)!.themes.map((theme: any) => theme.id));
      const pageIds = new Set(experience.pages.map((page: any) => page.id));
      if (!themeIds.has(experience.navigation.themeId))
        problems.push(`${experienceId}: navigation theme`);
      if (!pageIds.has(experience.homePageId)) problems.push(`${experienceId}: home page`);
      for (const page of experience.pages) {
        if (!themeIds.has(page.themeId)) problems.push(`${experienceId}/${page.id}: theme`);
      }
      for (const entry of experience.navigation.pages) {
        if (!entry.url && !pageIds.has(entry.pageId))
          problems.push(`${experienceId}: entry ${entry.title}`);
        if (!entry.publishAt)
          problems.push(`${experienceId}: entry ${entry.title} without publishAt`);
      }
    }
    for (const app of fixtures.apps.values()) {
      if (!app.themes.some((theme: any) => theme.id === app.primaryThemeId))
        problems.push(`${app.id}: primary theme`);
    }
    expect(problems).toEqual([]);
  });

  it('hold the menus that the navigators show', () => {
    const tabs = fixtures.experiences.get('demo-tabs')!.navigation;
    const published = tabs.pages.filter((entry: any) => isPublished(entry.publishAt));
    expect(tabs.kind).toBe('tabBar');
    expect(published.length).toBeGreaterThan(4);
    expect(published.some((entry: any) => entry.url && !entry.pageId)).toBe(true);
    expect(tabs.pages.some((entry: any) => !isPublished(entry.publishAt))).toBe(true);

    expect(fixtures.experiences.get('demo-side-menu')!.navigation.kind).toBe('sideMenu');
    const grid = fixtures.experiences.get('demo-grid')!.navigation;
    expect(['twoColumnGrid', 'threeColumnGrid']).toContain(grid.kind);
    const backgrounds = grid.pages.map(
      (entry: any) =>
        entry.backgroundColor ?? entry.backgroundGradient ?? entry.backgroundImageUrl ?? null,
    );
    expect(backgrounds.filter((background: unknown) => background !== null).length).toBeGreaterThan(
      1,
    );
  });

  it('lock one experience by access code and one for the app', () => {
    const entries = fixtures.apps.get('zorvan-demo')!.navigation.experiences;
    expect(entries.find((entry: any) => entry.experienceId === 'demo-vip').accessCodes).toEqual([
      'VIP2027',
    ]);
    expect(fixtures.locked.experiences.has('demo-rehearsal')).toBe(true);
    expect(entries.map((entry: any) => entry.experienceId)).toContain('demo-rehearsal');
    expect(
      entries.every(
        (entry: any) => isPublished(entry.publishAt) && Array.isArray(entry.accessCodes),
      ),
    ).toBe(true);
  });
});
