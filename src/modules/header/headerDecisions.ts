import { AppConstants, INTEGRATION_KEYS } from '@/AppConstants';
import { MENU_TYPES } from './navigationConstants';

interface NavigatorStateLike {
  type?: string;
  index?: number;
  routes?: { key?: string }[];
}

/** Where a route stands in its navigator: its own position, else the focused index. */
export function routePosition(state: unknown, routeKey: string | undefined): number {
  const nav = (state ?? {}) as NavigatorStateLike;
  if (routeKey && Array.isArray(nav.routes)) {
    const at = nav.routes.findIndex((route) => route?.key === routeKey);
    if (at >= 0) return at;
  }
  return typeof nav.index === 'number' ? nav.index : 0;
}

export type LeftPart = 'none' | 'back' | 'menu' | 'back-and-menu';

export interface LeftPartInput {
  navType?: string | null;
  hideBackButton?: boolean;
  /** The type of the navigator that holds the header's route ("stack", "tab", "drawer"). */
  navigatorType?: string;
  position: number;
}

/** Which left header part a route gets: tab bars go back in the stack, drawers add the menu button. */
export function leftPartFor({
  navType,
  hideBackButton,
  navigatorType,
  position,
}: LeftPartInput): LeftPart {
  if (navType === MENU_TYPES.TABBAR) {
    if (hideBackButton) return 'none';
    return position === 0 ? 'none' : 'back';
  }
  if (hideBackButton || (navigatorType === 'drawer' && position === 0)) return 'menu';
  return 'back-and-menu';
}

export type RightPart = 'settings' | 'user-icon' | 'user-icon-anonymous' | 'user-settings';

interface AuthIntegrationLike {
  properties?: { dovetrailDataMap?: unknown } | null;
}

function hasEventNumber(dataMap: unknown): boolean {
  if (!Array.isArray(dataMap)) return false;
  return dataMap.some((entry) => {
    const eventNumber = (entry as { eventNumber?: unknown } | null)?.eventNumber;
    return eventNumber !== undefined && eventNumber !== null && String(eventNumber) !== '';
  });
}

/** The right header part from the in-app authentication and the signed-in account. */
export function rightPartFor(authIntegration: unknown, user: unknown): RightPart {
  if (!authIntegration) return 'settings';
  if (!user) return 'user-icon';
  if (hasEventNumber((authIntegration as AuthIntegrationLike).properties?.dovetrailDataMap)) {
    return 'user-icon-anonymous';
  }
  return 'user-settings';
}

export interface UserIconTarget {
  name: string;
  params: { screen: string };
}

/** The signed-in user opens the profile page of the experience; anyone else the sign-in. */
export function userIconTarget(signedIn: boolean): UserIconTarget {
  return signedIn
    ? {
        name: 'SingleExperience',
        params: {
          screen: `${AppConstants.INTEGRATION_PREFIX}${INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION}`,
        },
      }
    : { name: 'AuthenticationModal', params: { screen: 'sign_in' } };
}

export type BackStep = { kind: 'back' } | { kind: 'navigate'; route: string } | { kind: 'none' };

/**
 * What the header's Back arrow does: go back where there is history, else
 * (a page opened by a link) open the navigator's first route.
 */
export function backStep(canGoBack: boolean, state: unknown): BackStep {
  if (canGoBack) return { kind: 'back' };
  const names = (state as { routeNames?: unknown } | null | undefined)?.routeNames;
  const first = Array.isArray(names) ? names[0] : undefined;
  return typeof first === 'string' && first !== ''
    ? { kind: 'navigate', route: first }
    : { kind: 'none' };
}
