import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedComponents, type ThemeRecord } from '@/modules/kit/components';
import type { EventDisplayConfig, WalletAttendee } from '../rules/identityTypes';

const { ZorvanText } = ThemedComponents;

const WEIGHTS: Record<string, string> = { Primary: 'h1', Secondary: 'h2', Tertiary: 'h3' };

/** The configured fields of a ticket's event that the ticket has values for. */
export function EventFields({
  ticket,
  event,
  theme,
  state,
}: {
  ticket: Partial<WalletAttendee>;
  event: EventDisplayConfig | undefined;
  theme: ThemeRecord;
  state?: string;
}) {
  if (!event || !ticket.FieldData) return null;
  return (
    <>
      {(Array.isArray(event.fields) ? event.fields : []).map((entry, index) => {
        const value = entry?.field ? ticket.FieldData?.[entry.field] : undefined;
        if (typeof value !== 'string' || value === '') return null;
        return (
          <View key={`${entry.field}-${index}`} style={styles.pair}>
            <ZorvanText type="h4" state={state} propTheme={theme}>
              {entry.label || entry.field}
            </ZorvanText>
            <ZorvanText type={WEIGHTS[entry.data ?? ''] ?? 'body'} state={state} propTheme={theme}>
              {value}
            </ZorvanText>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({ pair: { marginTop: 10 } });
