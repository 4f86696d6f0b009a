import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedComponents, type ThemeRecord } from '@/modules/kit/components';
import { seatLayout } from '../rules/identityRules';
import type { WalletAttendee } from '../rules/identityTypes';

const { ZorvanText } = ThemedComponents;

interface Props {
  ticket: Partial<WalletAttendee>;
  rule: 'profile' | 'collector';
  theme: ThemeRecord;
  state?: string;
  valueType?: string;
}

function Pair({
  label,
  value,
  theme,
  state,
  valueType,
}: { label: string; value: string } & Omit<Props, 'ticket' | 'rule'>) {
  return (
    <View>
      <ZorvanText type="h4" state={state} propTheme={theme} textStyle={styles.gap}>
        {label}
      </ZorvanText>
      <ZorvanText type={valueType || 'body'} state={state} propTheme={theme} textStyle={styles.gap}>
        {value}
      </ZorvanText>
    </View>
  );
}

/** A ticket's section, row and seat. */
export function SeatBlock({ ticket, rule, theme, state, valueType }: Props) {
  const layout = seatLayout(ticket, rule);
  if (!layout) return null;
  const shared = { theme, state, valueType };
  const column = layout.section.length > 5;
  const outer = [
    column ? styles.column : styles.row,
    rule === 'profile' ? styles.profile : styles.collector,
  ];
  if (layout.kind === 'section-only') {
    return (
      <View style={outer} testID="seat-block">
        <Pair label="SEC" value={layout.section} {...shared} />
      </View>
    );
  }
  if (layout.kind === 'split') {
    return (
      <View style={outer} testID="seat-block">
        <Pair label="Sec" value={layout.section} {...shared} />
        <View style={[styles.row, styles.split]}>
          <Pair label="Row" value={layout.row} {...shared} />
          <Pair label="Seat" value={layout.seat} {...shared} />
        </View>
      </View>
    );
  }
  return (
    <View style={outer} testID="seat-block">
      <Pair label="Sec" value={layout.section} {...shared} />
      <Pair label="Row" value={layout.row} {...shared} />
      <Pair label="Seat" value={layout.seat} {...shared} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flexDirection: 'column' },
  split: { marginTop: 10 },
  profile: { marginBottom: 10 },
  collector: { marginVertical: 10 },
  gap: { marginTop: 5 },
});
