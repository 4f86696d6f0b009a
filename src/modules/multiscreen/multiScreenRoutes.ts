import type { ThemeRecord } from '@/kit/theme/ThemeRecord';

type Params = Record<string, unknown>;

interface Navigates {
  navigate(name: string, params?: object): void;
  dispatch(action: unknown): void;
  getState?(): unknown;
}

interface NavigatorStateLike {
  routes?: { key?: string; state?: { key?: string } }[];
}

/** The key of the navigator nested in a route, read from the route's own navigator. */
export function nestedStackKey(
  pageNavigation: Navigates | null | undefined,
  routeKey: string | undefined,
): string | undefined {
  if (!routeKey) return undefined;
  const state = pageNavigation?.getState?.() as NavigatorStateLike | undefined;
  return state?.routes?.find((route) => route?.key === routeKey)?.state?.key;
}

/** The base of a module's screen names: the page route's name, else the given id. */
export function baseNameOf(
  route: { name?: string } | null | undefined,
  id?: string | null,
): string {
  return route?.name ?? id ?? '';
}

/** The route a stack starts on: the named screen, else the first of the list. */
export function initialRouteOf(
  base: string,
  screens: readonly { id: string }[],
  initialScreenId: string | null | undefined,
): string | undefined {
  if (initialScreenId) return base + initialScreenId;
  return screens[0] ? base + screens[0].id : undefined;
}

export interface PageStackOperations {
  navigateToMultiScreen(screenId: string, params?: Params): void;
  resetToPage(screenId: string, params?: Params): void;
}

/**
 * The operations that act through the page route's navigation. A reset to a
 * module screen is unknown to the experience navigator and the root stack;
 * it names the module's own stack as its target (navigators hand actions to
 * their children only when targeted), which then holds only that screen.
 */
export function createPageStackOperations(
  pageNavigation: Navigates | null | undefined,
  base: string,
  pageRouteKey?: string,
): PageStackOperations {
  return {
    navigateToMultiScreen(screenId, params = {}) {
      pageNavigation?.navigate(base, { screen: base + screenId, params });
    },
    resetToPage(screenId, params = {}) {
      const target = nestedStackKey(pageNavigation, pageRouteKey);
      pageNavigation?.dispatch({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: base + screenId, params }] },
        ...(target ? { target } : {}),
      });
    },
  };
}

/** Back to a screen of the stack, or in place of the current one when it is not there. */
export function createPopToMultiScreen(
  screenNavigation: Pick<Navigates, 'dispatch'> | null | undefined,
  base: string,
) {
  return (screenId: string, params: Params = {}) => {
    screenNavigation?.dispatch({ type: 'POP_TO', payload: { name: base + screenId, params } });
  };
}

/** The line right of a split view's list: the list separator's colour and whole width. */
export function splitSeparatorOf(theme: ThemeRecord | null | undefined): {
  color: string;
  width: number;
} {
  const separator = theme?.lists?.separator;
  const width = Number.parseInt(String(separator?.lineWidth ?? ''), 10);
  return {
    color: separator?.lineColor || 'transparent',
    width: Number.isFinite(width) && width > 0 ? width : 0,
  };
}

/**
 * Marks the nested states that the browser's address brought back, so a stack
 * can tell them from the states that links and resets hand it.
 */
export const FROM_ADDRESS = 'fromAddress';

interface StackStateLike {
  index: number;
  routes: { key: string; name: string; params?: object }[];
}

/**
 * A stack brought back from an address holds only the screen that was shown:
 * its first screen goes beneath it, so the header's back leads on from there.
 */
export function withInitialBeneath<S extends StackStateLike>(
  state: S,
  initialName: string | undefined,
  initialParams: object | undefined,
  makeKey: (name: string) => string,
): S {
  if (!initialName || state.routes.length === 0 || state.routes[0].name === initialName) {
    return state;
  }
  const beneath = { key: makeKey(initialName), name: initialName, params: initialParams };
  return { ...state, index: state.index + 1, routes: [beneath, ...state.routes] };
}
