/*
 * Pins the sign-in module's manifest and the settings derived from it. The manifest tests compare
 * setting counts, flags, options, starting values and the sample record with written-out
 * expectations, so a changed setting has to be changed here too. The last group covers how the
 * account features choose between the integration record and the sample, and how client secrets
 * are removed.
 */
import { authModuleManifest } from './manifest';
import { resolveAuthSettings, sampleSettings, withoutClientSecrets } from './rules/authSettings';
import { BUTTON_TYPES } from '@/records/themeRecord';

const schema = authModuleManifest.properties;
const entries = Object.entries(schema);
/**
 * Gives the keys in the schema's own order, so a comparison that shouldn't depend on order sorts
 * both sides.
 */
const keysWhere = (test: (entry: (typeof schema)[string]) => boolean) =>
  entries.filter(([, entry]) => test(entry)).map(([key]) => key);

describe('the in-app sign-in manifest', () => {
  it('names the module', () => {
    const { name, key, version, type, description } = authModuleManifest;
    expect({ name, key, version, type, description }).toEqual({
      name: 'Dovetrail Authentication In App',
      key: '@brenwick-technology/zorvan-module-dovetrail-authentication-in-app',
      version: '0.3.7',
      type: 'identity',
      description: 'Dovetrail In App Authentication Module',
    });
    // Compares the order of the top-level members as well, since `Object.keys` keeps the order in
    // which they were written.
    expect(Object.keys(authModuleManifest)).toEqual([
      'name',
      'key',
      'version',
      'type',
      'description',
      'author',
      'properties',
      'testValues',
    ]);
  });

  it('declares 126 settings of the listed types', () => {
    expect(entries).toHaveLength(126);
    // Tallies the settings by type. The expected numbers add up to the total above: 100 + 8 + 7 +
    // 7 + 1 + 1 + 1 + 1 = 126, so a new setting changes both checks.
    const counts: Record<string, number> = {};
    for (const [, entry] of entries) counts[entry.type] = (counts[entry.type] ?? 0) + 1;
    expect(counts).toEqual({
      text: 100,
      select: 8,
      checkbox: 7,
      mediaImage: 7,
      colorPicker: 1,
      collection: 1,
      comment: 1,
      dovetrailFieldPicker: 1,
    });
  });

  it('marks the optional settings and those without a required flag or initial value', () => {
    expect(keysWhere((e) => e.isRequired === false).sort()).toEqual(
      [
        'dovetrailApiKey',
        'dovetrailAccessKey',
        'openIdConnectProviders',
        'buyNowURL',
        'enableEmailSignIn',
        'enableSocialSignIn',
        'socialSignInComment',
        'logoutButtonText',
        'profileScreenButtonText',
        'profileScreenConnectTicketsButtonText',
      ].sort(),
    );
    // An absent flag is told apart from an explicit false. The three groups cover the schema: 10
    // optional, 5 without a flag and 111 required make 126.
    expect(keysWhere((e) => e.isRequired === undefined).sort()).toEqual(
      [
        'showAtStart',
        'isSkippable',
        'ticketRequired',
        'restrictExperiences',
        'welcomeImage',
      ].sort(),
    );
    expect(keysWhere((e) => e.isRequired === true)).toHaveLength(111);
    // Tests for the presence of the key, so an initial value of false or an empty text still
    // counts as given.
    expect(keysWhere((e) => !('initialValue' in e)).sort()).toEqual(
      ['openIdConnectProviders', 'socialSignInComment', 'welcomeImage'].sort(),
    );
  });

  it('offers the select options in their order, and the dependencies', () => {
    const options = (key: string) => schema[key].values?.map((o) => o.value);
    expect(options('mode')).toEqual(['wallet', 'profile']);
    // The button styles: the theme's button types, sorted in one list, in their order in the other.
    expect(options('mainButtonStyle')).toEqual([...BUTTON_TYPES].sort());
    // Spread into a copy, as above, where the copy matters: `sort` works in place and would
    // reorder the shared list of button types.
    expect(options('buttonType')).toEqual([...BUTTON_TYPES]);
    expect(options('signInGoogleText')).toEqual([
      'Continue with Google',
      'Sign In With Google',
      'Sign up With Google',
    ]);
    // Each pair names a setting and the setting it depends on. The pairs come out in schema order,
    // so moving one of these settings past another fails the check.
    expect(
      keysWhere((e) => e.dependencyKey !== undefined).map((k) => [k, schema[k].dependencyKey]),
    ).toEqual([
      ['isSkippable', 'showAtStart'],
      ['ticketRequired', 'showAtStart'],
      ['socialSignInComment', 'enableSocialSignIn'],
    ]);
    // Reads the fields of one provider entry from the collection's item schema, in their declared
    // order.
    expect(Object.keys(schema.openIdConnectProviders.items?.properties ?? {})).toEqual([
      'image',
      'buttonText',
      'clientId',
      'clientSecret',
      'issuerUrl',
      'redirectURL',
      'providerId',
    ]);
  });

  it('starts a new record with the listed values', () => {
    // A sample of starting values, not the full set. The long texts are compared exactly,
    // including the `{{email}}` placeholder and the typographic apostrophes.
    expect(schema.mode.initialValue).toBe('wallet');
    expect(schema.showAtStart.initialValue).toBe(true);
    expect(schema.ticketWalletBackgroundColor.initialValue).toBe('rgba(10,0,60,1)');
    expect(schema.verifyEmailText.initialValue).toBe(
      'We sent a link to {{email}}. Check back here once your email is verified.',
    );
    expect(schema.confirmProfileManageAttendeeText.initialValue).toBe(
      'Information not correct? You can edit it from "Manage Attendee" in the profile settings.',
    );
    expect(schema.getStartedText.initialValue).toBe(
      'We’ve connected your tickets and we’re ready to make your event even more awesome!',
    );
  });

  // The sample differs from the starting values: its mode is 'profile', where a new record begins
  // with 'wallet'. For the keys listed here it has no entry at all, so reading one gives undefined
  // and not false.
  it('holds a sample record of 112 keys without the start-up switches', () => {
    const sample = authModuleManifest.testValues;
    expect(Object.keys(sample)).toHaveLength(112);
    for (const key of [
      'showAtStart',
      'ticketRequired',
      'ticketFieldsPublic',
      'restrictExperiences',
      'enableEmailSignIn',
    ]) {
      expect(sample).not.toHaveProperty(key);
    }
    expect(sample).toMatchObject({
      moduleName: 'Dovetrail-authentication',
      mode: 'profile',
      isSkippable: true,
      enableSocialSignIn: true,
      signInButtonType: 'dark',
      ticketWalletBackgroundColor: '#004bed',
      deleteAccountWarningTitle: 'Delete Your Account',
    });
    expect(sample.dovetrailDataMap).toHaveLength(2);
    expect(sample.openIdConnectProviders?.[0]).toHaveProperty('redirectUrl');
    // Keys the sample has and the schema doesn't declare. There are 8, so 112 - 8 = 104 sample
    // keys match a declared setting, and 126 - 104 = 22 settings have no sample value.
    const standAlone = Object.keys(sample).filter((key) => !(key in schema));
    expect(standAlone.sort()).toEqual(
      [
        'moduleName',
        'socialMediaSignUpText',
        'relatedTicketsText',
        'addMoreTicketsText',
        'collectInfoText',
        'ticketWalletTicketBackgroundColor',
        'dotColor',
        'confirmProfilePrivateText',
      ].sort(),
    );
  });

  it('commits no credential: the sample keys are settings, empty by default', () => {
    expect(authModuleManifest.testValues.dovetrailApiKey).toBe('');
    expect(authModuleManifest.testValues.dovetrailAccessKey).toBe('');
  });
});

describe('the settings the account features use', () => {
  it('takes the integration record, or the sample without its client secret', () => {
    const record = { mode: 'wallet' };
    // `toBe` compares identity: the integration's own record comes back, not a copy.
    expect(resolveAuthSettings({ properties: record })).toBe(record);
    for (const integration of [null, {}, { properties: null }]) {
      // A missing integration, one without properties and one with null properties lead to the
      // same object. Passing also needs `sampleSettings` to return one shared object on each call,
      // which keeps the reference stable for code that compares it.
      expect(resolveAuthSettings(integration)).toBe(sampleSettings());
    }
    expect(sampleSettings().openIdConnectProviders?.[0]).not.toHaveProperty('clientSecret');
    expect(sampleSettings().mode).toBe('profile');
  });

  // The null entry stays in place, so the list keeps its length and positions, and an incomplete
  // record doesn't make the call fail.
  it('strips every provider secret and leaves the rest', () => {
    expect(
      withoutClientSecrets({
        mode: 'wallet',
        openIdConnectProviders: [{ clientId: 'id', clientSecret: 's' }, null],
      }),
    ).toEqual({ mode: 'wallet', openIdConnectProviders: [{ clientId: 'id' }, null] });
  });
});
