/*
 * Builds the entry page from the settings: a scan button and an e-mail button, each present only
 * if its flag is on. The header's left side depends on the kind of navigation the app uses. The
 * e-mail path may skip a screen, depending on how many events are configured.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';
import { HeaderSideMenu } from '@/modules/kit/header';
import type { IdentityScreenProps } from './identityScreenProps';
import { IdentityScreenIds } from '../rules/identityTypes';

const { ZorvanButton, ZorvanText, styleMapper } = ThemedComponents;

/** The start screen: the ways of finding tickets that the settings allow. */
export function Login({
  settings,
  theme,
  experience,
  navigation,
  navigateToMultiScreen,
}: IdentityScreenProps) {
  const isTabBar = experience?.navigation?.kind === 'tabBar';
  // A tab bar leaves the left slot empty; other kinds of navigation get the side menu button. The
  // theme is a dependency so that the header is set again when it changes.
  useEffect(() => {
    navigation.setOptions({
      headerLeft: isTabBar ? () => null : () => <HeaderSideMenu theme={theme} />,
    });
  }, [navigation, isTabBar, theme]);
  const events = Array.isArray(settings.fieldsToDisplay) ? settings.fieldsToDisplay : [];
  // With exactly one event its number is already known: a single entry numbered 1234 opens the
  // e-mail screen with eventNumber 1234. With none, or with two or more, the event screen comes
  // first.
  const openEmail = () =>
    events.length === 1
      ? navigateToMultiScreen(IdentityScreenIds.EMAIL, { eventNumber: events[0].eventNumber })
      : navigateToMultiScreen(IdentityScreenIds.EVENTS);
  return (
    <ScrollView contentContainerStyle={[styles.column, styleMapper(theme?.page)]}>
      <ZorvanText type="h1" textStyle={styles.centred} propTheme={theme}>
        {settings.mainLoginText ?? ''}
      </ZorvanText>
      {settings.allowQRCodeScanning ? (
        <ZorvanButton
          type="primary"
          text={settings.scanQRbuttonText ?? ''}
          buttonStyle={styles.button}
          onPress={() => navigateToMultiScreen(IdentityScreenIds.SCAN_QR)}
        />
      ) : null}
      {settings.allowEmailLookup ? (
        <ZorvanButton
          type="primary"
          text={settings.emailLookupButtonText ?? ''}
          buttonStyle={styles.button}
          onPress={openEmail}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  button: { marginTop: 10 },
});
