/*
 * Checks the application, experience, theme and access code reducers by passing them a state and
 * an action directly, without a store. The comparisons come in two kinds: toEqual for the content
 * after a change, and toBe for the promise that an action with no effect returns the very same
 * object. Code that compares state by reference depends on the second kind.
 */
import * as app from '@/store/actions/applicationActions';
import { addAccessCode } from '@/store/actions/accessCodeActions';
import { storeExperiences } from '@/store/actions/experienceActions';
import { storeThemes } from '@/store/actions/themeActions';
import { accessCodesReducer } from './accessCodesReducer';
import {
  applicationReducer,
  initialApplicationState,
  type ApplicationState,
} from './applicationReducer';
import { experiencesReducer } from './experiencesReducer';
import { themesReducer } from './themesReducer';

/**
 * Belongs to none of the slices tested here, so each of them must hand its state back.
 */
const unrelated = { type: 'Identification/ADD_TICKETS_TO_WALLET' };

describe('application slice', () => {
  // Most optional fields are filled with recognisable values, so a handler that clears or
  // overwrites a neighbouring field makes the comparison fail.
  const base: ApplicationState = {
    ...initialApplicationState,
    app_id: 'a1',
    current_experience_id: 'e1',
    current_app: { data: 'app' },
    current_experience: { data: 'exp' },
    current_page_id: 'page-3',
    primary_theme_id: 'th',
    authIntegration: { moduleKey: 'auth' },
  };

  // Each row gives a name, an action and the fields expected to differ from the base state. A new
  // action needs one row here, listing all the fields it touches.
  it.each([
    ['setAppId', app.setAppId('a2'), { app_id: 'a2' }],
    ['exitApp', app.exitApp(), { app_id: null }],
    ['setAppList', app.setAppList([{ id: 'x' }]), { app_list: [{ id: 'x' }] }],
    [
      'setCurrentApp',
      app.setCurrentApp({ data: 'd' }, 'T'),
      { current_app: { data: 'd' }, app_update_time: 'T' },
    ],
    [
      'setCurrentExperience',
      app.setCurrentExperience({ data: 'e' }, 'U'),
      { current_experience: { data: 'e' }, experience_update_time: 'U' },
    ],
    ['exitExperience', app.exitExperience(), { current_experience_id: null }],
    ['setCurrentNav', app.setCurrentNav('nav'), { current_nav: 'nav' }],
    ['setCurrentPageId', app.setCurrentPageId('page-9'), { current_page_id: 'page-9' }],
    ['setTimeDelta', app.setTimeDelta(1234), { time_delta: 1234 }],
    ['setIsAppetize', app.setIsAppetize(true), { is_appetize: true }],
    ['storePrimaryThemeId', app.storePrimaryThemeId('t2'), { primary_theme_id: 't2' }],
    ['setFontSizeMultiplier', app.setFontSizeMultiplier(1.65), { font_size_multiplier: 1.65 }],
    ['setAuthIntegration', app.setAuthIntegration(null), { authIntegration: null }],
    [
      'setAppSettings',
      app.setAppSettings({
        privacyPolicy: 'p',
        terms: 't',
        navigation: { forceSelection: true },
        isVennloop: true,
      }),
      { privacy_policy: 'p', terms: 't', force_experience_selection: true, is_vennloop: true },
    ],
    [
      'clearCurrentApp',
      app.clearCurrentApp(),
      { app_id: null, current_experience_id: null, current_app: null },
    ],
  ])('%s changes only its fields', (_name, action, changed) => {
    const next = applicationReducer(base, action);
    expect(next).toEqual({ ...base, ...changed });
    expect(base.app_id).toBe('a1'); // the previous state is untouched
  });

  it('returns the same value for actions it does not handle', () => {
    // toBe compares identity: an equal copy would fail here.
    expect(applicationReducer(base, unrelated)).toBe(base);
    expect(applicationReducer(base, { type: 'nonsense' })).toBe(base);
  });

  it('starts without a forced experience selection', () => {
    // An undefined state makes the default parameter apply, as on the first call by a store.
    expect(applicationReducer(undefined, unrelated)).toMatchObject({
      force_experience_selection: false,
      is_vennloop: false,
      font_size_multiplier: 1,
    });
  });

  it('reads a partial app record for the settings', () => {
    // The navigation record is present but empty, so the nested selection setting is read as
    // undefined.
    const next = applicationReducer(
      initialApplicationState,
      app.setAppSettings({ navigation: {} }),
    );
    expect(next.is_vennloop).toBe(false);
    // The initial state holds this field as false. Its absence afterwards shows that an undefined
    // setting removes the key, and does not leave the earlier value standing.
    expect(next).not.toHaveProperty('force_experience_selection');
    expect(next).not.toHaveProperty('privacy_policy');
  });

  // The initial state has none of these fields, so clearing adds them as explicit nulls.
  it('clears only the three ids from the initial state', () => {
    expect(applicationReducer(undefined, app.clearCurrentApp())).toEqual({
      ...initialApplicationState,
      app_id: null,
      current_experience_id: null,
      current_app: null,
    });
  });
});

describe('experiences, themes and access codes', () => {
  it('replace the lists whole, an empty list included', () => {
    // The old and new lists share no entry; a merge would leave "a" behind.
    const themes = themesReducer([{ id: 'a' }], storeThemes([{ id: 'b' }]));
    expect(themes).toEqual([{ id: 'b' }]);
    expect(themesReducer(themes, storeThemes([]))).toEqual([]);
    expect(experiencesReducer([], storeExperiences([{ experienceId: 'e' }]))).toEqual([
      { experienceId: 'e' },
    ]);
  });

  it('ignore a value that is not a list', () => {
    const themes = [{ id: 'a' }];
    // One action carries null and the next lacks its list field altogether; both must leave the
    // held list in place, by identity.
    expect(themesReducer(themes, { type: 'Themes/STORE_THEMES', themes: null })).toBe(themes);
    const experiences = [{ experienceId: 'e' }];
    expect(experiencesReducer(experiences, { type: 'Experiences/STORE_EXPERIENCES' })).toBe(
      experiences,
    );
  });

  it('keep access codes once each, compared exactly', () => {
    let codes = accessCodesReducer(undefined, addAccessCode('vip'));
    // Kept so that the repeated code can be checked by reference: adding a duplicate must not
    // produce a new array.
    const once = codes;
    codes = accessCodesReducer(codes, addAccessCode('vip'));
    expect(codes).toBe(once);
    // A change of case makes a different code, so both are held, in the order they were added.
    codes = accessCodesReducer(codes, addAccessCode('VIP'));
    expect(codes).toEqual(['vip', 'VIP']);
    expect(accessCodesReducer(codes, unrelated)).toBe(codes);
  });
});
