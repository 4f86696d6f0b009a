/**
 * The browser address of a navigation state and back. The routes within an
 * experience (its pages, and the screens of a page's own stack) have names the
 * app makes up as it runs, so they cannot be listed ahead: each nested route
 * stands as one segment of the address, and the shown screen's parameters as
 * its query. Only plain values (text, numbers, yes/no) go into the address; a
 * screen that needs more holds it by an id or rebuilds it from the store.
 */

import { FROM_ADDRESS } from '@/modules/multiscreen/multiScreenRoutes';

export interface PlaceRoute {
  name: string;
  key?: string;
  params?: object;
  state?: PlaceState;
}

export interface PlaceState {
  index?: number;
  routes: PlaceRoute[];
  [field: string]: unknown;
}

/** The root routes whose screens nest, and the root stack each address reopens. */
const ROOTS: Record<string, (nested: PlaceState | undefined) => PlaceState> = {
  experience: (nested) => ({ routes: [{ name: 'SingleExperience', state: nested }] }),
  // The sign-in lies over the experience it was opened from: closing it shows the experience.
  'sign-in': (nested) => ({
    index: 1,
    routes: [{ name: 'SingleExperience' }, { name: 'AuthenticationModal', state: nested }],
  }),
  'sign-in-required': (nested) => ({ routes: [{ name: 'Authentication', state: nested }] }),
};

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function queryOf(query: string): Record<string, string> | undefined {
  if (query === '') return undefined;
  const params: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) params[key] = value;
  return Object.keys(params).length > 0 ? params : undefined;
}

/**
 * The state an address reopens, for the addresses of the nesting roots;
 * undefined for any other address (the configured routes read those).
 */
export function placeOf(path: string): PlaceState | undefined {
  const withoutHash = path.split('#')[0] ?? '';
  const mark = withoutHash.indexOf('?');
  const pathname = mark === -1 ? withoutHash : withoutHash.slice(0, mark);
  const query = mark === -1 ? '' : withoutHash.slice(mark + 1);
  const segments = pathname.split('/').filter((segment) => segment !== '');
  const first = segments[0];
  const root = first !== undefined && Object.hasOwn(ROOTS, first) ? ROOTS[first] : undefined;
  if (!root) return undefined;
  const names = segments.slice(1).map(decoded);
  const params = queryOf(query);
  let nested: PlaceState | undefined;
  for (let at = names.length - 1; at >= 0; at -= 1) {
    const route: PlaceRoute = { name: names[at] };
    if (at === names.length - 1 && params) route.params = params;
    if (nested) route.state = nested;
    nested = { routes: [route], [FROM_ADDRESS]: true };
  }
  return root(nested);
}

function plainParams(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(([, value]) => isPlain(value));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/** The state with every parameter that is not plain data left out. */
export function plainState<T extends PlaceState>(state: T): T {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params, state: nested, ...rest } = route;
      const kept: PlaceRoute = { ...rest };
      const plain = plainParams(params);
      if (plain) kept.params = plain;
      if (nested) kept.state = plainState(nested);
      return kept;
    }),
  };
}

/** The address of a state, made by `format` from its plain parameters only. */
export function addressOf<T extends PlaceState>(state: T, format: (plain: T) => string): string {
  return format(plainState(state));
}
