/*
 * Feeds the store from two live sources and reads the result back for the caller. The auth
 * subscription stores the user and ends the loading state; the stored user's id then decides which
 * user document is watched. Screens therefore see sign-in and document changes through the store
 * alone.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useTypeSelector } from '@/hooks/useTypeSelector';
import { platform } from '@/platform';
import { selectSignedInUid, selectUserData } from '@/store/accountSelectors';
import { setAuthLoading, setUser } from '@/store/actions/profileActions';
import { watchUserDocument } from './userDocument';

interface ProfileView {
  profile?: { user?: unknown; authLoading?: boolean };
}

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

  const uid = useTypeSelector(selectSignedInUid);
  // A changed id stops the old watch before the new one starts, and a null id starts none.
  useEffect(() => (uid ? watchUserDocument(uid, dispatch) : undefined), [uid, dispatch]);

  const user = useSelector((state: ProfileView) => state.profile?.user ?? null);
  const userData = useTypeSelector(selectUserData);
  const authLoading = useSelector((state: ProfileView) => state.profile?.authLoading === true);
  return { user, userData, authLoading };
}
