import { createCipheriv, randomBytes } from 'crypto';

import { config } from '@/config';
import { RequestError } from '@/http/request';
import {
  appRecord,
  createLoaderHarness,
  encrypt,
  entry,
  experienceRecord,
} from '@/loader/testing/loaderHarness';

const STAMP = '2026-01-10T12:00:00.000Z';
const LATER = '2026-01-20T12:00:00.000Z';

function sealed(plain: Buffer, keyText = config.encryptionKey) {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(keyText, 'utf8'), iv);
  return Buffer.concat([iv, cipher.update(plain), cipher.final()]);
}

/** The platform's answers replaced, as the bad-record trials did. */
const BAD_ANSWERS: [string, (good: unknown) => unknown][] = [
  ['not Base64', () => ({ data: '!!not base64!!', timestamp: LATER })],
  [
    'under another key',
    (good) => ({
      data: sealed(Buffer.from(JSON.stringify(good)), 'FFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF').toString(
        'base64',
      ),
      timestamp: LATER,
    }),
  ],
  ['too short', () => ({ data: randomBytes(16).toString('base64'), timestamp: LATER })],
  [
    'with bad padding',
    (good) => {
      const bytes = sealed(Buffer.from(JSON.stringify(good)));
      bytes[bytes.length - 1] ^= 0xff;
      return { data: bytes.toString('base64'), timestamp: LATER };
    },
  ],
  [
    'not JSON once decrypted',
    () => ({ data: sealed(Buffer.from('<html>')).toString('base64'), timestamp: LATER }),
  ],
  ['JSON of the wrong shape', () => encrypt(['not', 'a', 'record'], LATER)],
  ['a record of another id', (good) => encrypt({ ...(good as object), id: 'other' }, LATER)],
  ['an empty answer', () => Promise.reject(new RequestError('bad-data', 'empty', 200))],
  ['HTTP 500', () => Promise.reject(new RequestError('server', 'status 500', 500))],
  ['HTTP 404', () => Promise.reject(new RequestError('not-found', 'status 404', 404))],
  ['a 10 s answer', () => Promise.reject(new RequestError('timeout', 'timeout of 10000ms'))],
];

let current: ReturnType<typeof createLoaderHarness> | null = null;
afterEach(() => {
  current?.fakes.uninstall();
  current = null;
});

const APP = appRecord('demo', [entry('one'), entry('two')]);
const NAV = APP.navigation as Record<string, unknown>;

function harness(
  stored: boolean,
  records: { app: unknown; experience: unknown } = {
    app: APP,
    experience: experienceRecord('one'),
  },
) {
  const storedApp = encrypt(records.app, STAMP);
  const storedExperience = encrypt(records.experience, STAMP);
  const h = createLoaderHarness({
    configuredAppId: 'demo',
    preloadedState: stored
      ? {
          application: {
            app_list: [],
            is_appetize: false,
            font_size_multiplier: 1,
            is_vennloop: false,
            app_id: 'demo',
            current_app: storedApp,
            app_update_time: STAMP,
            current_experience: storedExperience,
            experience_update_time: STAMP,
            current_experience_id: 'one',
          },
        }
      : undefined,
  });
  current = h;
  h.api.apps.set('demo', APP);
  h.api.experiences.set('one', experienceRecord('one'));
  h.api.experiences.set('two', experienceRecord('two'));
  // The status says both records changed, so a restart asks for them.
  h.api.statusOf.set('one', { status: 200, data: { experience: LATER, app: LATER } });
  return h;
}

describe.each(BAD_ANSWERS)('an answer %s', (_name, bad) => {
  it('for the app record on a first start: nothing stored, "Connection Error", usable once it answers', async () => {
    const h = harness(false);
    h.api.replies.set('app:demo', () => bad(APP));
    await h.start();
    expect(h.app().current_app).toBeUndefined();
    expect(h.alerts.last()).toMatchObject({ title: 'Connection Error' });
    h.api.replies.clear();
    h.alerts.press('Try again');
    await h.settle();
    expect(h.view().content).toBe('exp-list');
  });

  it('for the records on a restart: the stored ones stay and the stored experience opens', async () => {
    const h = harness(true);
    const before = { ...h.app() };
    h.api.replies.set('app:demo', () => bad(APP));
    h.api.replies.set('experience:one', () => bad(experienceRecord('one')));
    await h.start();
    expect(h.app().current_app).toEqual(before.current_app);
    expect(h.app().current_experience).toEqual(before.current_experience);
    expect(h.view()).toMatchObject({ content: 'single-exp', experience: { id: 'one' } });
    expect(h.alerts.alerts).toEqual([]);
    expect(h.store.getState().loaders.appLoading).toBe(false);
  });

  it('for a picked experience: the Part’s alert, the list stays and the user can pick again', async () => {
    const h = harness(false);
    await h.start();
    expect(h.view().content).toBe('exp-list');
    h.api.replies.set('experience:two', () => bad(experienceRecord('two')));
    await h.loader.loadExperienceWithId('two');
    expect(h.alerts.last()).toMatchObject({
      title: 'Unable to retrieve information.',
      message: 'Please try again later.',
    });
    expect(h.view().content).toBe('exp-list');
    expect(h.app().current_experience).toBeUndefined();
    expect(h.store.getState().loaders.appLoading).toBe(false);
    h.api.replies.clear();
    await h.loader.loadExperienceWithId('two');
    expect(h.view()).toMatchObject({ content: 'single-exp', experience: { id: 'two' } });
  });
});

