/*
 * Draws four steps of the account flow: creating an account, recovering a password, waiting for an
 * e-mail address to be verified, and finishing set-up. The two forms keep their values in
 * useFormRules and run their action through its submit; the other two screens read the profile
 * from the Redux store and write to the user's document. sendVerification writes a send time
 * there, and the resend clock runs on the same field as it stands in the store's userData. A
 * separate poll goes on until userData says the address is verified.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { useHandlebars } from '@/hooks/useHandlebars';
import { ThemedComponents } from '@/modules/kit/components';
import { platform, reportError, serverTimestamp } from '@/platform';
import { useAppLoader } from '@/store/useAppLoader';
import { USERS_COLLECTION } from '../data/userDocument';
import { functionsApi } from '../data/functionsApi';
import { useAuthentication } from '../data/useAuthentication';
import { MAX_EMAIL_LENGTH, createAccountSchema, recoverPasswordSchema } from '../rules/formSchemas';
import { useConnectAccount } from '../data/signin/useConnectAccount';
import { useVerifyEmail } from '../data/signin/useVerifyEmail';
import { resendAllowed } from '../rules/verifyClock';
import { AuthScreen, FormField, HeaderImage, Title } from './ScreenParts';
import { textOf, type AuthScreenProps } from './screenTypes';
import { useFormRules } from './useFormRules';
import { AUTH_SCREEN_IDS } from '../rules/screenIds';

const { ZorvanButton, ZorvanIcon, ZorvanText } = ThemedComponents;

/**
 * The button stays disabled until form.allFilled holds, and a press goes through form.submit,
 * which hands the values to createAccountWithEmailAndPassword together with the alert for an
 * existing account. The call is not awaited, and this screen does no navigation of its own after
 * it.
 */
export function CreateAccount({ integrationProperties: s, theme, navigation }: AuthScreenProps) {
  const { createAccountWithEmailAndPassword } = useConnectAccount();
  const { fillTemplate } = useHandlebars();
  const form = useFormRules(createAccountSchema, {
    firstName: '',
    lastName: '',
    email: '',
    password: '',
    reEnterPassword: '',
  });
  // These refs chain the fields in order: first name to last name, e-mail, password and repeated
  // password. A field receives the next one's ref as nextRef and the final one has none, so adding
  // or moving a field means relinking its neighbours.
  const lastNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const repeatRef = useRef<TextInput>(null);
  // The address is passed in rather than read from form.values, so the alert names the one that
  // was submitted even if the field has changed since. OK has no handler and leaves the form as it
  // is.
  const emailInUse = (email: string) =>
    platform.alerts().alert(
      textOf(s.createAccountExistingEmailAlertTitle),
      fillTemplate(textOf(s.createAccountExistingEmailAlertError), { email }),
      [
        { text: textOf(s.createAccountExistingEmailAlertOkButton) },
        {
          text: textOf(s.createAccountExistingEmailAlertSignInButton),
          onPress: () => navigation.navigate(AUTH_SCREEN_IDS.SIGN_IN),
        },
      ],
      { cancelable: false },
    );
  return (
    <AuthScreen theme={theme}>
      <HeaderImage uri={textOf(s.createAccountHeaderImage)} />
      <Title text={textOf(s.createAccountTitle)} />
      <View style={styles.row}>
        <View style={styles.half}>
          <FormField
            label={textOf(s.createAccountFirstNameLabel)}
            placeholder={textOf(s.createAccountFirstNamePlaceholder)}
            value={form.values.firstName}
            onChangeText={form.change('firstName')}
            message={form.messageOf('firstName')}
            nextRef={lastNameRef}
          />
        </View>
        <View style={styles.half}>
          <FormField
            inputRef={lastNameRef}
            nextRef={emailRef}
            label={textOf(s.createAccountLastNameLabel)}
            placeholder={textOf(s.createAccountLastNamePlaceholder)}
            value={form.values.lastName}
            onChangeText={form.change('lastName')}
            message={form.messageOf('lastName')}
          />
        </View>
      </View>
      <FormField
        inputRef={emailRef}
        nextRef={passwordRef}
        label={textOf(s.createAccountEmailLabel)}
        placeholder={textOf(s.createAccountEmailPlaceholder)}
        value={form.values.email}
        onChangeText={form.change('email')}
        message={form.messageOf('email')}
        maxLength={MAX_EMAIL_LENGTH}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <FormField
        inputRef={passwordRef}
        nextRef={repeatRef}
        label={textOf(s.createAccountPasswordLabel)}
        value={form.values.password}
        onChangeText={form.change('password')}
        message={form.messageOf('password')}
        autoCapitalize="none"
        secureTextEntry
      />
      <FormField
        inputRef={repeatRef}
        label={textOf(s.createAccountReEnterPasswordLabel)}
        value={form.values.reEnterPassword}
        onChangeText={form.change('reEnterPassword')}
        message={form.messageOf('reEnterPassword')}
        autoCapitalize="none"
        secureTextEntry
      />
      <ZorvanButton
        type={textOf(s.formSubmitButton) || undefined}
        text={textOf(s.createAccountButtonText)}
        disabled={!form.allFilled}
        onPress={() =>
          form.submit(
            (values) =>
              void createAccountWithEmailAndPassword(values, () => emailInUse(values.email)),
          )
        }
      />
    </AuthScreen>
  );
}

