/*
 * Checks the launch decisions against a fake parameter reader that answers from plain tables and
 * records what it was asked. The recorded names show the order and number of questions, which the
 * chosen entry point alone would not reveal.
 */
import {
  chooseEntryPoint,
  chooseSplashImage,
  isSet,
  ParamAnswer,
  ParamsReaderLike,
  splashSource,
} from './launchMode';

/**
 * Without a properties table the reader has no getProperty at all, which is how the splash tests
 * reach the early return in chooseSplashImage.
 */
function reader(
  params: Record<string, ParamAnswer>,
  properties?: Record<string, ParamAnswer>,
): ParamsReaderLike & { asked: string[] } {
  const asked: string[] = [];
  const answer = (
    table: Record<string, ParamAnswer>,
    name: string,
    cb: (a: ParamAnswer) => void,
  ) => {
    // Recorded when asked, not when answered, so questions sent out together would all show up
    // here.
    asked.push(name);
    // The answer comes on a later timer turn, so callers must really wait for it. A name missing
    // from the table answers with an error and counts as not set.
    setTimeout(() => cb(table[name] ?? { error: 'not found' }), 0);
  };
  return {
    asked,
    getParam: (name, cb) => answer(params, name, cb),
    ...(properties ? { getProperty: (name, cb) => answer(properties, name, cb) } : {}),
  };
}

describe('launch mode', () => {
  // isAppetize decides first: unless it is set, the preview flags change nothing. Once it is set,
  // isAppPreview leads back to the default and isThemePreview picks between theme and single.
  it.each([
    ['nothing set', {}, 'zorvan'],
    [
      'only the preview flags, without isAppetize',
      { isAppPreview: { value: 'true' }, isThemePreview: { value: 'true' } },
      'zorvan',
    ],
    [
      'isAppetize and isAppPreview',
      { isAppetize: { value: 'true' }, isAppPreview: { value: 'true' } },
      'zorvan',
    ],
    ['isAppetize alone', { isAppetize: { value: 'true' } }, 'single'],
    [
      'isAppetize and isThemePreview',
      { isAppetize: { value: 'true' }, isThemePreview: { value: 1 } },
      'theme',
    ],
    ['isAppetize with an error', { isAppetize: { error: 'x', value: 'true' } }, 'zorvan'],
    ['isAppetize with an empty value', { isAppetize: { value: '' } }, 'zorvan'],
  ] as const)('%s → %s', async (_label, params, expected) => {
    await expect(chooseEntryPoint(reader(params as Record<string, ParamAnswer>))).resolves.toBe(
      expected,
    );
  });

  it('asks each question only after the previous answer, and no more than needed', async () => {
    const r = reader({ isAppetize: { value: 'true' }, isAppPreview: { value: 'true' } });
    await chooseEntryPoint(r);
    // isAppPreview is set, so the choice is made after two answers and isThemePreview is never
    // asked.
    expect(r.asked).toEqual(['isAppetize', 'isAppPreview']);
  });

  // An error outweighs a value: the fifth row carries 'x' and still counts as not set.
  it.each([
    [{ value: 'x' }, true],
    [{ value: false }, false],
    [{ value: 0 }, false],
    [{ value: null }, false],
    [{ error: new Error('boom'), value: 'x' }, false],
    [undefined, false],
  ])('isSet(%p) is %p', (answer, expected) => {
    expect(isSet(answer as ParamAnswer)).toBe(expected);
  });
});

describe('splash image', () => {
  it('takes the build property when it is set', async () => {
    await expect(
      chooseSplashImage(reader({}, { SPLASH_SCREEN_IMG: { value: 'brand.png' } }), 'default.png'),
    ).resolves.toBe('brand.png');
  });

  // Three different ways to have no usable property, all ending at the configured image.
  it.each([
    ['without getProperty', reader({})],
    ['with an empty property', reader({}, { SPLASH_SCREEN_IMG: { value: '' } })],
    ['with an error', reader({}, { SPLASH_SCREEN_IMG: { error: 'nope' } })],
  ])('keeps the configured image %s', async (_label, r) => {
    await expect(chooseSplashImage(r, 'default.png')).resolves.toBe('default.png');
  });

  it('uses the asset scheme on Android only', () => {
    expect(splashSource('android', 'splash.png')).toBe('asset:/splash.png');
    expect(splashSource('ios', 'splash.png')).toBe('splash.png');
  });
});
