/*
 * Supplies one contacts page with the listable public users, the signed-in account's favourites
 * and the operations on them. Public users are fetched when stale; a changed list or account then
 * triggers a read of the favourite documents, which are joined to those users and stored. Toggling
 * an existing favourite and saving notes change the store first and the document second, rolling
 * back on failure, while a new favourite waits for its document. Operations read the store at call
 * time and check the account again after awaiting a read or a creation.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useCurrentExperience } from '@/hooks/useCurrentExperience';
import { usePublicUsers } from '@/hooks/usePublicUsers';
import { platform, where } from '@/platform';
import { setFavoriteContacts, setFirstFavorite } from '@/store/actions/contactActions';
import {
  selectSignedInUid as selectAccountUid,
  type AccountReadState,
} from '@/store/accountSelectors';
import {
  ACTIVE_VERSION_CODE,
  FAVORITES_COLLECTION,
  decideToggle,
  isActiveFavorite,
  joinFavorites,
  listableContacts,
  publicUserToContact,
  publicUsersStale,
  withEntry,
  type ContactFavoriteDoc,
  type ContactRecord,
  type PublicUserRecord,
} from '../rules/contactRules';

/**
 * Each slice is optional, so the selectors below fall back to empty values in a store that lacks
 * one.
 */
export interface ContactsState {
  profile?: {
    user?: unknown;
    publicUserList?: PublicUserRecord[];
    publicUsersFetchedAt?: string;
  };
  application?: { current_experience_id?: string | null };
  contacts?: { favoriteContacts?: ContactRecord[]; hasEverAddedFavorite?: boolean };
}

// The store's account reader, over the parts of the state the contacts look at.
const selectSignedInUid = (state: ContactsState) => selectAccountUid(state as AccountReadState);

export type ContactsPageProperties = Record<string, unknown>;

export interface ContactsOptions {
  /** Whether the caller's screen is shown; public users are refreshed when it is. */
  focused?: boolean;
}

export interface Contacts {
  contacts: ContactRecord[];
  favoriteContacts: ContactRecord[];
  /**
   * Resolves even when the write fails: the user has then been told by an alert and the store is
   * as before.
   */
  toggleFavoriteContact(cuid: string, showFirstFavoriteAlert?: boolean): Promise<void>;
  /**
   * Rejects on failure, after the rollback, and shows no alert; telling the user is left to the
   * caller.
   */
  saveFavoriteContactNotes(uid: string, notes: string): Promise<void>;
  refresh(): Promise<void>;
  refreshFavorites(): Promise<void>;
  loading: boolean;
  favoritesLoading: boolean;
}

/**
 * Shared constants, because a fresh `[]` from a selector would be a new value on each run, causing
 * needless redraws and recomputed lists.
 */
const EMPTY_USERS: PublicUserRecord[] = [];
const EMPTY_FAVORITES: ContactRecord[] = [];

/**
 * Includes removed favourites, and gives an empty list when the stored value is not an array.
 */
const storedFavorites = (state: ContactsState): ContactRecord[] =>
  Array.isArray(state.contacts?.favoriteContacts)
    ? state.contacts.favoriteContacts
    : EMPTY_FAVORITES;

// Shared by every user of the hook: one favourite write per contact at a time,
// so two quick adds cannot make two documents.
const writesInFlight = new Set<string>();

function tellWriteFailed() {
  platform
    .alerts()
    .alert('Favorites', 'Your change could not be saved. Please try again.', [{ text: 'OK' }]);
}

/** Puts one entry's fields back, unless something else has changed them since. */
function rollBack(
  getState: () => ContactsState,
  dispatch: Dispatch<UnknownAction>,
  docId: string | undefined,
  written: Partial<ContactRecord>,
  previous: Partial<ContactRecord>,
) {
  // The list is read again because it may have changed during the write. The entry is found by
  // document id, since its old index may now belong to another favourite.
  const list = storedFavorites(getState());
  const index = list.findIndex((entry) => entry.favoriteDocId === docId);
  if (index < 0) return;
  const entry = list[index];
  // With "2412" written, an entry that still holds "2412" goes back to "0000"; one that holds
  // another value by now was changed by something newer and is left alone.
  const unchanged = Object.entries(written).every(
    ([field, value]) => entry[field as keyof ContactRecord] === value,
  );
  if (unchanged) dispatch(setFavoriteContacts(withEntry(list, index, previous)));
}

