/*
 * Reads the public users from the database into the store and hands the stored list back to the
 * caller. The list is shared through the store, while the loading flag belongs to each component
 * using the hook.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { platform } from '@/platform';
import { setPublicUserList } from '@/store/actions/profileActions';
import type { PublicUser } from '@/store/types';
import { keepNamedPublicUsers } from './publicUsers';
import { useTypeSelector } from '@/hooks/useTypeSelector';

export const PUBLIC_USERS_COLLECTION = 'public-users';

export interface PublicUsers {
  publicUserList: PublicUser[];
  /** Reads the whole collection once and stores the users with a user name. */
  fetchPublicUsers(): Promise<void>;
  loading: boolean;
}

export function usePublicUsers(): PublicUsers {
  const dispatch = useDispatch();
  const publicUserList = useTypeSelector((state) => state.profile?.publicUserList ?? EMPTY);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchPublicUsers = useCallback(async () => {
    setLoading(true);
    try {
      const database = platform.database();
      const snapshot = await database.getDocs(database.collection(PUBLIC_USERS_COLLECTION));
      dispatch(setPublicUserList(keepNamedPublicUsers(snapshot.docs)));
    } catch (error) {
      // A failed read leaves the stored list as it was, and the promise still resolves.
      console.warn('Could not read the public users', error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [dispatch]);

  return { publicUserList, fetchPublicUsers, loading };
}

/**
 * One shared array keeps the selector's result the same between calls while no list is stored; a
 * new one each time would cause needless renders.
 */
const EMPTY: PublicUser[] = [];
