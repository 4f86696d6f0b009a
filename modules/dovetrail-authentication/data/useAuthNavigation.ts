/*
 * Turns the decisions of the routing rules into navigation calls. `navigateNext` gathers the
 * flow's state and carries out the step that `nextStep` picks, `getAuthRouteDetails` only reports
 * where to go and leaves the navigating to its caller, and `navigateFromUserIcon` picks between
 * the profile integration and the sign-in modal. The first two read the store when they are
 * called, so they see changes dispatched since the last render.
 */
import {
  NavigationContainerRefContext,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import { INTEGRATION_KEYS } from '@/AppConstants';
import { holdParams } from '@/hooks/heldParams';
import { selectCurrentAttendee, type AccountReadState } from '@/store/accountSelectors';
import { useAuthentication } from './useAuthentication';
import type { EventAttendees, ExperienceAttendees, MyAttendees } from '../types';
import { decideAuthRoute, nextStep, type AuthRouteDetails } from '../rules/authRouting';
import { AUTH_SCREEN_IDS, ROOT_ROUTES } from '../rules/screenIds';

interface FlowView {
  profile?: {
    user?: unknown;
    isAuthSkipped?: boolean;
    experienceAttendees?: ExperienceAttendees;
    myAttendees?: MyAttendees;
  };
  application?: {
    current_experience_id?: string | null;
    authIntegration?: { properties?: Record<string, unknown> | null } | null;
  };
}

/** The flow's navigation, acting in the navigator of the screen that uses it. */
export function useAuthNavigation() {
  const store = useStore<FlowView>();
  const screenNavigation = useContext(NavigationContext);
  const rootNavigation = useContext(NavigationContainerRefContext);
  // The screen's own navigator comes first; the container's serves components outside a screen.
  // Both can be missing, which is why the calls below use `?.` and then do nothing.
  const navigation = (screenNavigation ?? rootNavigation) as
    NavigationProp<ParamListBase> | undefined;
  const { missingRequiredTickets, getFullAttendee, updateMyAttendees } = useAuthentication();
  const user = useSelector((state: FlowView) => state.profile?.user ?? null);

  const navigateNext = useCallback(
    (userData: Record<string, unknown> | null | undefined) => {
      // Read here rather than selected, so a dispatch made just before this call counts.
      // `missingRequiredTickets` is different: it belongs to the render that made the callback,
      // hence its place in the dependencies.
      const state = store.getState();
      const step = nextStep(userData, {
        isAuthSkipped: state.profile?.isAuthSkipped === true,
        showAtStart: state.application?.authIntegration?.properties?.showAtStart,
        missingRequiredTickets,
        // The flow's view is narrower than the store's; the reader looks at the same members.
        hasCurrentAttendee: !!selectCurrentAttendee(state as unknown as AccountReadState),
      });
      // Closing goes back in the parent navigator, which leaves the nested flow as a whole instead
      // of one screen within it. A step of another kind moves nothing.
      if (step.kind === 'navigate') navigation?.navigate(step.screenId);
      else if (step.kind === 'close') navigation?.getParent()?.goBack();
    },
    [store, navigation, missingRequiredTickets],
  );

  const getAuthRouteDetails = useCallback(
    (eventAttendees: EventAttendees, experienceId?: string): Promise<AuthRouteDetails> => {
      const properties = store.getState().application?.authIntegration?.properties;
      // The attendee records are held by an id: they never go into the browser's address.
      const held = (details: AuthRouteDetails): AuthRouteDetails =>
        details.params ? { ...details, params: holdParams(details.params) } : details;
      return decideAuthRoute(eventAttendees, experienceId, {
        ticketFieldsPublic: properties?.ticketFieldsPublic === true,
        getFullAttendee,
        // Runs when the rules settle on an attendee, possibly after a wait, so the lists and
        // choices are taken from the store at that moment. Empty records stand in when nothing is
        // stored yet.
        chooseAttendee: (attendee) => {
          const profile = store.getState().profile;
          return updateMyAttendees(
            profile?.experienceAttendees ?? {},
            profile?.myAttendees ?? {},
            attendee,
          );
        },
      }).then(held);
    },
    [store, getFullAttendee, updateMyAttendees],
  );

  const navigateFromUserIcon = useCallback(() => {
    if (user) {
      navigation?.navigate(ROOT_ROUTES.SINGLE_EXPERIENCE, {
        screen: `integration-${INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION}`,
      });
    } else {
      navigation?.navigate(ROOT_ROUTES.AUTHENTICATION_MODAL, { screen: AUTH_SCREEN_IDS.SIGN_IN });
    }
  }, [navigation, user]);

  // Keeps the same object until one of the callbacks changes, so an effect that depends on it
  // doesn't run again on every render.
  return useMemo(
    () => ({ navigateNext, getAuthRouteDetails, navigateFromUserIcon }),
    [navigateNext, getAuthRouteDetails, navigateFromUserIcon],
  );
}
