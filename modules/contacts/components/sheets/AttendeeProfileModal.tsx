/*
 * Shows the public profile of the user whose uid the store holds in attendeeProfileModalUid. That
 * uid drives the sheet through useStoreSheet and also picks two records: the public user, for
 * name, image and fields, and the favourite entry, for the notes. Pressing the notes puts the same
 * uid in the store for the notes sheet.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { useCurrentExperience } from '@/hooks/useCurrentExperience';
import { ThemedComponents } from '@/modules/kit/components';
import { setAttendeeProfileModalUid, setContactNotesModalUid } from '@/store/actions/modalActions';
import { getFullName, type PublicUserRecord } from '../../rules/contactRules';
import { useContacts, type ContactsState } from '../../data/useContacts';
import { PresentedSheet } from './PresentedSheet';
import { useStoreSheet } from './useSheetPresenter';

const { ZorvanProfile } = ThemedComponents;
type ThemeRecord = ThemedComponents.ThemeRecord;

export interface AttendeeProfileModalProps {
  theme: ThemeRecord;
  integrationProperties?: Record<string, unknown> | null;
  contactModuleProperties?: Record<string, unknown> | null;
}

const SNAP_POINTS = ['35%', '50%'];
/**
 * One shared array keeps the selector's result identical while the store has no list. A new [] in
 * the selector would count as a change after every store update and render the sheet again.
 */
const EMPTY: PublicUserRecord[] = [];

/** Another user's public profile, with the favourite button and the notes kept on a favourite. */
export function AttendeeProfileModal({
  theme,
  contactModuleProperties,
}: AttendeeProfileModalProps) {
  const dispatch = useDispatch();
  const uid = useSelector(
    (state: { modals?: { attendeeProfileModalUid?: string | null } }) =>
      state.modals?.attendeeProfileModalUid ?? null,
  );
  const publicUsers = useSelector((state: ContactsState) => state.profile?.publicUserList ?? EMPTY);
  const experienceId = useCurrentExperience()?.experienceId;
  const { favoriteContacts, toggleFavoriteContact } = useContacts(contactModuleProperties);
  // The hook gets the uid that asks for the sheet and the action that sets it back to null.
  const sheet = useStoreSheet(uid, setAttendeeProfileModalUid(null));
  const insets = useSafeAreaInsets();

  // The optional chaining lets the search pass over null entries in the list. A uid without a
  // match leaves user undefined, and the profile then falls back to empty texts and to false for
  // both public flags.
  const user = useMemo(
    () => (uid ? publicUsers.find((candidate) => candidate?.uid === uid) : undefined),
    [publicUsers, uid],
  );
  const favorite = uid ? favoriteContacts.find((entry) => entry.uid === uid) : undefined;
  // Fields are stored per experience, so with experience 'e1' only user.fields.e1 is shown. A
  // value that is not an array is passed on as an empty list.
  const fields = experienceId ? user?.fields?.[experienceId] : undefined;

  return (
    <PresentedSheet sheet={sheet} snapPoints={SNAP_POINTS} theme={theme}>
      <BottomSheetScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <ZorvanProfile
          propTheme={theme}
          imageUrl={user?.image ?? ''}
          fullName={getFullName(user)}
          email={user?.email ?? ''}
          emailIsPublic={user?.emailIsPublic === true}
          isPublic={user?.isPublic === true}
          uid={user?.uid ?? null}
          attendeeFields={Array.isArray(fields) ? fields : []}
          isFavoriteContact={!!favorite}
          notes={typeof favorite?.notes === 'string' ? favorite.notes : undefined}
          onAddToContactsPress={() => {
            // Without a uid in the store the press does nothing.
            if (uid) void toggleFavoriteContact(uid, true);
          }}
          onNotesEditPress={() => dispatch(setContactNotesModalUid(uid))}
        />
      </BottomSheetScrollView>
    </PresentedSheet>
  );
}
