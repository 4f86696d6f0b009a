/*
 * Draws the welcome, sign-in and e-mail sign-in screens from a settings record and a theme.
 * Welcome leads to SignIn, which either starts a provider sign-in through useConnectAccount or
 * navigates on to the e-mail or new account screen; SignInEmail collects the address and password
 * and hands them to the same hook. Setting texts pass through textOf, so an absent or non-string
 * value becomes an empty string instead of breaking the layout. Skipping is recorded as a flag in
 * the Redux store, which Welcome writes and SignIn both reads and writes.
 */
import { useEffect, useRef } from 'react';
import {
  Pressable,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextInput,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ThemedComponents, useThemeStyle } from '@/modules/kit/components';
import { platform, reportError } from '@/platform';
import { setIsAuthSkipped } from '@/store/actions/profileActions';
import { openAddress } from '../components/openAddress';
import { MAX_EMAIL_LENGTH, signInEmailSchema } from '../rules/formSchemas';
import { configureGoogleSignIn } from '../data/signin/providers';
import { useConnectAccount } from '../data/signin/useConnectAccount';
import type { OidcProvider } from '../types';
import { AuthScreen, FormField, HeaderImage, LinkText, Title } from './ScreenParts';
import { textOf, type AuthScreenProps } from './screenTypes';
import { useFormRules } from './useFormRules';
import { AUTH_SCREEN_IDS } from '../rules/screenIds';

const { ZorvanButton, ZorvanIcon, ZorvanText } = ThemedComponents;

export const TERMS_URL = 'https://www.dovetrail.example/legal/terms-of-use';
export const PRIVACY_URL = 'https://www.dovetrail.example/legal/privacy';

/** The build's Google web client id, from the native parameter reader. */
export function fetchWebClientId(): Promise<string> {
  // The native reader answers through a callback, which is wrapped in a promise so that SignIn can
  // chain on it and report a failure in one place.
  const reader = platform.paramsReader();
  return new Promise((resolve, reject) => {
    // A reader without getProperty rejects with the same message as a failed read, so callers have
    // a single failure to handle.
    if (typeof reader.getProperty !== 'function') {
      reject(new Error('Unable to fetch WEB_CLIENT_ID'));
      return;
    }
    reader.getProperty('WEB_CLIENT_ID', (answer) => {
      // An answer without an error but with a non-string value resolves to an empty string, which
      // SignIn takes as nothing to configure.
      if (answer.error) reject(new Error('Unable to fetch WEB_CLIENT_ID'));
      else resolve(typeof answer.value === 'string' ? answer.value : '');
    });
  });
}

/**
 * Both lines have flex 1, so they share the width left over by the text equally and keep it
 * centred. Without a colour they are not painted but still take up their space.
 */
