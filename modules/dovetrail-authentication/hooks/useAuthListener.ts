/*
 * Keeps the store in step with the auth service and with the user document of whoever is signed
 * in. The auth callback stores the user, the id drawn from that user selects the document to
 * watch, and the returned values are read from the store again. Losing the id ends the watch.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { platform, type AuthUser } from '@/platform';
import { setAuthLoading, setUser } from '@/store/actions/profileActions';
import { watchUserDocument } from '../account/userDocument';

interface ProfileView {
  profile?: { user?: unknown; userData?: unknown; authLoading?: boolean };
}

/**
 * Gives a string or null, so a new user object with the same id doesn't restart the watch below. A
 * missing, empty or non-text id counts as signed out.
 */
const selectUid = (state: ProfileView) => {
  const uid = (state.profile?.user as Partial<AuthUser> | null | undefined)?.uid;
  return typeof uid === 'string' && uid !== '' ? uid : null;
};

/** Mirrors the sign-in state and the live user document into the store, for the app's life. */
export function useAuthListener() {
  const dispatch = useDispatch();
  useEffect(
    () =>
      platform.auth().onAuthStateChanged((user) => {
        dispatch(setUser(user));
        dispatch(setAuthLoading(false));
      }),
    [dispatch],
  );

  const uid = useSelector(selectUid);
  useEffect(() => (uid ? watchUserDocument(uid, dispatch) : undefined), [uid, dispatch]);

  const user = useSelector((state: ProfileView) => state.profile?.user ?? null);
  const userData = useSelector((state: ProfileView) => state.profile?.userData ?? null);
  const authLoading = useSelector((state: ProfileView) => state.profile?.authLoading === true);
  return { user, userData, authLoading };
}
