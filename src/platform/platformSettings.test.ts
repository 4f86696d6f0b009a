/*
 * Checks that what configurePlatform sets reaches buildProperty and the console crash reporter.
 * The settings are module state shared by these modules, so the suite takes the current ones first
 * and puts them back after each test.
 */
import { createConsoleCrashReporter } from './crashReporter';
import { buildProperty } from './paramsReaderCore';
import { configurePlatform, platformSettings } from './platformSettings';

describe('configurePlatform', () => {
  const saved = platformSettings();
  afterEach(() => configurePlatform(saved));

  it('answers build properties and hides secrets only as the app passed them in', () => {
    configurePlatform({ buildProperties: {}, secrets: [] });
    expect(buildProperty('APP_ID')).toEqual({
      error: 'Unknown build property "APP_ID"',
      value: null,
    });

    configurePlatform({ buildProperties: { APP_ID: 'app-7' }, secrets: ['s3cretKey99', ''] });
    expect(buildProperty('APP_ID')).toEqual({ error: null, value: 'app-7' });
    // Fields left out keep their value; empty secrets are dropped.
    configurePlatform({ firebase: null });
    // toMatchObject skips fields that are not listed, but compares arrays whole, so the single
    // entry proves that the empty string was dropped.
    expect(platformSettings()).toMatchObject({
      buildProperties: { APP_ID: 'app-7' },
      secrets: ['s3cretKey99'],
    });

    const lines: unknown[][] = [];
    const sink = { error: (...a: unknown[]) => lines.push(a), warn() {}, info() {}, debug() {} };
    createConsoleCrashReporter(sink).notify(new Error('key s3cretKey99 leaked'), 'error');
    expect(JSON.stringify(lines)).not.toContain('s3cretKey99');
  });
});
