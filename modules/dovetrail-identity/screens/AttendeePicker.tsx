/*
 * Shows one button per ticket in the shared attendee options and works in two modes. With the
 * ticket wallet off, a press identifies at once with that ticket. With it on, presses toggle a
 * local selection, and the bottom button fetches the chosen tickets in turn, publishes the
 * selection to the shared state and then either opens the next picker or identifies with the sole
 * ticket.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedComponents } from '@/modules/kit/components';
import type { IdentityScreenProps } from './identityScreenProps';
import { attendeeButtonText, attendeeNumberText, walletHoldsTickets } from '../rules/identityRules';
import { IdentityScreenIds } from '../rules/identityTypes';
import { identify } from '../rules/lookupFlows';
import { useFlowDeps } from './useFlowDeps';

const { ZorvanButton, ZorvanText, ZorvanView, styleMapper } = ThemedComponents;

/** The choice among several tickets of one e-mail address. */
export function AttendeePicker(props: IdentityScreenProps) {
  const insets = useSafeAreaInsets();
  const { settings, theme, sharedState, setSharedState, requestAttendeeDetails, loader } = props;
  const deps = useFlowDeps(props);
  // Copied from the shared state once, at mount; toggles stay local until addSelection publishes
  // them.
  const [selection, setSelection] = useState<string[]>(() => [...sharedState.selectedAttendees]);
  const options = sharedState.attendeeOptions;
  const walletOn = settings.enableTicketWallet === true;

  // This return sits below the hooks, so their order stays the same when the options go from empty
  // to filled.
  if (!Array.isArray(options) || options.length === 0) {
    return (
      <ZorvanText type="h1" textStyle={styles.centred} propTheme={theme}>
        Undisclosed Error: Please Go Back
      </ZorvanText>
    );
  }

  const toggle = (number: string) =>
    setSelection((current) =>
      current.includes(number) ? current.filter((n) => n !== number) : [...current, number],
    );

  const addSelection = async () => {
    if (selection.length === 0) return;
    loader.show();
    // Must be read before the loop, which asks for tickets to be put in the wallet; read
    // afterwards, it could count the ones just added.
    const heldTickets = walletHoldsTickets(deps.readWallet());
    try {
      // One at a time: the first failure ends the loop and leaves the user here with the selection
      // intact.
      for (const number of selection) await requestAttendeeDetails(number, false, true);
    } catch {
      loader.hide();
      return;
    }
    setSharedState({ selectedAttendees: selection });
    // One ticket picked with an empty wallet goes straight on to identify. Two picked, or one
    // picked when tickets were already held, go to the next picker instead.
    if (selection.length !== 1 || heldTickets) {
      loader.hide();
      props.navigateToMultiScreen(IdentityScreenIds.MY_ATTENDEE_PICKER);
      return;
    }
    await identify(deps, selection[0], false).catch(() => {});
  };

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styleMapper(theme?.page)}>
        {settings.selectTicketsForWalletLabel ? (
          <ZorvanText propTheme={theme}>{settings.selectTicketsForWalletLabel}</ZorvanText>
        ) : null}
        {options.map((attendee) => {
          const number = attendeeNumberText(attendee);
          const chosen = selection.includes(number);
          return (
            <ZorvanButton
              key={number}
              text={attendeeButtonText(attendee)}
              buttonStyle={styles.button}
              icon={walletOn ? (chosen ? 'check-square' : 'square') : undefined}
              active={walletOn && chosen}
              onPress={() =>
                walletOn ? toggle(number) : void identify(deps, number, false).catch(() => {})
              }
            />
          );
        })}
      </ScrollView>
      {walletOn ? (
        <ZorvanView style={{ paddingBottom: insets.bottom }}>
          <ZorvanButton
            type={settings.buttonType || 'primary'}
            text={settings.selectTicketsForWalletButtonLabel ?? ''}
            onPress={() => void addSelection()}
          />
        </ZorvanView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  button: { marginTop: 10 },
});
