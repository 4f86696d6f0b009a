/*
 * Two hooks for the part of the sign-in flow around address verification. One reloads the
 * signed-in account on request, records a verified address in the user document, and then either
 * routes onward with the freshly read document or marks the account completed. The other doesn't
 * ask the sign-in service: it hands the stored document to `navigateNext` once at mount, and again
 * on a return to the foreground while that document isn't marked verified.
 */
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { platform, reportError } from '@/platform';
import { useAppLoader } from '@/store/useAppLoader';
import { USERS_COLLECTION } from '../userDocument';
import { useAuthNavigation } from '../useAuthNavigation';
import type { AuthModuleSettings } from '../../types';

interface VerifyView {
  profile?: { user?: { uid?: string } | null; userData?: Record<string, unknown> | null };
}

/** Checks with the sign-in service whether the address is verified and moves the flow on. */
export function useVerifyEmail(settings: AuthModuleSettings, withLoader = true) {
  const store = useStore<VerifyView>();
  const { showLoader, hideLoader } = useAppLoader();
  const { navigateNext } = useAuthNavigation();

  const verifyEmail = useCallback(async () => {
    const auth = platform.auth();
    // Read at call time, so the callback needs no profile value among its dependencies. If the
    // account, the stored user or the stored document is absent, the call ends before the loader
    // is shown.
    const { user, userData } = store.getState().profile ?? {};
    if (!auth.currentUser || !user || !userData) return;
    if (withLoader) showLoader();
    try {
      await auth.reload();
      // Read again after the reload, because the sign-in state may have changed during the wait.
      const current = auth.currentUser;
      if (current?.emailVerified) {
        const db = platform.database();
        const ref = db.doc(USERS_COLLECTION, current.uid);
        // Awaited before the read below, so the document given to `navigateNext` already carries
        // the flag.
        await db.updateDoc(ref, { emailVerified: true });
        if ((settings.dovetrailDataMap ?? []).length > 0) {
          navigateNext((await db.getDoc(ref)).data() ?? null);
        } else {
          await db.updateDoc(ref, { isCompleted: true }).catch(reportError);
        }
      }
    } catch (error) {
      reportError(error);
    } finally {
      if (withLoader) hideLoader();
    }
  }, [store, settings, withLoader, showLoader, hideLoader, navigateNext]);

  return { verifyEmail };
}

/** Moves an unfinished account on at start and when an unverified one returns to the foreground. */
export function useOnboardingListener(): void {
  const userData = useSelector((state: VerifyView) => state.profile?.userData ?? null);
  const { navigateNext } = useAuthNavigation();
  // Lets the effects that run only at mount use the values of the latest render without
  // subscribing again.
  const latest = useRef({ userData, navigateNext });
  useEffect(() => {
    latest.current = { userData, navigateNext };
  });

  useEffect(() => {
    const { userData: doc, navigateNext: next } = latest.current;
    if (doc) next(doc);
  }, []);

  useEffect(() => {
    let previous: string = AppState.currentState ?? 'active';
    const subscription = AppState.addEventListener('change', (state) => {
      const { userData: doc, navigateNext: next } = latest.current;
      if ((previous === 'inactive' || previous === 'background') && state === 'active') {
        if (doc && doc.emailVerified !== true) next(doc);
      }
      // Moved on at every change, so 'background' then 'active' passes the test above, while
      // 'active' then 'active' doesn't.
      previous = state;
    });
    return () => subscription.remove();
  }, []);
}