/**
 * Asks for a reset e-mail by two routes and shows the outcome in an alert. The success alert's
 * button goes back one screen; after a failure the form stays, so the address can be corrected and
 * sent again.
 */
export function RecoverPassword({ integrationProperties: s, theme, navigation }: AuthScreenProps) {
  const { showLoader, hideLoader } = useAppLoader();
  const form = useFormRules(recoverPasswordSchema, { email: '' });
  const send = async (email: string) => {
    showLoader();
    try {
      // The inner try gives the second route its chance: a rejection from functionsApi falls to
      // the sign-in service, and a rejection there reaches the outer catch and the error alert.
      try {
        await functionsApi.sendPasswordResetEmail(email);
      } catch {
        await platform.auth().sendPasswordResetEmail(email);
      }
      platform
        .alerts()
        .alert(textOf(s.recoverPasswordAlertTitle), textOf(s.recoverPasswordAlertMessage), [
          { text: textOf(s.recoverPasswordAlertSubmitButton), onPress: () => navigation.goBack() },
        ]);
    } catch {
      reportError(new Error('Failed to send password recovery email.'));
      platform
        .alerts()
        .alert(
          textOf(s.recoverPasswordAlertErrorTitle),
          textOf(s.recoverPasswordAlertErrorMessage),
        );
    } finally {
      hideLoader();
    }
  };
  return (
    <AuthScreen theme={theme}>
      <HeaderImage uri={textOf(s.recoverPasswordHeaderImage)} />
      <Title text={textOf(s.recoverPasswordTitle)} />
      <FormField
        label={textOf(s.recoverPasswordEmailLabel)}
        placeholder={textOf(s.recoverPasswordEmailPlaceholder)}
        value={form.values.email}
        onChangeText={form.change('email')}
        message={form.messageOf('email')}
        maxLength={MAX_EMAIL_LENGTH}
        autoCapitalize="none"
      />
      <ZorvanButton
        type={textOf(s.mainButtonStyle) || undefined}
        text={textOf(s.recoverPasswordButtonText)}
        disabled={!form.allFilled}
        onPress={() => form.submit((values) => void send(values.email))}
      />
    </AuthScreen>
  );
}

/** Sends the verification e-mail; false when neither the function nor the sign-in service could. */
async function sendVerification(): Promise<boolean> {
  const auth = platform.auth();
  const user = auth.currentUser;
  // Without a signed-in user nothing is sent or stored, and true keeps the caller from showing a
  // send failure.
  if (!user) return true;
  try {
    try {
      await functionsApi.sendVerificationEmail(user.uid, await auth.getIdToken());
    } catch {
      // Reached when either the token could not be fetched or the function call rejected, because
      // both are awaited inside the inner try.
      await auth.sendEmailVerification();
    }
  } catch (error) {
    reportError(error);
    return false;
  }
  const db = platform.database();
  // Not awaited: the send has already succeeded, so a failed write is reported without turning the
  // result into false. The resend clock reads this field, and without a stored time resendAllowed
  // answers false.
  db.updateDoc(db.doc(USERS_COLLECTION, user.uid), {
    emailVerificationSentAt: serverTimestamp(),
  }).catch(reportError);
  return true;
}

interface AccountView {
  profile?: { user?: { uid?: string } | null; userData?: Record<string, unknown> | null };
}

/**
 * Reads a stored time in either of two shapes: an object with a toMillis method, or one with
 * numeric seconds, where 1,800,000,000 s becomes 1,800,000,000,000 ms. Anything else, including
 * null, gives null, which resendAllowed answers with false.
 */
const millisOf = (value: unknown): number | null => {
  const stamp = value as { toMillis?: () => number; seconds?: number } | null | undefined;
  if (stamp && typeof stamp.toMillis === 'function') return stamp.toMillis();
  if (stamp && typeof stamp.seconds === 'number') return stamp.seconds * 1000;
  return null;
};

/**
 * Sends a verification e-mail on opening unless the address is already verified, then runs two
 * timers side by side: one decides when the resend button appears, the other calls verifyEmail
 * until the stored profile is marked verified.
 */
