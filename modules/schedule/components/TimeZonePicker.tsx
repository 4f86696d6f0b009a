import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/AppConstants';
import { ThemedComponents } from '@/modules/kit/components';
import type { StorageService } from '@/modules/kit/utilities';
import { useLookupsTimezonesGetQuery } from '@/store/api/lookupsApi';
import { USER_TIME_ZONE_KEY } from '../rules/scheduleDates';

const { ZorvanPickerButton, ZorvanText } = ThemedComponents;

export interface PickerProps {
  userTimeZone: string | undefined;
  buttonType?: string;
  disabled?: boolean;
  storage: StorageService;
}

const LOOKUP_ARG = { 'api-version': AppConstants.API_VERSION };

/** The time-zone row: a picker of the platform's zones, or the zone in force as text. */
export const Picker = memo(function Picker({
  userTimeZone,
  buttonType,
  disabled = false,
  storage,
}: PickerProps) {
  const { data, isLoading, isError } = useLookupsTimezonesGetQuery(LOOKUP_ARG);
  const items = useMemo(
    () =>
      (Array.isArray(data) ? data : [])
        .filter((zone) => zone && typeof zone.id === 'string')
        .map((zone) => ({ label: String(zone.name ?? zone.id), value: zone.id })),
    [data],
  );
  // The picker draws its label as an entry of its own holding the zone in force: that entry
  // carries the list's name of the zone, which then leaves the rest of the list.
  const inForce = items.find((item) => item.value === userTimeZone);
  const others = inForce ? items.filter((item) => item !== inForce) : items;
  if (!data || isLoading || isError) return null;
  if (disabled) {
    return (
      <View style={styles.column}>
        <ZorvanText type="h5" style={styles.center}>
          All times displayed:
        </ZorvanText>
        <ZorvanText type="h4" style={styles.center}>
          {userTimeZone ?? ''}
        </ZorvanText>
      </View>
    );
  }
  return (
    <View style={styles.picker}>
      <ZorvanPickerButton
        type={buttonType || 'primary'}
        items={others}
        placeHolder={inForce?.label ?? userTimeZone ?? ''}
        defaultValue={userTimeZone}
        accessibilityLabel="Time zone"
        testID="time-zone-picker"
        onPick={(value) => {
          if (typeof value === 'string' && value !== '') storage.setItem(USER_TIME_ZONE_KEY, value);
        }}
      />
    </View>
  );
});

export default Picker;

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 5 },
  center: { textAlign: 'center' },
  picker: { paddingHorizontal: 10, paddingBottom: 5 },
});
