import { INTEGRATION_KEYS } from '@/AppConstants';
import type { AppRecord } from '@/records';
import { chooseOpening, experienceListTheme, findAuthIntegration } from './appRules';

const NOW = Date.parse('2026-02-01T12:00:00.000Z');
const auth = (publishAt: string | null, extra = {}) => ({
  moduleKey: INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION,
  publishAt,
  ...extra,
});

describe('findAuthIntegration', () => {
  it('takes the first published in-app authentication, by the server clock', () => {
    const integrations = [
      { moduleKey: INTEGRATION_KEYS.IDENTITY, publishAt: '2020-01-01T00:00:00Z' },
      auth('2026-02-01T12:30:00.000Z', { title: 'later' }),
      auth('2026-01-01T00:00:00.000Z', { title: 'published' }),
    ];
    expect(findAuthIntegration(integrations, 0, () => NOW)?.title).toBe('published');
    // With the server an hour ahead, the later one is published too and comes first.
    expect(findAuthIntegration(integrations, 3_600_000, () => NOW)?.title).toBe('later');
  });

  it('is null without publishAt, without integrations or for bad input', () => {
    expect(findAuthIntegration([auth(null)], 0, () => NOW)).toBeNull();
    expect(findAuthIntegration(undefined, 0)).toBeNull();
    expect(findAuthIntegration([null, 'x'], 0)).toBeNull();
  });
});

describe('chooseOpening', () => {
  const e = (experienceId: string, accessCodes: string[] = []) => ({
    experienceId,
    title: experienceId,
    accessCodes,
  });
  const app = (experiences: ReturnType<typeof e>[], forceSelection = false) =>
    ({ id: 'a', name: 'A', navigation: { experiences, forceSelection } }) as AppRecord;

  it.each([
    ['forceSelection, one experience not remembered', app([e('x')], true), null, 'list'],
    ['forceSelection, remembered', app([e('x'), e('y')], true), 'y', 'y'],
    ['one experience without codes', app([e('x')]), null, 'x'],
    ['one locked experience, not remembered', app([e('x', ['C'])]), 'other', 'list'],
    ['one locked experience, remembered', app([e('x', ['C'])]), 'x', 'x'],
    ['several, remembered', app([e('x'), e('y')]), 'y', 'y'],
    ['several, remembered one removed', app([e('x'), e('y')]), 'gone', 'list'],
    ['one experience left after the remembered one was removed', app([e('x')]), 'gone', 'x'],
    ['no experiences at all', app([]), 'x', 'list'],
  ])('%s', (_name, record, remembered, expected) => {
    const opening = chooseOpening(record, remembered);
    expect(opening.kind === 'list' ? 'list' : opening.experienceId).toBe(expected);
  });
});

describe('experienceListTheme', () => {
  it('is the theme named by the navigation, else null', () => {
    const record = {
      id: 'a',
      name: 'A',
      navigation: { experiences: [], themeId: 't2' },
      themes: [{ id: 't1' }, { id: 't2' }],
    };
    expect(experienceListTheme(record as AppRecord)).toEqual({ id: 't2' });
    expect(experienceListTheme({ ...record, themes: undefined } as AppRecord)).toBeNull();
  });
});
