/*
 * Places the three contact and account sheets in one full-screen layer, each mounted only when its
 * flag in mounts is set. Being mounted does not open a sheet: each one reads its own store value
 * for that.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { ThemeRecord } from '@/modules/kit/components';
import { AttendeeProfileModal } from './AttendeeProfileModal';
import { ContactNotesModal } from './ContactNotesModal';
import { ProfileSettingsModal } from './ProfileSettingsModal';
import type { SheetMounts } from '../../rules/sheetRules';

export interface MountedSheetsProps {
  mounts: SheetMounts;
  integrationTheme: ThemeRecord;
  /**
   * The notes sheet has a theme of its own, while the other two share integrationTheme.
   */
  notesTheme: ThemeRecord;
  integrationProperties: Record<string, unknown> | null;
  contactsPageProperties: Record<string, unknown> | null;
  experience: { homePageId?: string | null } | null;
}

/** The sheets over every route, with a sheet host of their own above the app's routes. */
export function MountedSheets({
  mounts,
  integrationTheme,
  notesTheme,
  integrationProperties,
  contactsPageProperties,
  experience,
}: MountedSheetsProps) {
  // With box-none the full-screen root takes no touches itself, so the routes below stay usable
  // wherever no sheet is drawn. The sheets must stay inside the provider, which hosts the modals.
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {mounts.attendeeProfile ? (
          <AttendeeProfileModal
            theme={integrationTheme}
            integrationProperties={integrationProperties}
            contactModuleProperties={contactsPageProperties}
          />
        ) : null}
        {mounts.profileSettings ? (
          <ProfileSettingsModal
            theme={integrationTheme}
            integrationProperties={integrationProperties}
            experience={experience}
          />
        ) : null}
        {mounts.contactNotes ? (
          <ContactNotesModal theme={notesTheme} pageProperties={contactsPageProperties} />
        ) : null}
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
