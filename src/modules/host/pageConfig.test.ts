import { INTEGRATION_KEYS } from '@/AppConstants';
import { defaultTheme } from '@/kit/theme/defaultTheme';
import type { ExperienceRecord } from '@/records/records';
import {
  IntegrationConfigExtractor,
  PageConfigExtractor,
  moduleConfigOf,
  pageOfRoute,
  pageThemeOf,
  screenViewOf,
  storageKeyOf,
} from './pageConfig';

const experience = {
  id: 'e1',
  name: 'Summit',
  navigation: { kind: 'drawer', pages: [] },
  pages: [
    { id: '1', title: 'One', moduleKey: 'k' },
    { id: '12', title: 'Twelve', moduleKey: 'k', themeId: 't1' },
  ],
} as ExperienceRecord;

const integrations = [
  { moduleKey: INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION, properties: { mode: 'wallet' } },
];

describe('page and integration config', () => {
  it('prefers id, then currentPageId, then the route name', () => {
    const route = { name: 'page-1' };
    expect(PageConfigExtractor({ experience, route })?.id).toBe('1');
    expect(PageConfigExtractor({ experience, route, currentPageId: 'page-12' })?.id).toBe('12');
    expect(
      PageConfigExtractor({ experience, route, id: 'page-12', currentPageId: 'page-1' })?.id,
    ).toBe('12');
    expect(PageConfigExtractor({ experience, route: { name: 'page-99' } })).toBeUndefined();
    expect(PageConfigExtractor({ experience: null, route })).toBeUndefined();
  });

  it('finds the integration of an integration route and keys its storage by module key', () => {
    const config = moduleConfigOf({
      experience,
      route: { name: `integration-${INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION}` },
      integrations,
      integrationKey: INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION,
    });
    expect(config.kind).toBe('integration');
    expect(config.record?.properties).toEqual({ mode: 'wallet' });
    expect(storageKeyOf(config)).toBe(INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION);
    expect(IntegrationConfigExtractor({ integrations: null }, 'x')).toBeUndefined();
  });

  it('reads the page of a route name with its first "page-" removed', () => {
    expect(pageOfRoute(experience, 'page-12')?.title).toBe('Twelve');
    expect(pageOfRoute(experience, 'integration-x')).toBeUndefined();
  });
});

describe('pageThemeOf', () => {
  const themes = [
    { id: 't1', name: 'first' },
    { id: 'primary', name: 'primary' },
    { id: 't1', name: 'later' },
  ];

  it('takes a copy of the last theme with the page theme id', () => {
    const theme = pageThemeOf(themes, 't1', 'primary');
    expect(theme.name).toBe('later');
    expect(theme).not.toBe(themes[2]);
  });

  it.each([
    ['an unknown theme id', 'missing'],
    ['no theme id', undefined],
  ])('falls back to the primary theme for %s', (_label, themeId) => {
    expect(pageThemeOf(themes, themeId, 'primary').name).toBe('primary');
  });

  it('falls back to the built-in theme without a primary theme, or without themes', () => {
    expect(pageThemeOf(themes, 'missing', 'gone')).toEqual(defaultTheme);
    expect(pageThemeOf(null, 't1', undefined)).toEqual(defaultTheme);
  });
});

describe('screenViewOf', () => {
  it('names the page with its id in an experience class', () => {
    expect(screenViewOf(experience.pages[1], 'page-12', experience)).toEqual({
      screen_name: 'Twelve (12)',
      screen_class: 'Summit (e1)',
    });
  });

  it('uses the route name without a page and no class without an experience', () => {
    expect(screenViewOf(undefined, 'integration-key', null)).toEqual({
      screen_name: 'integration-key',
    });
  });
});
