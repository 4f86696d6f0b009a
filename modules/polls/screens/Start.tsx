/*
 * Shows the poll's opening card and begins a run, either anonymously or under the signed-in
 * account. `startButtons` decides which buttons appear, and a press either calls `start` or opens
 * the sign-in modal. `start` checks for a question and then for the account before it moves to the
 * question screen and records the identity in the store. After a sign-in asked for here, an effect
 * watching the account and the focus calls `start` by itself.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHandlebars } from '@/hooks/useHandlebars';
import { useTypeSelector } from '@/hooks/useTypeSelector';
import { selectSignedInUid, selectUserData } from '@/store/accountSelectors';
import { ThemedComponents, useThemeStyle } from '@/modules/kit/components';
import { platform, reportError } from '@/platform';
import { setPollAnonymous } from '@/store/actions/pollActions';
import { useAppLoader } from '@/store/useAppLoader';
import { boxOf } from '../rules/pollColors';
import { startButtons } from '../rules/pollRules';
import { PollHeading, headingRoom } from '../components/PollHeading';
import { PollScreenIds } from '../rules/pollTypes';
import type { PollScreenProps } from './pollScreenTypes';

const { ZorvanButton, ZorvanText } = ThemedComponents;

export function Start({
  theme,
  pageProperties,
  pageId,
  experience,
  navigation,
  navigateToMultiScreen,
}: PollScreenProps) {
  const dispatch = useDispatch();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const card = useThemeStyle(theme, 'card');
  const textColor = card.textColor as string | undefined;
  const userData = useTypeSelector(selectUserData);
  const hasAuthIntegration = useTypeSelector((state) => !!state.application?.authIntegration);
  const { fillTemplate } = useHandlebars();
  const { showLoader, hideLoader } = useAppLoader();
  // A sign-in asked for here starts the poll once it lands (see the effect below).
  const signInPending = useRef(false);
  const signedIn = useTypeSelector(selectSignedInUid) !== null;
  // Memoized because a fresh `[]` on each render would give `start` a new identity each time, and
  // the effect that depends on it would run after every render.
  const questions = useMemo(() => pageProperties.questions ?? [], [pageProperties.questions]);

  const start = useCallback(
    (anonymous: boolean) => {
      // Only the first question is checked, since the run opens at index 0 and the question screen
      // needs that question's key to initialize the status.
      if (!questions[0]?.key) {
        platform.alerts().alert('No Questions', 'There are no questions defined for this poll.');
        reportError(new Error('No questions found in poll properties'));
        return;
      }
      // A run under the account can't begin signed out, so the modal opens instead and nothing is
      // navigated or stored. Anonymous starts skip this check.
      if (!anonymous && !signedIn) {
        navigation.navigate('AuthenticationModal');
        return;
      }
      // From here the `finally` block hides the loader on success and on failure alike, so an
      // error thrown while navigating can't leave it covering the screen.
      showLoader();
      try {
        // The identity goes with the route too, so the question screen starts under it
        // even before the store's entry has reached it.
        navigateToMultiScreen(PollScreenIds.QUESTION, { questionIndex: 0, anonymous });
        dispatch(setPollAnonymous(pageId, anonymous));
      } catch (error) {
        reportError(error);
        console.error('Error starting poll:', error);
      } finally {
        hideLoader();
      }
    },
    [
      questions,
      signedIn,
      navigation,
      showLoader,
      hideLoader,
      navigateToMultiScreen,
      dispatch,
      pageId,
    ],
  );

  // All four conditions must hold together: the account may arrive while the modal still covers
  // this screen, and the start then waits until focus returns. The flag is cleared before `start`
  // runs, so a later change of the dependencies doesn't start the poll again.
  useEffect(() => {
    if (signInPending.current && signedIn && hasAuthIntegration && focused) {
      signInPending.current = false;
      start(false);
    }
  }, [signedIn, hasAuthIntegration, focused, start]);

  // Each kind occurs at most once in this list, which lets it serve as the React key and in the
  // test id. For example, a signed-out user of a poll that is neither anonymous nor requires an
  // account sees 'signIn' above 'anonymous' when sign-in is available, and 'anonymous' alone
  // otherwise.
  const buttons = startButtons(pageProperties, signedIn, hasAuthIntegration);
  // An anonymous poll shows its own text unfilled. The recorded text is a template, shown only
  // when an account is required, the user is signed in and the user data has loaded; in other
  // cases there is no note.
  const note = pageProperties.isAnonymous
    ? pageProperties.anonymousText
    : pageProperties.requireAuth && signedIn && userData
      ? fillTemplate(pageProperties.recordedText ?? '')
      : undefined;

  // Depends on the header image and the window's height, so it is worked out again when the window
  // is resized.
  const room = headingRoom(pageProperties.startPageHeaderImage, window.height);

  return (
    <View style={styles.fill}>
      <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={styles.scroll}>
        <View
          style={[
            boxOf(card),
            styles.card,
            {
              ...room,
              marginBottom: experience?.navigation?.kind === 'tab' ? 0 : insets.bottom,
            },
          ]}
        >
          <PollHeading
            image={pageProperties.startPageHeaderImage}
            title={pageProperties.startPageTitle}
            body={pageProperties.startPageBody}
            textColor={textColor}
          />
          {note ? (
            <ZorvanText type="small" textStyle={{ color: textColor, textAlign: 'left' }}>
              {note}
            </ZorvanText>
          ) : null}
          <View style={styles.spacer} />
          {buttons.map((button) => (
            <View key={button.kind} style={styles.button}>
              <ZorvanButton
                text={button.label}
                type={'type' in button ? button.type : undefined}
                testID={`poll-start-${button.kind}`}
                onPress={() => {
                  if (button.kind === 'signIn') {
                    // Set before the modal opens, so the effect above can tell this sign-in from
                    // one made elsewhere. A ref suffices because the flag itself draws nothing.
                    signInPending.current = true;
                    navigation.navigate('AuthenticationModal');
                  } else {
                    start(button.kind === 'anonymous');
                  }
                }}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets the scroll content fill the screen when it is short and still scroll when it is
 * long; the card and its spacer then stretch, which keeps the buttons at the bottom.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  fill: { flex: 1 },
  card: { flex: 1 },
  spacer: { flex: 1, minHeight: 24 },
  button: { marginTop: 10 },
});
