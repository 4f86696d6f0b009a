/*
 * Lists the tickets selected earlier in the flow and lets the user say which one is theirs.
 * Choosing one requests its details under the loading overlay. Whether the settings ask for
 * attendee data then decides the way on, both for a choice and for the skip button: the data
 * collector or a reset of the stack.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedComponents } from '@/modules/kit/components';
import type { IdentityScreenProps } from './identityScreenProps';
import { attendeeButtonText, attendeeNumberText, collectsData } from '../rules/identityRules';
import { IdentityScreenIds } from '../rules/identityTypes';

const { ZorvanButton, ZorvanText, ZorvanView, styleMapper } = ThemedComponents;

/** The choice of the user's own ticket among those just added. */
export function MyAttendeePicker({
  settings,
  theme,
  sharedState,
  requestAttendeeDetails,
  loader,
  resetToPage,
  navigateToMultiScreen,
}: IdentityScreenProps) {
  const insets = useSafeAreaInsets();
  const collecting = collectsData(settings);
  // The shared options can hold more tickets than were selected. Numbers are compared as text
  // because the selection is a list of strings: options 7, 8 and 9 with '7' and '9' selected give
  // two buttons.
  const options = (sharedState.attendeeOptions ?? []).filter((attendee) =>
    sharedState.selectedAttendees.includes(attendeeNumberText(attendee)),
  );
  const choose = async (number: string) => {
    loader.show();
    try {
      // Without data collection the request receives resetToPage and so can leave this screen
      // itself. With it nothing is passed, and the navigation below takes over.
      await requestAttendeeDetails(number, true, false, collecting ? undefined : resetToPage);
    } catch {
      // A failed request takes the overlay down and stays here, so another press can try again.
      loader.hide();
      return;
    }
    loader.hide();
    if (collecting) navigateToMultiScreen(IdentityScreenIds.DATA_COLLECTOR);
  };
  // An empty object stands for nobody identified. Skipping is offered only if somebody already is.
  const someone = Object.keys(sharedState.currentAttendee ?? {}).length > 0;
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styleMapper(theme?.page)}>
        {settings.showMyTicketPickerLabel ? (
          <ZorvanText propTheme={theme}>{settings.showMyTicketPickerLabel}</ZorvanText>
        ) : null}
        {options.map((attendee) => (
          <ZorvanButton
            key={attendeeNumberText(attendee)}
            text={attendeeButtonText(attendee)}
            buttonStyle={styles.button}
            onPress={() => void choose(attendeeNumberText(attendee))}
          />
        ))}
      </ScrollView>
      {someone ? (
        <ZorvanView style={{ paddingBottom: insets.bottom }}>
          <ZorvanButton
            type={settings.skipButtonType || 'primary'}
            text={settings.showMyTicketPickerSkipButtonLabel ?? ''}
            onPress={() =>
              collecting
                ? navigateToMultiScreen(IdentityScreenIds.DATA_COLLECTOR)
                : resetToPage(IdentityScreenIds.PROFILE)
            }
          />
        </ZorvanView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { marginTop: 10 },
});
