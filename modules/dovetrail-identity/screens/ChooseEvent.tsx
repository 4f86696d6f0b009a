/*
 * Lists the configured events as buttons; pressing one records its event number in the shared
 * state and moves on to the e-mail screen.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';
import type { IdentityScreenProps } from './identityScreenProps';
import { IdentityScreenIds } from '../rules/identityTypes';

const { ZorvanButton, ZorvanText, styleMapper } = ThemedComponents;

/** The choice of event before an e-mail lookup. */
export function ChooseEvent({
  settings,
  theme,
  setSharedState,
  navigateToMultiScreen,
}: IdentityScreenProps) {
  // A setting that is not an array counts as no events, so the heading still shows and map has
  // something to run on.
  const events = Array.isArray(settings.fieldsToDisplay) ? settings.fieldsToDisplay : [];
  return (
    <ScrollView contentContainerStyle={[styles.column, styleMapper(theme?.page)]}>
      <ZorvanText type="h1" textStyle={styles.centred} propTheme={theme}>
        {settings.eventPickerText ?? ''}
      </ZorvanText>
      {events.map((event, index) => (
        <ZorvanButton
          key={`${event.eventNumber ?? ''}-${index}`}
          type="primary"
          text={event.eventTitle ?? ''}
          buttonStyle={styles.button}
          onPress={() => {
            // The number travels twice: in the shared state, where the data collector later reads
            // it, and as a parameter of this one navigation.
            setSharedState({ eventNumber: event.eventNumber });
            navigateToMultiScreen(IdentityScreenIds.EMAIL, { eventNumber: event.eventNumber });
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  button: { marginTop: 10 },
});
