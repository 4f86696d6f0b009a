import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';
import type { AutoregScreenProps } from './autoregScreenProps';
import { autoregScreenIds, registrationReset } from '../rules/autoregTypes';

const { ZorvanButton, ZorvanText, styleMapper } = ThemedComponents;

/** The end of a paid registration. */
export function PaymentSuccess({
  settings,
  theme,
  setSharedState,
  navigateToMultiScreen,
}: AutoregScreenProps) {
  return (
    <View style={[styles.fill, styleMapper(theme?.page)]}>
      <View style={styles.centre}>
        <ZorvanText type="h2" textStyle={styles.centred} propTheme={theme}>
          {settings.paymentSuccessHeadline ?? ''}
        </ZorvanText>
        <ZorvanText textStyle={styles.centred} propTheme={theme}>
          {settings.paymentSuccessMessage ?? ''}
        </ZorvanText>
      </View>
      <ZorvanButton
        text={settings.paymentSuccessFinishButtonText ?? ''}
        onPress={() =>
          setSharedState(registrationReset(), () =>
            navigateToMultiScreen(autoregScreenIds.REGISTER),
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