export function VerifyEmail({ integrationProperties: s, theme, navigation }: AuthScreenProps) {
  const { height } = useWindowDimensions();
  const { fillTemplate } = useHandlebars();
  const { signOut } = useAuthentication();
  const { verifyEmail } = useVerifyEmail(s, false);
  const userData = useSelector((state: AccountView) => state.profile?.userData ?? null);
  const sentAt = millisOf(userData?.emailVerificationSentAt);
  const verified = userData?.emailVerified === true;
  const [canResend, setCanResend] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);

  // The empty dependency list keeps this function the same between renders; the sending effect
  // below depends on it and would otherwise send another e-mail after each render.
  const applySent = useCallback((sent: boolean) => {
    // A failed send is shown, with the resend offered at once.
    setSendFailed(!sent);
    if (!sent) setCanResend(true);
  }, []);

  useEffect(() => {
    // Asks the sign-in service's own user rather than the stored profile, so an address already
    // verified there gets no new message.
    if (platform.auth().currentUser?.emailVerified !== true) {
      void sendVerification().then(applySent);
    }
  }, [applySent]);

  // A new sentAt replaces the timer, so the wait is measured from the latest stored time. With a
  // stored time of 0, a check at 30,000 ms is refused and one at 31,000 ms shows the button and
  // stops the timer.
  useEffect(() => {
    const timer = setInterval(() => {
      if (resendAllowed(sentAt, Date.now())) {
        setCanResend(true);
        clearInterval(timer);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [sentAt]);

  // Once verified is true the cleanup stops the running timer and the early return starts no new
  // one. A change of verifyEmail's identity also restarts the interval.
  useEffect(() => {
    if (verified) return;
    const timer = setInterval(() => void verifyEmail(), 3000);
    return () => clearInterval(timer);
  }, [verified, verifyEmail]);

  const h1Color = (theme.texts as { h1?: { normal?: { font?: { color?: string } } } })?.h1?.normal
    ?.font?.color;
  return (
    <AuthScreen
      theme={theme}
      footer={
        <>
          <ZorvanButton
            type={textOf(s.mainButtonStyle) || undefined}
            text={textOf(s.verifyEmailTryADifferentEmailText)}
            onPress={() => {
              // signOut is not awaited, so sign-in is shown without waiting for it; the reset
              // replaces the whole stack, leaving no way back to this screen.
              void signOut();
              navigation.reset({ index: 0, routes: [{ name: AUTH_SCREEN_IDS.SIGN_IN }] });
            }}
          />
          {canResend ? (
            <ZorvanButton
              type={textOf(s.mainButtonStyle) || undefined}
              text={textOf(s.verifyEmailResendButtonText)}
              onPress={() => {
                // Hidden before the send starts, so a second press cannot start another one while
                // the first is under way.
                setCanResend(false);
                void sendVerification().then(applySent);
              }}
            />
          ) : null}
        </>
      }
    >
      <View style={[styles.iconBox, { height: height / 4 }]}>
        <ZorvanIcon fa5iconName="envelope-open-text" solid size={80} color={h1Color} />
      </View>
      <Title text={textOf(s.verifyEmailTitle)} />
      <ZorvanText textStyle={styles.centre}>{fillTemplate(textOf(s.verifyEmailText))}</ZorvanText>
      {sendFailed ? (
        <ZorvanText state="error" textStyle={styles.centre}>
          The verification email could not be sent. Please try again.
        </ZorvanText>
      ) : null}
    </AuthScreen>
  );
}

/**
 * Marks the user's document as completed when the button is pressed. In a modal it then closes the
 * parent; elsewhere it does no navigation of its own. The write is awaited first, so if it fails
 * the error is reported and the screen stays open. Without a uid the press does nothing.
 */
export function GetStarted({
  integrationProperties: s,
  theme,
  navigation,
  route,
}: AuthScreenProps) {
  const { showLoader, hideLoader } = useAppLoader();
  const uid = useSelector((state: AccountView) => state.profile?.user?.uid);
  const start = async () => {
    if (!uid) return;
    showLoader();
    try {
      const db = platform.database();
      await db.updateDoc(db.doc(USERS_COLLECTION, uid), { isCompleted: true });
      if ((route.params as { presentation?: string } | undefined)?.presentation === 'modal') {
        navigation.getParent()?.goBack();
      }
    } catch (error) {
      reportError(error);
    } finally {
      hideLoader();
    }
  };
  return (
    <AuthScreen
      theme={theme}
      footer={<ZorvanButton text={textOf(s.getStartedButtonText)} onPress={() => void start()} />}
    >
      <HeaderImage uri={textOf(s.getStartedImage)} />
      <Title text={textOf(s.getStartedTitle)} />
      <ZorvanText>{textOf(s.getStartedText)}</ZorvanText>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  centre: { textAlign: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
});
