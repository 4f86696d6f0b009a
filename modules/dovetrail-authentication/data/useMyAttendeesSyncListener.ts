/*
 * Keeps the attendee lookup current while mounted. One effect starts a lookup at mount, the other
 * passes app-state changes and the last lookup time to `shouldRefreshOnForeground`, which decides
 * on another. Both reach the operation through a ref, so a rebuilt operation doesn't run them
 * again.
 */
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setAuthLoading } from '@/store/actions/profileActions';
import { shouldRefreshOnForeground } from '../rules/attendeeRules';
import { useAuthentication } from './useAuthentication';

interface LookupView {
  profile?: { lookupFetchedAt?: string };
}

/** Looks the attendees up at start, and again on a return to the foreground after 10 minutes. */
export function useMyAttendeesSyncListener(enabled: boolean): void {
  const dispatch = useDispatch();
  const { fetchLookupAttendees } = useAuthentication();
  const lookupFetchedAt = useSelector((state: LookupView) => state.profile?.lookupFetchedAt);
  const fetchRef = useRef(fetchLookupAttendees);
  useEffect(() => {
    fetchRef.current = fetchLookupAttendees;
  });
  // Enabling the hook later adds the listener but starts no lookup by itself.
  const enabledAtMount = useRef(enabled);

  useEffect(() => {
    if (!enabledAtMount.current) return;
    dispatch(setAuthLoading(true));
    void fetchRef.current();
  }, [dispatch]);

  // Held in a ref, so subscribing again when `lookupFetchedAt` changes doesn't forget a background
  // state already seen.
  const previousState = useRef<string>(AppState.currentState ?? 'active');
  useEffect(() => {
    if (!enabled) return;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = previousState.current;
      previousState.current = next;
      if (shouldRefreshOnForeground(previous, next, lookupFetchedAt, Date.now())) {
        void fetchRef.current();
      }
    });
    return () => subscription.remove();
  }, [enabled, lookupFetchedAt]);
}
