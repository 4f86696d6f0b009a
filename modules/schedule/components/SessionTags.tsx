/*
 * Filters a session's tags, which may be of any type, and draws the remaining ones as a wrapping
 * row of disabled chips. As with the session rows, a look handed in by the list is used directly,
 * and a separate component calls the look hook when there is none.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZorvanLightButton, useButtonLook } from '@/modules/kit/components';
import type { ListButtonLook } from '@/modules/kit/components';
import { FAVORITE_FILTER } from '../rules/scheduleTypes';

export interface SessionTagsProps {
  tags: unknown;
  tagsButtonType?: string;
  tagsToHide?: string[];
  /** The chips' look, worked out once by a list for all its rows. */
  chipLook?: ListButtonLook;
}

/** A session's tags as disabled chips; hidden tags and the favourites marker never show. */
export const SessionTags = memo(function SessionTags(props: SessionTagsProps) {
  return props.chipLook ? (
    <TagChips {...props} chipLook={props.chipLook} />
  ) : (
    <TagsOfTheirOwnLook {...props} />
  );
});

function TagsOfTheirOwnLook(props: SessionTagsProps) {
  const chipLook = useButtonLook(props.tagsButtonType || 'primary', 'disabled');
  return <TagChips {...props} chipLook={chipLook} />;
}

/**
 * Tags that are not strings are skipped: ['AI', 7, 'Lab'] with 'Lab' in tagsToHide leaves just
 * 'AI'. A tags value that is not an array counts as empty.
 */
function TagChips({ tags, tagsToHide, chipLook }: SessionTagsProps & { chipLook: ListButtonLook }) {
  const hidden = Array.isArray(tagsToHide) ? tagsToHide : EMPTY;
  const shown = (Array.isArray(tags) ? tags : EMPTY).filter(
    (tag): tag is string =>
      typeof tag === 'string' && tag !== FAVORITE_FILTER && !hidden.includes(tag),
  );
  // Returning null keeps the row's top margin from leaving a gap under sessions without visible
  // tags.
  if (shown.length === 0) return null;
  return (
    <View style={styles.row}>
      {shown.map((tag) => (
        <ZorvanLightButton key={tag} look={chipLook} text={tag} style={styles.chip} disabled />
      ))}
    </View>
  );
}

const EMPTY: readonly unknown[] = [];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  chip: { marginRight: 5, marginBottom: 5 },
});
