/*
 * Renders the sign-in screens against a real root reducer, a fake platform and mocked connect
 * functions, then checks what is shown, what is called and what the store holds. Every test goes
 * through draw, which builds a fresh store, mounts one screen inside ScreenHost and returns the
 * store with a mock navigation object. The fake platform must be installed before draw, because
 * SignIn asks it for the web client id as soon as it mounts.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installFakePlatform, type FakePlatform } from '@/platform/testing/installFakePlatform';
import { createRootReducer } from '@/store/rootReducer';
import type { AuthModuleSettings } from '../types';
import { CreateAccount, RecoverPassword } from './AccountScreens';
import { SignIn, SignInEmail } from './SignInScreens';
import type { AuthScreenProps } from './screenTypes';
import { ScreenHost } from '../testing/ScreenHost';

/**
 * One shared object, so a test can inspect the same mock functions that the screen received. The
 * name has to begin with "mock": Jest lifts jest.mock above the imports and rejects other outside
 * variables in its factory.
 */
const mockConnect = {
  signInWithApple: jest.fn(),
  signInWithGoogle: jest.fn(),
  signInWithOIDC: jest.fn(),
  signInWithEmailAndPassword: jest.fn(),
};
// The hook reads mockConnect when a screen calls it, not when the module is mocked, so the
// constant is already set by then.
jest.mock('../data/signin/useConnectAccount', () => ({ useConnectAccount: () => mockConnect }));

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  // The connect mocks outlive a single test, so their recorded calls are cleared here.
  jest.clearAllMocks();
});
afterEach(() => fake.uninstall());

/**
 * The middle provider has no providerId, which lets the tests prove that such a record gets no
 * button.
 */
const base: AuthModuleSettings = {
  signInAppleText: 'Continue with Apple',
  signInGoogleText: 'Continue with Google',
  signInWithEmailButtonText: 'Continue With Email',
  signInDividerText: 'Or',
  skipSignInButtonText: 'Set Up Later',
  openIdConnectProviders: [
    { providerId: 'oidc.a', buttonText: 'Provider A' },
    { buttonText: 'No id' },
    { providerId: 'oidc.b', buttonText: 'Provider B' },
  ],
};

function draw(
  settings: AuthModuleSettings,
  isAuthSkipped = false,
  Screen: (props: AuthScreenProps) => React.ReactNode = SignIn,
) {
  const store = configureStore({ reducer: createRootReducer() });
  // The flag is set before rendering, so the screen's first read of the store already sees it.
  if (isAuthSkipped) store.dispatch({ type: 'Profile/SET_IS_AUTH_SKIPPED', value: true });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <ScreenHost store={store}>
      <Screen
        integrationProperties={settings}
        theme={{}}
        navigation={navigation as unknown as AuthScreenProps['navigation']}
        route={{ key: 'k', name: 'sign_in' } as AuthScreenProps['route']}
      />
    </ScreenHost>,
  );
  return { store, navigation };
}

// Themes may upper-case button labels.
const shown = (text: string) =>
  screen.queryAllByText(new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i'))
    .length > 0;

describe('the sign-in screen', () => {
  it.each([
    {
      name: 'social and e-mail on',
      settings: { enableSocialSignIn: true, enableEmailSignIn: true },
      visible: [
        'Continue with Apple',
        'Continue with Google',
        'Continue With Email',
        'Provider A',
        'Provider B',
      ],
      hidden: ['No id'],
    },
    {
      name: 'social on, e-mail off',
      settings: { enableSocialSignIn: true, enableEmailSignIn: false },
      visible: ['Continue with Google'],
      hidden: ['Continue With Email'],
    },
    {
      name: 'social off',
      settings: { enableSocialSignIn: false, enableEmailSignIn: false },
      visible: ['Continue With Email'],
      hidden: ['Continue with Google', 'Continue with Apple', 'Provider A'],
    },
  ])('with $name', ({ settings, visible, hidden }) => {
    draw({ ...base, ...settings });
    for (const text of visible) expect(shown(text)).toBe(true);
    // Texts are matched whole, so a longer label containing the same words does not count as
    // shown.
    for (const text of hidden) expect(shown(text)).toBe(false);
  });

  it('hands the pressed provider to the sign-in and opens the e-mail screen', () => {
    const { navigation } = draw({ ...base, enableSocialSignIn: true, enableEmailSignIn: true });
    fireEvent.press(screen.getByText('Provider B'));
    expect(mockConnect.signInWithOIDC).toHaveBeenCalledWith({
      providerId: 'oidc.b',
      buttonText: 'Provider B',
    });
    fireEvent.press(screen.getByText(/^continue with email$/i));
    expect(navigation.navigate).toHaveBeenCalledWith('sign_in_email');
  });

  it.each([
    { skipped: false, recorded: true, back: false },
    { skipped: true, recorded: true, back: true },
  ])('the skip link after a skip $skipped goes back: $back', ({ skipped, recorded, back }) => {
    // With skipped false the press sets the flag and goBack is not called; with true the flag
    // stays set and goBack is called once.
    const { store, navigation } = draw({ ...base, isSkippable: true }, skipped);
    fireEvent.press(screen.getByText('Set Up Later'));
    expect(store.getState().profile.isAuthSkipped).toBe(recorded);
    expect(navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
  });

  it('reports a build without a web client id and still draws', async () => {
    // The default fake is replaced by one whose reader lacks getProperty; afterEach then removes
    // the replacement.
    fake.uninstall();
    fake = installFakePlatform({ params: { withoutGetProperty: true } });
    draw(base);
    // The rejection reaches the reporter through promise callbacks, so the test lets a timer turn
    // pass before it looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.crashReporter.reports.map((r) => (r.error as Error).message)).toEqual([
      'Unable to fetch WEB_CLIENT_ID',
    ]);
    expect(shown('Create a New Account')).toBe(true);
  });
});

describe('the e-mail fields', () => {
  it.each([
    { name: 'sign-in', Screen: SignInEmail, label: { existingSignInEmailLabel: 'Email' } },
    { name: 'new account', Screen: CreateAccount, label: { createAccountEmailLabel: 'Email' } },
    {
      name: 'password recovery',
      Screen: RecoverPassword,
      label: { recoverPasswordEmailLabel: 'Email' },
    },
  ])('of the $name screen take at most 254 characters', ({ Screen, label }) => {
    // Each row sets the e-mail label under the key its own screen reads, since the field is looked
    // up by that label.
    draw(label, false, Screen);
    expect(screen.getByLabelText('Email').props.maxLength).toBe(254);
  });
});
