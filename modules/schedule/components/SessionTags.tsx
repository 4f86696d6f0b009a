import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';
import { FAVORITE_FILTER } from '../rules/scheduleTypes';

const { ZorvanButton } = ThemedComponents;

export interface SessionTagsProps {
  tags: unknown;
  tagsButtonType?: string;
  tagsToHide?: string[];
}

/** A session's tags as disabled chips; hidden tags and the favourites marker never show. */
export const SessionTags = memo(function SessionTags({
  tags,
  tagsButtonType,
  tagsToHide,
}: SessionTagsProps) {
  const hidden = new Set(Array.isArray(tagsToHide) ? tagsToHide : []);
  const shown = (Array.isArray(tags) ? tags : []).filter(
    (tag): tag is string => typeof tag === 'string' && tag !== FAVORITE_FILTER && !hidden.has(tag),
  );
  if (shown.length === 0) return null;
  return (
    <View style={styles.row}>
      {shown.map((tag) => (
        <ZorvanButton
          key={tag}
          text={tag}
          type={tagsButtonType || 'primary'}
          buttonStyle={styles.chip}
          disabled
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  chip: { marginRight: 5, marginBottom: 5 },
});
