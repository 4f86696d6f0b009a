/*
 * Draws a fixed, centred notice that the user has no chat to open and should ask an administrator;
 * the theme's page style is passed along with the centring default.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ThemedComponents, type ThemeRecord } from '@/modules/kit/components';

const { ZorvanContainer, ZorvanText } = ThemedComponents;

export function NoChatAccessView({ theme }: { theme?: ThemeRecord | null }) {
  return (
    <ZorvanContainer style={theme?.page} defaultStyle={styles.page}>
      <ZorvanText type="h2">
        {
          "Sorry, you don't have access to any chat conversations. Please contact your administrator to gain access."
        }
      </ZorvanText>
    </ZorvanContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