export function Divider({ text, color }: { text: string; color?: string }) {
  return (
    <View style={styles.divider}>
      <View style={[styles.line, { backgroundColor: color }]} />
      <ZorvanText containerStyles={styles.dividerText}>{text}</ZorvanText>
      <View style={[styles.line, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * The skip link needs isSkippable to be exactly true and a non-empty text, because LinkText draws
 * nothing for an empty one. Pressing it only sets the store flag; unlike the continue button, it
 * does not navigate.
 */
export function Welcome({ integrationProperties: s, theme, navigation }: AuthScreenProps) {
  const dispatch = useDispatch();
  return (
    <AuthScreen
      theme={theme}
      footer={
        <>
          <ZorvanButton
            type={textOf(s.mainButtonStyle) || undefined}
            text={textOf(s.welcomeContinueButtonText)}
            onPress={() => navigation.navigate(AUTH_SCREEN_IDS.SIGN_IN)}
          />
          {s.isSkippable === true ? (
            <LinkText
              text={textOf(s.welcomeSkipButtonText)}
              onPress={() => dispatch(setIsAuthSkipped(true))}
            />
          ) : null}
        </>
      }
    >
      <HeaderImage uri={textOf(s.welcomeImage)} />
      <Title text={textOf(s.welcomeTitle)} />
      <ZorvanText>{textOf(s.welcomeText)}</ZorvanText>
    </AuthScreen>
  );
}

interface SocialButtonProps {
  text: string;
  dark: boolean;
  icon: React.ReactNode;
  onPress(): void;
  /**
   * Applied after the button's own base style, so the padding and corner radius given here
   * override the defaults in styles.social.
   */
  spacing: object;
}

/**
 * The dark flag swaps one pair of colours between background and text, so the two must change
 * together to stay readable. The background comes last in the style list and therefore wins over
 * anything in spacing. The icon is drawn as given, so the caller has to pick one that suits the
 * dark flag.
 */
function SocialSignInButton({ text, dark, icon, onPress, spacing }: SocialButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.social, spacing, { backgroundColor: dark ? '#24272b' : '#FFF' }]}
    >
      <View style={styles.socialIcon}>{icon}</View>
      <Text style={[styles.socialText, { color: dark ? '#FFF' : '#24272b' }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * With social sign-in on, the screen lists Google, the providers with an id, Apple on iOS only,
 * and e-mail only if enableEmailSignIn is true. With it off, the e-mail button appears whatever
 * enableEmailSignIn says, so a way to sign in remains.
 */
export function SignIn({ integrationProperties: s, theme, navigation }: AuthScreenProps) {
  const dispatch = useDispatch();
  // The picture's box takes a third of the window height, for example 300 of 900, and keeps that
  // space even when no image is set, so the title does not move up.
  const { height } = useWindowDimensions();
  // A missing profile slice counts as not skipped. The selector returns a plain boolean, so other
  // changes to the profile do not redraw the screen through it.
  const isAuthSkipped = useSelector(
    (state: { profile?: { isAuthSkipped?: boolean } }) => state.profile?.isAuthSkipped === true,
  );
  const { signInWithApple, signInWithGoogle, signInWithOIDC } = useConnectAccount();
  // Only the boolean true turns the provider buttons on; an absent setting or the string "true"
  // leaves them off.
  const social = s.enableSocialSignIn === true;
  // Any value other than "dark", including none, gives the light buttons.
  const dark = s.signInButtonType === 'dark';
  // The provider buttons take the main button style's spacing and corners.
  const active = useThemeStyle(theme, 'buttons', textOf(s.mainButtonStyle) || 'primary', 'active');
  // Just these three values are copied, so the main button style's colours do not reach the
  // provider buttons, which set their own.
  const spacing = {
    paddingHorizontal: active.paddingHorizontal,
    paddingVertical: active.paddingVertical,
    borderRadius: active.borderRadius,
  };

  // Runs after the first render and again whenever social changes, so Google is also configured if
  // the setting is turned on while the screen is open.
  useEffect(() => {
    // The id is fetched even with social sign-in off, so a build without one is reported either
    // way. The catch also covers an error thrown while configuring Google, and the screen stays
    // usable.
    fetchWebClientId()
      .then((id) => {
        // An empty id is skipped without a report, since the fetch itself succeeded.
        if (id && social) configureGoogleSignIn(id);
      })
      .catch(reportError);
  }, [social]);

  // A setting that is not an array counts as an empty list, and null records or those without a
  // providerId are dropped: ids "oidc.a", none and "oidc.b" leave two buttons. The id also serves
  // as the React key, so it should be unique within the list.
  const providers = (
    Array.isArray(s.openIdConnectProviders) ? s.openIdConnectProviders : []
  ).filter((provider: OidcProvider) => !!provider?.providerId);
  // A first skip sets the flag. If it is already set, dispatching again would change nothing, so
  // the link goes back to the previous screen instead.
  const skip = () => (isAuthSkipped ? navigation.goBack() : dispatch(setIsAuthSkipped(true)));
  // The theme is typed loosely, hence the cast. Each level may be missing, and an empty theme
  // gives undefined, which Divider accepts.
  const dividerColor = (theme.texts as { default?: { normal?: { font?: { color?: string } } } })
    ?.default?.normal?.font?.color;

  return (
    <AuthScreen
      theme={theme}
      footer={
        <View style={styles.terms}>
          <Text style={styles.termsText}>
            By signing in or creating an account you agree to our{' '}
            <Text
              style={styles.underline}
              accessibilityRole="link"
              onPress={() => openAddress(TERMS_URL)}
            >
              terms of service
            </Text>{' '}
            and{' '}
            <Text
              style={styles.underline}
              accessibilityRole="link"
              onPress={() => openAddress(PRIVACY_URL)}
            >
              privacy policy
            </Text>
          </Text>
        </View>
      }
    >
      <View style={{ height: height / 3 }}>
        {textOf(s.signInImage) ? (
          <Image source={{ uri: textOf(s.signInImage) }} style={styles.fill} resizeMode="contain" />
        ) : null}
      </View>
      <Title text={textOf(s.signInTitle)} />
      <ZorvanText textStyle={styles.centre}>{textOf(s.signInSubtitle)}</ZorvanText>
      <View style={styles.methods}>
        {social ? (
          <>
            {Platform.OS === 'ios' ? (
              <SocialSignInButton
                spacing={spacing}
                text={textOf(s.signInAppleText)}
                dark={dark}
                icon={<ZorvanIcon fa5iconName="apple" color={dark ? 'white' : 'black'} size={25} />}
                onPress={() => void signInWithApple()}
              />
            ) : null}
            <SocialSignInButton
              spacing={spacing}
              text={textOf(s.signInGoogleText)}
              dark={dark}
              icon={<ZorvanIcon fa5iconName="google" color="#4285F4" size={25} />}
              onPress={() => void signInWithGoogle()}
            />
            {s.enableEmailSignIn === true ? (
              <SocialSignInButton
                spacing={spacing}
                text={textOf(s.signInWithEmailButtonText)}
                dark={dark}
                icon={
                  <ZorvanIcon fa6iconName="envelope" color={dark ? 'white' : 'black'} size={25} />
                }
                onPress={() => navigation.navigate(AUTH_SCREEN_IDS.SIGN_IN_EMAIL)}
              />
            ) : null}
            {providers.map((provider: OidcProvider) => (
              <SocialSignInButton
                spacing={spacing}
                key={provider.providerId}
                text={textOf(provider.buttonText)}
                dark={dark}
                icon={
                  provider.image ? (
                    <Image source={{ uri: provider.image }} style={styles.providerIcon} />
                  ) : null
                }
                onPress={() => void signInWithOIDC(provider)}
              />
            ))}
          </>
        ) : (
          <ZorvanButton
            type={textOf(s.mainButtonStyle) || undefined}
            icon="envelope"
            iconSize={25}
            text={textOf(s.signInWithEmailButtonText)}
            accessibilityLabel={textOf(s.signInWithEmailButtonText) || 'Sign in with email'}
            onPress={() => navigation.navigate(AUTH_SCREEN_IDS.SIGN_IN_EMAIL)}
          />
        )}
      </View>
      <Divider text={textOf(s.signInDividerText)} color={dividerColor} />
      <ZorvanButton
        type={textOf(s.mainButtonStyle) || undefined}
        text="Create a New Account"
        onPress={() => navigation.navigate(AUTH_SCREEN_IDS.CREATE_ACCOUNT)}
      />
      {s.isSkippable === true ? (
        <LinkText text={textOf(s.skipSignInButtonText)} onPress={skip} />
      ) : null}
    </AuthScreen>
  );
}

/**
 * The continue button stays disabled until both fields hold text. Pressing it then makes field
 * messages visible, and the sign-in is called only if the schema reports no failure.
 */
export function SignInEmail({ integrationProperties: s, theme, navigation }: AuthScreenProps) {
  const { signInWithEmailAndPassword } = useConnectAccount();
  // Both fields must start as empty strings, because allFilled compares each value with '' and
  // undefined would count as filled. An address with an empty password therefore keeps the button
  // disabled. The keys are also the names passed to change and messageOf.
  const form = useFormRules(signInEmailSchema, { email: '', password: '' });
  // Given to the e-mail field as nextRef and to the password field as inputRef, so that the "next"
  // key moves from one to the other. The password field has no nextRef, so there the key just
  // leaves the field.
  const passwordRef = useRef<TextInput>(null);
  return (
    <AuthScreen theme={theme}>
      <HeaderImage uri={textOf(s.existingSignInImage)} />
      <Title text={textOf(s.existingSignInTitle)} />
      <FormField
        label={textOf(s.existingSignInEmailLabel)}
        placeholder={textOf(s.existingSignInEmailPlaceholder)}
        value={form.values.email}
        onChangeText={form.change('email')}
        message={form.messageOf('email')}
        maxLength={MAX_EMAIL_LENGTH}
        autoCapitalize="none"
        nextRef={passwordRef}
      />
      <FormField
        inputRef={passwordRef}
        label={textOf(s.existingSignInPasswordLabel)}
        value={form.values.password}
        onChangeText={form.change('password')}
        message={form.messageOf('password')}
        autoCapitalize="none"
        secureTextEntry
      />
      <ZorvanButton
        type={textOf(s.mainButtonStyle) || undefined}
        text={textOf(s.existingSignInContinueButtonText)}
        disabled={!form.allFilled}
        onPress={() =>
          form.submit((values) => void signInWithEmailAndPassword(values.email, values.password))
        }
      />
      <LinkText
        text={textOf(s.existingSignInForgotEmailLink)}
        onPress={() => navigation.navigate(AUTH_SCREEN_IDS.RECOVER_PASSWORD)}
      />
    </AuthScreen>
  );
}

/**
 * The icon box has a fixed width of 30 around icons of 25, so a provider without an image still
 * keeps the same gap before its text. The terms block uses fixed black on white and does not
 * follow the theme.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { textAlign: 'center' },
  methods: { gap: 10, marginVertical: 16 },
  social: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 6,
  },
  socialIcon: {
    width: 30,
    height: 30,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialText: { fontWeight: '500', fontSize: 18 },
  providerIcon: { width: 25, height: 25 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  line: { flex: 1, height: 1 },
  dividerText: { marginHorizontal: 10 },
  terms: { backgroundColor: '#fff', padding: 12 },
  termsText: { color: '#000', textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
