import type { AlertButton } from '@/platform/types';
import {
  initialApplicationState,
  type ApplicationState,
} from '@/store/reducers/applicationReducer';
import { hideAppLoader } from '@/store/actions/loaderActions';
import { loaderProblem } from './loaderErrors';
import type { AppLoaderDeps, RootNavigation, RouteState } from './loaderTypes';

export const SINGLE: RouteState = { index: 0, routes: [{ name: 'SingleExperience' }] };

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
