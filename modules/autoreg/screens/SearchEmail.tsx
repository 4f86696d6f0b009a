/*
 * Looks up attendees by e-mail under the event that the configured event names as its
 * pre-registration parent. An effect fetches the configured event and then its parent when the
 * screen opens, and the parent is kept in local state. A press on the button searches that
 * parent's event number with the typed address, puts the matches in the shared state and moves on
 * to attendee selection. An empty result or a failed request ends in an alert, and the user stays
 * here.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';
import { platform } from '@/platform';
import type { AutoregScreenProps } from './autoregScreenProps';
import { autoregScreenIds, type SourceAttendee } from '../rules/autoregTypes';

const { ZorvanButton, ZorvanTextInput, styleMapper } = ThemedComponents;

/** Finds the attendees of the parent event by e-mail. */
export function SearchEmail(props: AutoregScreenProps) {
  const { settings, theme, sharedState, setSharedState, loader, navigateToMultiScreen } = props;
  const [email, setEmail] = useState('');
  const [searching, setSearching] = useState(false);
  const [parent, setParent] = useState<{ EventNumber?: string | number } | null>(null);

  useEffect(() => {
    let mounted = true;
    const client = sharedState.dovetrailClient;
    (async () => {
      const details = await client.eventDetails(String(settings.dovetrailEventNumber ?? ''));
      // The explicit comparison stops for a missing or null parent id only, so an id of 0 would
      // still be asked for.
      if (details?.PreRegParentId === undefined || details.PreRegParentId === null) return;
      const parentDetails = await client.eventDetails(details.PreRegParentId);
      // Two requests run in sequence, so the screen may have closed by the time the second
      // answers; the flag then keeps the late answer out of the state.
      if (mounted) setParent(parentDetails ?? null);
    })().catch(() => {});
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once, when the screen opens
  }, []);

  const search = async () => {
    setSearching(true);
    loader.show();
    // The lookup needs the parent's event number, which is not there until both requests of the
    // effect have answered.
    if (!parent || parent.EventNumber === undefined) {
      setSearching(false);
      loader.hide();
      return;
    }
    try {
      const found = await sharedState.dovetrailClient.lookup(parent.EventNumber, email);
      setSearching(false);
      loader.hide();
      // Anything but a non-empty array counts as no match, so the cast further down is reached
      // only with at least one entry.
      if (!Array.isArray(found) || found.length === 0) {
        platform.alerts().alert(settings.searchEmailNoAttendeesFoundMessage ?? '');
        return;
      }
      // Navigation waits in the callback so that it follows the state change, because the next
      // screen works from these attendees.
      setSharedState({ attendees: found as SourceAttendee[] }, () =>
        navigateToMultiScreen(autoregScreenIds.ATTENDEE_SELECTION),
      );
    } catch {
      setSearching(false);
      loader.hide();
      platform.alerts().alert(settings.defaultErrorMessage ?? '');
    }
  };

  return (
    <View style={[styles.column, styleMapper(theme?.page)]}>
      <ZorvanTextInput
        value={email}
        placeholder={settings.searchEmailTextInputPlaceholder}
        accessibilityLabel={settings.searchEmailTextInputPlaceholder || 'Email'}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="next"
        propTheme={theme}
        testID="autoreg-email-input"
        onChangeText={setEmail}
      />
      <ZorvanButton
        text={settings.searchEmailButtonText ?? ''}
        disabled={searching}
        onPress={() => void search()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 10 } });
