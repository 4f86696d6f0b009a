/*
 * Joins the account state in the store with the operations that act on it. The selectors make the
 * calling component render again when the profile or the integration record changes, while the
 * operations are rebuilt only when the store, dispatch, integration record or navigation does. The
 * ticket flag is worked out on each render from the integration record and the attendee lists.
 */
import {
  NavigationContainerRefContext,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useTypeSelector } from '@/hooks/useTypeSelector';
import type { AccountOperations } from '@/modules/kit/utilities';
import { selectIsAuthenticated, selectUserData } from '@/store/accountSelectors';
import { getTopicService } from '@/store/topicService';
import { createAccountOperations, type AccountState } from './accountOperations';
import { functionsApi } from './functionsApi';
import { isTicketRequired, resolveAuthSettings, usesSampleSettings } from '../rules/authSettings';
import type { DovetrailAttendee } from '../types';
import { isMissingTickets } from '../rules/ticketSelectors';

interface AuthenticationView extends AccountState {
  profile?: AccountState['profile'] & { isAuthSkipped?: boolean };
  application?: AccountState['application'] & {
    authIntegration?: { properties?: Record<string, unknown> | null } | null;
  };
}

/**
 * Shared fallbacks for an empty profile. A new `{}` inside a selector would be a different
 * reference on each run, and `useSelector` would then render the component again after unrelated
 * store changes.
 */
const NO_ATTENDEES: Record<string, DovetrailAttendee[]> = {};
const NO_CHOICE: Record<string, DovetrailAttendee | null> = {};

/** The account as the app's screens and hooks see it, with its operations. */
export function useAuthentication() {
  const store = useStore<AuthenticationView>();
  const dispatch = useDispatch();
  // Works inside a screen and anywhere else under the navigation container.
  const screenNavigation = useContext(NavigationContext);
  const rootNavigation = useContext(NavigationContainerRefContext);
  // Undefined when neither context is present; the operations then get no `navigate` function at
  // all.
  const navigation = (screenNavigation ?? rootNavigation) as
    NavigationProp<ParamListBase> | undefined;

  const authIntegration = useSelector(
    (state: AuthenticationView) => state.application?.authIntegration ?? null,
  );
  const user = useSelector((state: AuthenticationView) => state.profile?.user ?? null);
  const userData = useTypeSelector(selectUserData);
  const isAuthSkipped = useSelector(
    (state: AuthenticationView) => state.profile?.isAuthSkipped === true,
  );
  const myAttendees = useSelector(
    (state: AuthenticationView) => state.profile?.myAttendees ?? NO_CHOICE,
  );
  const experienceAttendees = useSelector(
    (state: AuthenticationView) => state.profile?.experienceAttendees ?? NO_ATTENDEES,
  );
  const isAuthenticated = useTypeSelector(selectIsAuthenticated);

  const operations = useMemo(
    () =>
      createAccountOperations({
        // A getter instead of a snapshot, so an operation that runs long after the render still
        // reads the current state. The settings, by contrast, are resolved once here, which is why
        // `authIntegration` is a dependency.
        getState: () => store.getState(),
        dispatch,
        settings: resolveAuthSettings(authIntegration),
        settingsFromSample: usesSampleSettings(authIntegration),
        functions: functionsApi,
        topics: getTopicService(),
        navigate: navigation ? (route, params) => navigation.navigate(route, params) : undefined,
      }),
    [store, dispatch, authIntegration, navigation],
  );

  const missingRequiredTickets = isMissingTickets(
    isTicketRequired(authIntegration),
    experienceAttendees,
  );

  // The operations are spread last, so one of them would win over a state field of the same name.
  // `satisfies` checks the shape without reducing the returned type to `AccountOperations`.
  const account = {
    isAuthenticated,
    isAuthSkipped,
    user,
    userData,
    myAttendees,
    experienceAttendees,
    missingRequiredTickets,
    ...operations,
  };
  // The app's root hands this down to module pages as their account operations.
  return account satisfies AccountOperations;
}
