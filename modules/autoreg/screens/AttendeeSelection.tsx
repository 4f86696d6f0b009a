/*
 * Lists the candidate attendees from the shared state and starts a registration from the one
 * tapped. The choice is stored first; once the state holds it, the flow goes on to the group
 * search or straight to the ticket types, depending on the attendee's group e-mail. Both paths
 * report their failures through the same handler.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';
import { attendeeNumberText } from '@modules/dovetrail-common';
import type { AutoregScreenProps } from './autoregScreenProps';
import type { SourceAttendee } from '../rules/autoregTypes';
import { findGroupForAttendee } from '../data/groupStep';
import { loadTicketTypes, reportFailure } from '../data/loading';

const { ZorvanIcon, ZorvanList, ZorvanListItems, ZorvanText, styleMapper } = ThemedComponents;

/** The candidates whose registration is to be repeated: wallet tickets or e-mail matches. */
export function AttendeeSelection(props: AutoregScreenProps) {
  const { theme, sharedState, setSharedState, loader } = props;
  useEffect(() => {
    // Clears a loader that may still be showing when this screen opens.
    loader.hide();
  }, [loader]);
  const attendees = Array.isArray(sharedState.attendees) ? sharedState.attendees : [];
  const choose = (attendee: SourceAttendee) => {
    // Shown before the state changes, so that it covers the whole wait for the next step.
    loader.show();
    setSharedState({ dovetrailAttendee: attendee }, () => {
      const onFailure = (error: unknown) => reportFailure(props, error);
      const groupEmail = attendee.GroupEmail;
      // Only null and undefined count as having no group here; an empty text still goes through
      // the group step. Neither call is awaited, so errors reach the user through the handler
      // passed in.
      if (groupEmail === null || groupEmail === undefined) void loadTicketTypes(props, onFailure);
      else void findGroupForAttendee(props, groupEmail, onFailure);
    });
  };
  return (
    <ZorvanList
      data={attendees}
      contentContainerStyle={styleMapper(theme?.page)}
      keyExtractor={(attendee, index) => `${attendeeNumberText(attendee)}-${index}`}
      ItemSeparatorComponent={ZorvanListItems.Separator}
      renderItem={({ item }) => (
        <ZorvanListItems.Item>
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => choose(item)}>
            <View style={styles.grow}>
              <ZorvanText type="h3" propTheme={theme}>
                {`${item.LastName ?? ''}, ${item.FirstName ?? ''}`}
              </ZorvanText>
              <ZorvanText propTheme={theme}>{item.TypeName ?? ''}</ZorvanText>
            </View>
            <ZorvanIcon fa5iconName="chevron-right" />
          </Pressable>
        </ZorvanListItems.Item>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  grow: { flex: 1 },
});
