import { AppConstants } from '@/AppConstants';
import type { AlertButton } from '@/platform/types';
import type { ExperienceRecord } from '@/records';
import {
  initialApplicationState,
  type ApplicationState,
} from '@/store/reducers/applicationReducer';
import { hideAppLoader } from '@/store/actions/loaderActions';
import { loaderProblem } from './loaderErrors';
import type { AppLoaderDeps, RootNavigation, RouteState } from './loaderTypes';

export const SINGLE: RouteState = { index: 0, routes: [{ name: 'SingleExperience' }] };

/**
 * The root stack shows the experience at a place of its own: the experience
 * route with the state of its navigator, one of its pages (or the account and
 * settings routes) in view, and at most the sign-in over it.
 */
export function showsPlaceIn(
  state: RouteState | undefined,
  experience: Pick<ExperienceRecord, 'pages'> | null | undefined,
): boolean {
  const [first, ...over] = state?.routes ?? [];
  if (first?.name !== 'SingleExperience' || !first.state) return false;
  if (!over.every((route) => route.name === 'AuthenticationModal')) return false;
  const nested = first.state.routes[first.state.index ?? first.state.routes.length - 1];
  if (!nested) return false;
  if (!nested.name.startsWith(AppConstants.PAGE_PREFIX)) return true;
  const pageId = nested.name.slice(AppConstants.PAGE_PREFIX.length);
  return (experience?.pages ?? []).some((page) => page?.id === pageId);
}

/** What every concern of the loader shares: its services, the store and the few flags it keeps. */
export abstract class LoaderContext {
  readonly deps: AppLoaderDeps;
  lastAppState: string | null;
  stopped = false;
  recovering = false;

  constructor(deps: AppLoaderDeps) {
    this.deps = deps;
    this.lastAppState = deps.appState.currentState;
  }

  get state() {
    return this.deps.store.getState();
  }

  get application(): ApplicationState {
    return this.state.application ?? initialApplicationState;
  }

  dispatch(action: { type: string }) {
    this.deps.store.dispatch(action);
  }

  log(message: string, detail?: unknown) {
    (this.deps.log ?? ((m, d) => console.log(m, d)))(message, detail);
  }

  now() {
    return (this.deps.now ?? Date.now)();
  }

  /** Testing mode: records are asked with the lock bypassed. */
  bypass() {
    return this.deps.view.get().isAppetize === true;
  }

  /** Nothing shows yet but the loading screen. */
  starting() {
    return this.deps.view.get().content === 'loading';
  }

  navigation(): RootNavigation | null {
    try {
      return this.deps.navigation();
    } catch {
      return null;
    }
  }

  reset(state: RouteState) {
    try {
      this.navigation()?.reset(state);
    } catch (error) {
      this.log('Could not reset the root stack', error);
    }
  }

  /**
   * Shows the open experience from its start, unless the root stack already
   * shows it at a place within it (the address a reload came back to).
   */
  resetToExperience() {
    let state: RouteState | undefined;
    try {
      state = this.navigation()?.getRootState?.();
    } catch {
      state = undefined;
    }
    if (!showsPlaceIn(state, this.deps.view.get().experience)) this.reset(SINGLE);
  }

  navigate(name: string, params?: object) {
    try {
      this.navigation()?.navigate(name, params);
    } catch (error) {
      this.log(`Could not open ${name}`, error);
    }
  }

  /**
   * A failed step: logged with its problem (never its request), the overlay
   * hidden when asked, and at start the stored experience opens or the user
   * may retry, so no bare spinner is left.
   */
  async recover(what: string, error: unknown, options: { hideOverlay?: boolean } = {}) {
    const message = error instanceof Error ? error.message : String(error);
    this.log(what, { problem: loaderProblem(error), message });
    if (options.hideOverlay) this.dispatch(hideAppLoader());
    await this.recoverAtStart();
  }

  abstract recoverAtStart(): Promise<void>;

  /** Offline with nothing stored; while nothing shows yet the alert offers another try. */
  showConnectionError(retry: () => void) {
    const buttons: AlertButton[] = this.starting()
      ? [{ text: 'Try again', onPress: retry }]
      : [{ text: 'OK', onPress: () => undefined }];
    this.deps.alerts.alert(
      'Connection Error',
      'Please connect to a network initialize the app :)',
      buttons,
    );
  }
}
