/*
 * Checks the settings decisions as plain functions, without drawing a screen: which theme applies,
 * which switch button shows, what the version line and addresses say, and how the banner and the
 * fade are computed. Most cases are tables that pair an input with its expected result, with the
 * empty, null or missing input beside the ordinary one. Expected fallback addresses are read from
 * AppConstants, so they follow the configuration.
 */
import { AppConstants } from '@/AppConstants';
import { defaultTheme } from '@/kit/theme/defaultTheme';
import {
  aboutBannerSize,
  drawingTheme,
  fadeInterpolator,
  isOpenableAddress,
  privacyAddress,
  settingsThemeOf,
  surveyAddress,
  switchButtonForm,
  termsAddress,
  shownVersion,
  versionLine,
} from './settingsRules';
import { config, siteAddresses } from '@/config';

describe('settings theme', () => {
  // Two themes share the id 'p' with another between them, so a search that stopped at the first
  // match would return the wrong name.
  const themes = [{ id: 'p', name: 'first' }, { id: 'nav' }, { id: 'p', name: 'last' }];
  it('copies the last stored theme of the primary id', () => {
    const theme = settingsThemeOf(themes, 'p');
    expect(theme).toEqual({ id: 'p', name: 'last' });
    // Equal content in a different object proves the copy, so changing the result cannot alter the
    // stored theme.
    expect(theme).not.toBe(themes[2]);
  });

  it.each([
    ['no primary theme id', ''],
    ['a primary id no stored theme carries', 'gone'],
  ])('is empty with %s, and the area then draws with the built-in theme', (_name, id) => {
    // The two functions work as a pair: the empty record returned here is the signal on which
    // drawingTheme picks the built-in theme.
    const theme = settingsThemeOf(themes, id);
    expect(theme).toEqual({});
    expect(drawingTheme(theme)).toBe(defaultTheme);
  });
});

describe('switch button', () => {
  // The first case sets all three inputs at once to show that switchExperience outranks a fixed
  // app and testing mode.
  it.each([
    [
      'several experiences, fixed app, testing mode',
      { switchExperience: () => {}, hardCodedAppId: 'a', isAppetize: true },
      'experience',
    ],
    ['one experience, no fixed app', { hardCodedAppId: null, isAppetize: false }, 'app'],
    [
      'one experience, no fixed app, testing mode',
      { hardCodedAppId: null, isAppetize: true },
      'none',
    ],
    ['one experience, fixed app', { hardCodedAppId: 'zorvan-demo', isAppetize: false }, 'none'],
  ])('%s', (_name, input, form) => {
    expect(switchButtonForm(input)).toBe(form);
  });
});

describe('version line and addresses', () => {
  // The blank stays even without an update label, so the second line ends in a space.
  it.each([
    ['1.0.0', 'v12', '1.0.0 v12'],
    ['1.0.0', null, '1.0.0 '],
  ])('version %p with update %p', (version, label, line) => {
    expect(versionLine(version, label)).toBe(line);
  });

  // An empty string counts as no address, just like undefined; otherwise the link would lead
  // nowhere.
  it.each([
    ['', AppConstants.TERMS_URL, AppConstants.PRIVACY_POLICY_URL],
    [undefined, AppConstants.TERMS_URL, AppConstants.PRIVACY_POLICY_URL],
    ['https://app.org/x', 'https://app.org/x', 'https://app.org/x'],
  ])('record address %p', (address, terms, privacy) => {
    expect(termsAddress(address)).toBe(terms);
    expect(privacyAddress(address)).toBe(privacy);
  });

  it('refuses script addresses from the record', () => {
    expect(isOpenableAddress('https://x.org/terms')).toBe(true);
    expect(isOpenableAddress('javascript:alert(1)')).toBe(false);
  });

  // The build version steps in for an empty name as well as for null.
  it.each([
    ['2.3.1', '1.0.0', '2.3.1'],
    ['', '1.0.0', '1.0.0'],
    [null, '1.0.0', '1.0.0'],
  ])('shows the platform version %p, else the build one', (given, build, shown) => {
    expect(shownVersion(given, build)).toBe(shown);
  });

  // The first host ends in a slash and the second does not, yet both results have a single slash
  // before the path.
  it('builds the site addresses from their hosts and fixed paths', () => {
    expect(siteAddresses('https://site.example/', 'https://forms.example')).toEqual({
      PRIVACY_POLICY_URL: 'https://site.example/privacy',
      TERMS_URL: 'https://site.example/terms',
      SURVEY_URL: 'https://forms.example/forms/zorvan_app_survey&applicationId=',
    });
    expect(AppConstants.PRIVACY_POLICY_URL).toBe(`${config.WEBSITE_ORIGIN}/privacy`);
    expect(AppConstants.SURVEY_URL).toBe(
      `${config.FORMS_ORIGIN}/forms/zorvan_app_survey&applicationId=`,
    );
  });

  // The id is appended and percent-encoded; dots and letters pass through encoding unchanged, so
  // it appears here as written.
  it('puts the bundle id right after "applicationId="', () => {
    expect(surveyAddress('org.zorvan.app', 'https://forms.org/s?x=1&applicationId=')).toBe(
      'https://forms.org/s?x=1&applicationId=org.zorvan.app',
    );
  });

  // The margin is taken off both sides: 360 - 2 * 24 = 312. The height is 312 * 550 / 1820, about
  // 94.29.
  it('draws the banner 312 by about 94.3 on a window 360 wide', () => {
    const size = aboutBannerSize(360, 24);
    expect(size.width).toBe(312);
    expect(size.height).toBeCloseTo(94.29, 2);
  });
});

describe('fade transition', () => {
  it('fades the card with the progress and the overlay from 0 to 0.5, clamped', () => {
    const calls: unknown[] = [];
    // The comma expression records the configuration and then returns 'overlay', which lets the
    // test recognise the interpolated value in the styles.
    const progress = { interpolate: (config: unknown) => (calls.push(config), 'overlay') };
    const styles = fadeInterpolator({ current: { progress } } as never);
    // The card must receive the progress object itself, not a number read from it, or its opacity
    // would not follow the animation.
    expect(styles.cardStyle.opacity).toBe(progress);
    expect(styles.overlayStyle.opacity).toBe('overlay');
    expect(calls).toEqual([{ inputRange: [0, 1], outputRange: [0, 0.5], extrapolate: 'clamp' }]);
  });
});
