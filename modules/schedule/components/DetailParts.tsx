/*
 * Provides the building blocks of a detail page: a text heading, a fallback text and the lists of
 * linked speakers and locations. Speakers and Locations accept unchecked data, turn it into
 * records with the linked-record rules and pass these to one shared row component. Pressing a row
 * works out the record's destination and hands it to the page's navigation callback.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedComponents, useThemeStyle, type ThemeRecord } from '@/modules/kit/components';
import { settingText } from '../rules/pageSettings';
import type { SchedulePageProperties } from '../rules/scheduleTypes';
import {
  destinationOf,
  linkedRecords,
  locationList,
  type LinkedRecord,
} from '../rules/linkedRecords';
import type { SessionHeaderData } from '../rules/sessionHeaderData';

const { ZorvanAvatar, ZorvanText } = ThemedComponents;

/**
 * The experience id comes first, then the page id; both are strings, so swapping them would still
 * compile.
 */
type GoTo = (experienceId: string, pageId: string) => void;

/** The header of a session without an image. */
export function Header({ headerData }: { headerData: SessionHeaderData }) {
  // Title and subtitle are tested separately, so an empty one adds no blank line.
  return (
    <View style={styles.header}>
      {headerData.title ? (
        <ZorvanText type="h2" style={styles.center}>
          {headerData.title}
        </ZorvanText>
      ) : null}
      {headerData.subTitle ? (
        <ZorvanText type="h5" style={styles.center}>
          {headerData.subTitle}
        </ZorvanText>
      ) : null}
    </View>
  );
}

/** The not-found text. */
export function DefaultView({ pageProperties }: { pageProperties?: SchedulePageProperties }) {
  return (
    <View style={styles.fillCenter}>
      <ZorvanText type="h4" style={styles.center}>
        {settingText(pageProperties, 'selectionText')}
      </ZorvanText>
    </View>
  );
}

/**
 * A press does nothing when the record has no destination or the page gave no callback. The row is
 * drawn and pressable in either case.
 */
function open(record: LinkedRecord, goTo: GoTo | undefined) {
  const destination = destinationOf(record);
  if (destination) goTo?.(destination.experienceId, destination.pageId);
}

function LinkedRows({
  records,
  theme,
  goToPageWithExperience,
  icon,
}: {
  records: LinkedRecord[];
  theme: ThemeRecord;
  goToPageWithExperience?: GoTo;
  /**
   * When given, it takes the place of the photos on all rows.
   */
  icon?: string;
}) {
  const primary = useThemeStyle(theme, 'buttons', 'primary', 'enabled');
  // The theme may lack a text part or hold something other than a string here; the avatar then
  // gets undefined.
  const colour = typeof primary.text?.color === 'string' ? primary.text.color : undefined;
  const background =
    typeof primary.backgroundColor === 'string' ? primary.backgroundColor : undefined;
  return (
    <View>
      {records.map((record, index) => {
        // A missing or non-string name becomes an empty text, and the row itself stays.
        const name = typeof record.name === 'string' ? record.name : '';
        // An empty address counts as no photo. Without an icon, such a row shows its name alone,
        // with no gap for an avatar.
        const photo =
          typeof record.imageUrl === 'string' && record.imageUrl ? record.imageUrl : null;
        // The index is part of the key because names can repeat: two records called "Ann" at the
        // top get "Ann-0" and "Ann-1".
        return (
          <Pressable
            key={`${name}-${index}`}
            accessibilityRole="button"
            style={styles.linkRow}
            onPress={() => open(record, goToPageWithExperience)}
          >
            {icon || photo ? (
              <View style={styles.avatar}>
                <ZorvanAvatar
                  size={44}
                  photoUrl={icon ? undefined : photo}
                  icon={icon}
                  iconWeight={icon ? 'solid' : undefined}
                  iconColor={colour}
                  backgroundColor={background}
                />
              </View>
            ) : null}
            <ZorvanText type="h4">{name}</ZorvanText>
          </Pressable>
        );
      })}
    </View>
  );
}

export function Speakers({
  speakers,
  theme,
  goToPageWithExperience,
}: {
  /**
   * Typed unknown because linkedRecords does the narrowing; callers can pass the session's field
   * as it is.
   */
  speakers: unknown;
  theme: ThemeRecord;
  goToPageWithExperience?: GoTo;
}) {
  const list = linkedRecords(speakers);
  // Renders nothing for an empty list, so no empty container is left in the page.
  if (list.length === 0) return null;
  return (
    <LinkedRows records={list} theme={theme} goToPageWithExperience={goToPageWithExperience} />
  );
}

export function Locations({
  locations,
  theme,
  goToPageWithExperience,
}: {
  locations: unknown;
  theme: ThemeRecord;
  goToPageWithExperience?: GoTo;
}) {
  // Goes through locationList rather than linkedRecords, and sets a fixed icon, so a location's
  // own image is not shown.
  const list = locationList(locations);
  if (list.length === 0) return null;
  return (
    <LinkedRows
      records={list}
      theme={theme}
      goToPageWithExperience={goToPageWithExperience}
      icon="map-marker-alt"
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 10 },
  center: { textAlign: 'center' },
  fillCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  avatar: { marginRight: 10 },
});