/** The contacts, the favourites and their operations for one contacts page's settings. */
export function useContacts(
  pageProperties: ContactsPageProperties | null | undefined,
  { focused = true }: ContactsOptions = {},
): Contacts {
  const dispatch = useDispatch();
  // The callbacks read this store when they run. They neither work on the state of an old render
  // nor change identity whenever the state does.
  const store = useStore<ContactsState>();
  const publicUserList = useSelector(
    (state: ContactsState) => state.profile?.publicUserList ?? EMPTY_USERS,
  );
  const fetchedAt = useSelector((state: ContactsState) => state.profile?.publicUsersFetchedAt);
  const signedInUid = useSelector(selectSignedInUid);
  const favorites = useSelector(storedFavorites);
  const currentExperienceId = useCurrentExperience()?.experienceId ?? null;
  // Just the boolean true switches the rule on; a setting stored as the text "true" does not.
  const ticketRequired = pageProperties?.ticketRequired === true;
  const { fetchPublicUsers, loading } = usePublicUsers();
  const [favoritesLoading, setFavoritesLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just at creation, because React's strict mode in development runs the
    // cleanup and the effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Lets the toggle read the current alert texts without listing the properties as a dependency,
  // which would give it a new identity with each new settings object.
  const settings = useRef(pageProperties);
  useEffect(() => {
    settings.current = pageProperties;
  });

  const contacts = useMemo(
    () => listableContacts(publicUserList, { signedInUid, ticketRequired, currentExperienceId }),
    [publicUserList, signedInUid, ticketRequired, currentExperienceId],
  );
  // Removed favourites stay in the store so that a later add can restore their document, notes
  // included; they are filtered out here for display.
  const favoriteContacts = useMemo(() => favorites.filter(isActiveFavorite), [favorites]);

  const refreshFavorites = useCallback(async () => {
    const owner = selectSignedInUid(store.getState());
    // Without an account there is no owner to ask for.
    if (!owner) return;
    setFavoritesLoading(true);
    try {
      const database = platform.database();
      const snapshot = await database.getDocs<Partial<ContactFavoriteDoc>>(
        database.query(database.collection(FAVORITES_COLLECTION), where('uid', '==', owner)),
      );
      // Read anew after the await, so the join uses the public users of this moment and the
      // account check sees a sign-out or a switch.
      const state = store.getState();
      // An answer for an account that has signed out since is dropped.
      if (selectSignedInUid(state) !== owner) return;
      const docs = snapshot.docs.map((doc) => ({ id: doc.id, data: doc.data() }));
      dispatch(setFavoriteContacts(joinFavorites(docs, state.profile?.publicUserList)));
    } catch (error) {
      console.warn('Could not read the favourite contacts', error);
      platform.crashReporter().notify(error, 'error', { context: 'favourite contacts' });
    } finally {
      // Runs on each way out once the read has begun, the dropped answer included, so the flag
      // cannot stay on.
      if (mounted.current) setFavoritesLoading(false);
    }
  }, [dispatch, store]);

  const toggleFavoriteContact = useCallback(
    async (cuid: string, showFirstFavoriteAlert = false) => {
      const owner = selectSignedInUid(store.getState());
      if (!owner || !cuid) return;
      // The separator keeps pairs apart: owner "ab" with contact "c" and owner "a" with contact
      // "bc" would otherwise share the key "abc".
      const key = `${owner}\u0000${cuid}`;
      // A second toggle during a running write is dropped, not queued; the caller's promise simply
      // resolves.
      if (writesInFlight.has(key)) return;
      writesInFlight.add(key);
      try {
        const database = platform.database();
        const list = storedFavorites(store.getState());
        // An active entry gets the UTC month as its code, for example "2412" in December 2024; a
        // removed one gets "0000" again; a contact with no entry leads to a creation.
        const decision = decideToggle(list, cuid, new Date());
        if (decision.kind !== 'create') {
          const entry = list[decision.index];
          const previous = { versionCode: entry.versionCode };
          const written = { versionCode: decision.versionCode };
          // Shown before the database answers. `previous` holds just the code, so a rollback does
          // not undo notes saved in the meantime.
          dispatch(setFavoriteContacts(withEntry(list, decision.index, written)));
          try {
            // Thrown inside the `try` so that an entry without a document takes the same rollback
            // and alert as a failed write.
            if (!entry.favoriteDocId) throw new Error('The favourite has no document.');
            await database.updateDoc(
              database.doc(FAVORITES_COLLECTION, entry.favoriteDocId),
              written,
            );
          } catch (error) {
            console.warn('Could not change a favourite contact', error);
            rollBack(store.getState, dispatch, entry.favoriteDocId, written, previous);
            tellWriteFailed();
          }
          return;
        }

        // Fixed before the write, so the document and the store's entry carry the same moment.
        const date = new Date().toISOString();
        let docId: string;
        try {
          const created = await database.addDoc(database.collection(FAVORITES_COLLECTION), {
            uid: owner,
            cuid,
            date,
            versionCode: ACTIVE_VERSION_CODE,
          });
          docId = created.id;
        } catch (error) {
          console.warn('Could not add a favourite contact', error);
          tellWriteFailed();
          return;
        }
        const state = store.getState();
        // Another account may be signed in by now, and its list must not receive this entry. The
        // document stays with its owner for that account's next read.
        if (selectSignedInUid(state) !== owner) return;
        const publicUser = state.profile?.publicUserList?.find((user) => user?.uid === cuid);
        if (!publicUser) return;
        // Appends to the list as it is after the await, so favourites added meanwhile are kept.
        dispatch(
          setFavoriteContacts([
            ...storedFavorites(state),
            {
              ...publicUserToContact(publicUser),
              date,
              versionCode: ACTIVE_VERSION_CODE,
              favoriteDocId: docId,
              notes: null,
            },
          ]),
        );
        // The flag is set by the alert's OK button, so an alert closed in another way leaves it
        // unset and the next new favourite can ask again.
        if (showFirstFavoriteAlert && state.contacts?.hasEverAddedFavorite !== true) {
          const props = settings.current ?? {};
          platform
            .alerts()
            .alert(
              String(props.firstContactAddedAlertTitle ?? ''),
              String(props.firstContactAddedAlertText ?? ''),
              [{ text: 'OK', onPress: () => dispatch(setFirstFavorite()) }],
            );
        }
      } finally {
        // Reached from each return above as well; a key left behind would block that contact until
        // the app restarts.
        writesInFlight.delete(key);
      }
    },
    [dispatch, store],
  );

  const saveFavoriteContactNotes = useCallback(
    async (uid: string, notes: string) => {
      if (!selectSignedInUid(store.getState())) throw new Error('No account is signed in.');
      const list = storedFavorites(store.getState());
      const index = list.findIndex((entry) => entry.uid === uid);
      if (index < 0) throw new Error('Contact not found');
      const entry = list[index];
      // Missing notes become an empty string. The trimmed text goes to both the store and the
      // document, so "  call back  " is kept as "call back" in each.
      const written = { notes: (notes ?? '').trim() };
      dispatch(setFavoriteContacts(withEntry(list, index, written)));
      try {
        if (!entry.favoriteDocId) throw new Error('The favourite has no document.');
        const database = platform.database();
        await database.updateDoc(database.doc(FAVORITES_COLLECTION, entry.favoriteDocId), written);
      } catch (error) {
        rollBack(store.getState, dispatch, entry.favoriteDocId, written, { notes: entry.notes });
        // Passed on so that the caller learns of the failure; the notes sheet stays open on it.
        throw error;
      }
    },
    [dispatch, store],
  );

  // Public users: whenever the screen shows, and after each read, when they are old.
  useEffect(() => {
    // No timer is involved: users that grow old while the screen stays shown are fetched again
    // when the effect next runs, such as on a return to the screen.
    if (focused && publicUsersStale(fetchedAt, Date.now())) void fetchPublicUsers();
  }, [focused, fetchedAt, fetchPublicUsers]);

  // Favourites: after every change of the public users, and for each account.
  useEffect(() => {
    // An empty user list would leave the favourites nothing to join to, so the read waits for
    // users. Starting it in a microtask keeps its first state change out of the effect itself.
    if (publicUserList.length > 0 && signedInUid) void Promise.resolve().then(refreshFavorites);
  }, [publicUserList, signedInUid, refreshFavorites]);

  // `refresh` reads the public users; the favourites follow through the effect above once the
  // stored user list changes.
  return {
    contacts,
    favoriteContacts,
    toggleFavoriteContact,
    saveFavoriteContactNotes,
    refresh: fetchPublicUsers,
    refreshFavorites,
    loading,
    favoritesLoading,
  };
}
