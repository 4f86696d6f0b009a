/*
 * Renders the identity context and the profile screen and checks the text a user would see. The
 * first suite puts a small probe component under IdentityManager to show which providers and user
 * reach it. The second goes through renderProfile, which fills a fresh store, wraps the screen in
 * the store and identity providers, and returns the navigate mock. The greeting comes from the
 * store's user, while the authentication button's label depends on the attendee held by the
 * matching provider, so tests set the two separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { INTEGRATION_KEYS, MODULE_KEYS } from '@/AppConstants';
import { ActionTypes } from '@/store/ActionTypes';
import { makeModuleStore } from '@/modules/testing/moduleHarness';
import {
  IdentityManager,
  withIdentityIntegrations,
  type IdentityIntegrationProps,
} from './IdentityManager';
import { IdentityProviderClass } from './IdentityProviderClass';
import { ProfileScreen } from './ProfileScreen';

/**
 * Prints the received provider keys and the user's e-mail on either side of a bar, so one text
 * match checks both.
 */
function Keys({ identityIntegrations, globalUser }: IdentityIntegrationProps) {
  return (
    <Text>{`${Object.keys(identityIntegrations).join(',')}|${String(globalUser?.email)}`}</Text>
  );
}
const OnlyA = withIdentityIntegrations(['a', 'missing'])(Keys);

describe('IdentityManager and withIdentityIntegrations', () => {
  it('hands wrapped components the listed providers, and new props replace them', () => {
    const a = new IdentityProviderClass({ key: 'a' });
    const b = new IdentityProviderClass({ key: 'b' });
    const { rerender } = render(
      <IdentityManager identityIntegrations={[a, b]} globalUser={{ email: 'x@y.io' }}>
        <OnlyA />
      </IdentityManager>,
    );
    expect(screen.getByText('a|x@y.io')).toBeTruthy();
    // Provider b is not in the wrapper's list, so nothing stands before the bar. The same tree is
    // updated here, which shows that the manager follows changed props after its first render.
    rerender(
      <IdentityManager identityIntegrations={[b]} globalUser={{ email: 'z@y.io' }}>
        <OnlyA />
      </IdentityManager>,
    );
    expect(screen.getByText('|z@y.io')).toBeTruthy();
  });
});

describe('ProfileScreen', () => {
  // Both texts are set, so the label drawn tells which branch was taken.
  const authIntegration = {
    moduleKey: INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION,
    properties: {
      profileScreenButtonTextIdentified: 'My account',
      profileScreenButtonText: 'Sign in',
    },
  };
  const identityIntegration = { moduleKey: MODULE_KEYS.DOVETRAIL_ID, properties: {} };
  const otherIntegration = { moduleKey: 'other-key', title: 'Partner' };

  function renderProfile(
    user: Record<string, unknown> | null,
    integrations: Record<string, unknown>[],
    providers: IdentityProviderClass[] = [],
  ) {
    const store = makeModuleStore();
    // The users passed in carry no isIdentified flag, yet profileGreeting requires one, so these
    // tests rely on the store setting it when it handles this action.
    if (user) {
      store.dispatch({ type: ActionTypes.SET_USER_DATA, userData: user });
    }
    const navigate = jest.fn();
    render(
      <Provider store={store}>
        <IdentityManager identityIntegrations={providers} globalUser={null}>
          <ProfileScreen navigation={{ navigate }} integrations={integrations as never} />
        </IdentityManager>
      </Provider>,
    );
    return navigate;
  }

  it('greets the identified person and lists one login button per integration', () => {
    // The provider's key must equal the integration's moduleKey for the button to find this
    // attendee. Ticket number and e-mail are both needed before the label becomes 'My account'.
    const provider = new IdentityProviderClass({ key: INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION });
    provider.setAuth({ AttendeeNumber: '1', Email: 'ada@example.org' });
    const navigate = renderProfile(
      { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.org' },
      [authIntegration, identityIntegration, otherIntegration],
      [provider],
    );
    expect(screen.getByText('Hello,')).toBeTruthy();
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('ada@example.org')).toBeTruthy();
    expect(screen.getByText(/^my account$/i)).toBeTruthy();
    expect(screen.getByText(/^scan your ticket$/i)).toBeTruthy();
    expect(screen.getByText(/^login to partner$/i)).toBeTruthy();

    fireEvent.press(screen.getByText(/^scan your ticket$/i));
    expect(navigate).toHaveBeenCalledWith(`integration-${MODULE_KEYS.DOVETRAIL_ID}`);
  });

  it('shows an e-mail-only identification without a greeting', () => {
    renderProfile({ email: 'only@example.org' }, []);
    expect(screen.getByText('only@example.org')).toBeTruthy();
    expect(screen.queryByText('Hello,')).toBeNull();
    expect(screen.queryByText('Welcome')).toBeNull();
  });

  it('asks an unidentified user to identify, with no buttons for no integrations', () => {
    renderProfile(null, []);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Please select an option to identify yourself:')).toBeTruthy();
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('labels the in-app authentication button by the attendee it holds', () => {
    // This provider holds no attendee, so the label is 'Sign in' although the identified text is
    // set as well.
    renderProfile(
      null,
      [authIntegration],
      [new IdentityProviderClass({ key: INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION })],
    );
    expect(screen.getByText(/^sign in$/i)).toBeTruthy();
  });
});