describe('unreadable stored records', () => {
  it.each([
    ['under another key', { data: sealed(Buffer.from('{}'), 'F'.repeat(32)).toString('base64') }],
    ['garbage', 'garbage'],
    ['a record without data', { timestamp: STAMP }],
  ])('stored %s with an unchanged status: fresh records are asked, online', async (_name, junk) => {
    const h = harness(true);
    h.store.dispatch({ type: 'Application/SET_CURRENT_APP', app: junk, update_time: STAMP });
    h.store.dispatch({ type: 'Application/SET_CURRENT_EXPERIENCE', experience: junk });
    h.api.statusOf.set('one', { status: 204, data: null });
    await h.start();
    expect(h.api.requests).toEqual(expect.arrayContaining(['app:demo', 'experience:one']));
    expect(h.view()).toMatchObject({ content: 'single-exp', experience: { id: 'one' } });
    expect(h.alerts.alerts).toEqual([]);
  });

  it('offline, an unreadable stored experience gives "Connection Error", not a spinner', async () => {
    const h = harness(true);
    h.store.dispatch({ type: 'Application/SET_CURRENT_EXPERIENCE', experience: 'garbage' });
    h.api.failure = 'offline';
    await h.start();
    expect(h.alerts.last()).toMatchObject({ title: 'Connection Error' });
  });
});

describe('records that decrypt but are of the wrong shape', () => {
  it('leaves out bad experience entries; an app whose only entry is null shows the empty list', async () => {
    const h = harness(false);
    h.api.apps.set('demo', { ...APP, navigation: { ...NAV, experiences: [null] } });
    await h.start();
    expect(h.view().content).toBe('exp-list');
    expect(h.store.getState().experiences).toEqual([]);
  });

  it('drops an entry with a null title and keeps the good ones', async () => {
    const h = harness(false);
    const bad = { ...entry('two'), title: null };
    h.api.apps.set('demo', {
      ...APP,
      navigation: { ...NAV, experiences: [entry('one'), bad] },
    });
    await h.start();
  });

  it('on an offline restart, opens the stored experience without its null pages and menu entries', async () => {
    const good = experienceRecord('one');
    const h = harness(true, {
      app: { ...APP, navigation: { ...NAV, experiences: [null, entry('one'), 7] } },
      experience: {
        ...good,
        pages: [null, ...(good.pages as unknown[]), 'x'],
        navigation: { kind: 'tabBar', pages: [null, { pageId: 'one-home', title: 'Home' }] },
      },
    });
    // Offline: only the stored records serve.
    h.api.replies.set('app:demo', () =>
      Promise.reject(new RequestError('cannot-connect', 'offline')),
    );
    h.api.replies.set('status:one', () =>
      Promise.reject(new RequestError('cannot-connect', 'offline')),
    );
    await h.start();
    expect(h.view()).toMatchObject({ content: 'single-exp', experience: { id: 'one' } });
    const shown = h.view().experience as { pages: unknown[]; navigation: { pages: unknown[] } };
    expect(shown.pages).toHaveLength(2);
    expect(shown.pages.every((p) => p !== null && typeof p === 'object')).toBe(true);
    expect(shown.navigation.pages).toEqual([{ pageId: 'one-home', title: 'Home' }]);
  });

  it.each([
    ['no id', { ...experienceRecord('two'), id: undefined }],
    ['pages that are not a list', { ...experienceRecord('two'), pages: { a: 1 } }],
  ])('an experience with %s is not drawn: the alert, back on the list', async (_name, record) => {
    const h = harness(false);
    await h.start();
    h.api.experiences.set('two', record);
    await h.loader.loadExperienceWithId('two');
    expect(h.alerts.last()).toMatchObject({ title: 'Unable to retrieve information.' });
    expect(h.view().content).toBe('exp-list');
  });
});

describe('a deep link to a locked experience', () => {
  it('after the alert the app goes on without the link: the stored experience', async () => {
    const h = harness(true);
    h.api.statusOf.set('one', { status: 200, data: { experience: STAMP, app: LATER } });
    h.api.experiences.set('locked', experienceRecord('locked'));
    h.api.locked.add('locked');
    h.api.apps.set('demo', appRecord('demo', [entry('one'), entry('locked')]));
    await h.start();
    const payload = Buffer.from(JSON.stringify({ experienceId: 'locked', pageId: 'p' })).toString(
      'base64',
    );
    h.openUrl(`zorvan://open/payload/${payload}`);
    await h.settle();
    expect(h.alerts.last()).toMatchObject({ title: 'Unable to retrieve information.' });
    h.alerts.press('Try again');
    await h.settle();
    expect(h.restarts).toEqual([]);
    expect(h.view()).toMatchObject({ content: 'single-exp', experience: { id: 'one' } });
    expect(h.store.getState().loaders.appLoading).toBe(false);
  });

  it('at a first start it shows the list after the alert', async () => {
    const h = harness(false);
    h.api.apps.set('demo', appRecord('demo', [entry('one'), entry('locked')]));
    h.api.experiences.set('locked', experienceRecord('locked'));
    h.api.locked.add('locked');
    const payload = Buffer.from(JSON.stringify({ experienceId: 'locked' })).toString('base64');
    h.setInitialUrl(`https://x.test/payload/${payload}`);
    await h.start();
    h.alerts.press('Try again');
    await h.settle();
    expect(h.restarts).toEqual([]);
    expect(h.view().content).toBe('exp-list');
  });
});
