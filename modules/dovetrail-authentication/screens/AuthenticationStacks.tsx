/*
 * Builds the two navigators of the sign-in flow, one full-screen and one modal, from a shared
 * table of screens. Each passes its list of screen ids to renderScreens, which looks up the
 * component, asks screenOptions for the header and hands the screen its settings and theme. The
 * modal flag travels the same path and decides the close button and the presentation param. The
 * full-screen stack alone picks its first route from the stored user and mounts the onboarding
 * listener.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useState, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { ThemedComponents } from '@/modules/kit/components';
import { HeaderParts } from '@/modules/kit/header';
import { CreateAccount, GetStarted, RecoverPassword, VerifyEmail } from './AccountScreens';
import {
  AttendeesEventFound,
  AttendeesFound,
  ConfirmProfile,
  NoAttendeesFound,
} from './AttendeeScreens';
import { Profile } from './Profile';
import { ConnectAttendees } from './ConnectAttendees';
import { SignIn, SignInEmail, Welcome } from './SignInScreens';
import type { AuthScreenProps } from './screenTypes';
import { useOnboardingListener } from '../data/signin/useVerifyEmail';
import type { AuthModuleSettings } from '../types';
import {
  firstFullScreen,
  FULL_SCREEN_STACK,
  MODAL_STACK,
  NO_BACK_BUTTON,
  NO_HEADER,
} from '../rules/authRouting';
import { AUTH_SCREEN_IDS, type AuthScreenId } from '../rules/screenIds';

const { ThemeContext } = ThemedComponents;
const { HeaderCloseIcon, StackHeaderLeft } = HeaderParts;

/** The screen index of the sign-in flow. */
export const AuthenticationScreens: Record<AuthScreenId, ComponentType<AuthScreenProps>> = {
  [AUTH_SCREEN_IDS.WELCOME]: Welcome,
  [AUTH_SCREEN_IDS.SIGN_IN]: SignIn,
  [AUTH_SCREEN_IDS.SIGN_IN_EMAIL]: SignInEmail,
  [AUTH_SCREEN_IDS.CREATE_ACCOUNT]: CreateAccount,
  [AUTH_SCREEN_IDS.GET_STARTED]: GetStarted,
  [AUTH_SCREEN_IDS.RECOVER_PASSWORD]: RecoverPassword,
  [AUTH_SCREEN_IDS.CONNECT_ATTENDEES]: ConnectAttendees,
  [AUTH_SCREEN_IDS.VERIFY_EMAIL]: VerifyEmail,
  [AUTH_SCREEN_IDS.PROFILE_HOME]: Profile,
  [AUTH_SCREEN_IDS.NO_ATTENDEES_FOUND]: NoAttendeesFound,
  [AUTH_SCREEN_IDS.ATTENDEES_FOUND]: AttendeesFound,
  [AUTH_SCREEN_IDS.ATTENDEES_EVENT_FOUND]: AttendeesEventFound,
  [AUTH_SCREEN_IDS.CONFIRM_PROFILE]: ConfirmProfile,
};

export interface AuthStackProps {
  integrationProperties: AuthModuleSettings;
  theme: Record<string, unknown>;
}

const Stack = createStackNavigator();

/**
 * NO_HEADER is tested first, so an id that is also in NO_BACK_BUTTON gets no header at all.
 * Gestures are off in both branches; otherwise a swipe could leave a screen whose back button is
 * hidden.
 */
function screenOptions(
  id: AuthScreenId,
  theme: Record<string, unknown>,
  modal: boolean,
): StackNavigationOptions {
  const navBar = (theme.navBar ?? {}) as { backgroundColor?: string; alignment?: string };
  if (NO_HEADER.includes(id)) return { headerShown: false, gestureEnabled: false };
  return {
    headerStyle: { backgroundColor: navBar.backgroundColor, shadowOpacity: 0, elevation: 0 },
    headerTitleAlign: navBar.alignment === 'left' ? 'left' : 'center',
    // An empty title has to be rendered explicitly, because the navigator would otherwise show the
    // route name, which here is the screen id.
    headerTitle: () => null,
    headerLeft: NO_BACK_BUTTON.includes(id) ? () => null : () => <StackHeaderLeft theme={theme} />,
    headerRight: modal ? () => <HeaderCloseIcon theme={theme} /> : () => null,
    gestureEnabled: false,
  };
}

/**
 * The presentation param tells a screen that it runs in the modal stack; ConnectAttendees reads it
 * to know whether there is a modal to close. Screens are drawn through a render callback instead
 * of the component prop, so that settings and theme can be passed beside the navigation props.
 */
function renderScreens(ids: AuthScreenId[], props: AuthStackProps, modal: boolean) {
  return ids.map((id) => {
    const Screen = AuthenticationScreens[id];
    return (
      <Stack.Screen
        key={id}
        name={id}
        options={screenOptions(id, props.theme, modal)}
        initialParams={modal ? { presentation: 'modal' } : undefined}
      >
        {(screen) => (
          <Screen
            {...screen}
            navigation={screen.navigation as AuthScreenProps['navigation']}
            integrationProperties={props.integrationProperties}
            theme={props.theme}
          />
        )}
      </Stack.Screen>
    );
  });
}

/**
 * The hook sits in a component of its own, so state changes inside it do not redraw the navigator
 * next to it.
 */
function OnboardingListener() {
  useOnboardingListener();
  return null;
}

interface ProfileView {
  profile?: { userData?: Record<string, unknown> | null };
}

/** The full-screen sign-in flow, shown while the sign-in gate is shut. */
export function DovetrailAuthentication(props: AuthStackProps) {
  // Reading through useStore makes no subscription, so a later change to userData does not redraw
  // this stack by itself.
  const store = useStore<ProfileView>();
  // Decided once, when the stack is first shown.
  const [initial] = useState(() =>
    firstFullScreen(store.getState().profile?.userData, props.integrationProperties.mode),
  );
  return (
    <ThemeContext.Provider value={props.theme}>
      <OnboardingListener />
      <Stack.Navigator initialRouteName={initial}>
        {renderScreens(FULL_SCREEN_STACK, props, false)}
      </Stack.Navigator>
    </ThemeContext.Provider>
  );
}

/** The sign-in flow over the experience, opened on "AuthenticationModal". */
export function DovetrailAuthenticationModalStack(props: AuthStackProps) {
  // SIGN_IN is the start only when the caller names no screen; a navigate call with a nested
  // screen param opens that one instead.
  return (
    <ThemeContext.Provider value={props.theme}>
      <Stack.Navigator initialRouteName={AUTH_SCREEN_IDS.SIGN_IN}>
        {renderScreens(MODAL_STACK, props, true)}
      </Stack.Navigator>
    </ThemeContext.Provider>
  );
}
