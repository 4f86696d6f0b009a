import type { ParamsReaderLike } from '@/app/launchMode';
import type { Alerts } from '@/platform/types';
import type {
  ExperienceEntry,
  ExperienceRecord,
  IntegrationRecord,
  NavigationPayload,
  ThemeRecord,
} from '@/records';
import type { ApplicationState } from '@/store/reducers/applicationReducer';
import type { DovetrailAttendee } from '@/store/types';
import type { LoaderClient } from './LoaderClient';

/** The shapes the loader works with: what it shows, what it reads and the services it calls. */

export type Content = 'loading' | 'app-list' | 'scan-qr' | 'exp-list' | 'single-exp';
export type RootRoute = 'ExperienceList' | 'SingleExperience';

/** What the loader shows; kept by the component, changed only through `LoaderView.set`. */
export interface LoaderViewState {
  content: Content;
  experience: ExperienceRecord | null;
  identitySingletons: unknown[];
  experienceListTheme: ThemeRecord | null;
  navigationTitle: string | null;
  isAppetize: boolean;
  applicationId: string | null;
  appDataIsLoading: boolean;
  initialAppRoute: RootRoute | null;
}

export const initialLoaderView: LoaderViewState = {
  content: 'loading',
  experience: null,
  identitySingletons: [],
  experienceListTheme: null,
  navigationTitle: null,
  isAppetize: false,
  applicationId: null,
  appDataIsLoading: true,
  initialAppRoute: null,
};

export interface LoaderView {
  get(): LoaderViewState;
  /** Resolves once the new state has been rendered. */
  set(patch: Partial<LoaderViewState>): Promise<void>;
}

/** The parts of the store the loader reads. */
export interface LoaderStoreState {
  application: ApplicationState;
  notifications: { appNotificationRequests: string[]; experienceNotificationRequests: string[] };
  profile: { myAttendees: Record<string, DovetrailAttendee | null> };
  identification: Record<string, unknown>;
  experiences: ExperienceEntry[];
  accessCodes: string[];
}

export interface LoaderStore {
  getState(): LoaderStoreState;
  dispatch(action: { type: string }): unknown;
}

export interface RouteState {
  index: number;
  routes: { name: string; params?: object; state?: RouteState }[];
}

export interface RootNavigation {
  navigate(name: string, params?: object): void;
  reset(state: RouteState): void;
  /** The root stack's state, where the navigation can tell it. */
  getRootState?(): RouteState | undefined;
}

export type StoreCallback = (id: string) => unknown;

/** What the loader uses of the push-topic service. */
export interface LoaderTopics {
  checkNotificationPermissions(): Promise<unknown>;
  subscribeToTopic(callback: StoreCallback, topic: string): Promise<unknown>;
  subscribeToExperience(callback: StoreCallback, experienceId: string): Promise<unknown>;
  registerBackgroundNotifications(callback: (payload: NavigationPayload) => void): void;
  registerForegroundNotificationEvent(callback: (payload: NavigationPayload) => void): void;
}

export interface Subscription {
  remove(): void;
}

export interface AuthRouteDetails {
  screenId: string;
  params?: object;
}

/** The account operations of the in-app authentication, read at each call. */
export interface LoaderAccount {
  getEventAttendeesForExperience(experienceId: string): Promise<Record<string, unknown[]>>;
  getAuthRouteDetails(
    eventAttendees: Record<string, unknown[]>,
    experienceId: string,
  ): Promise<AuthRouteDetails | null | undefined>;
}

export interface AppLoaderDeps {
  client: LoaderClient;
  store: LoaderStore;
  view: LoaderView;
  navigation: () => RootNavigation | null;
  params: ParamsReaderLike;
  alerts: Alerts;
  appState: {
    currentState: string | null;
    addEventListener(type: 'change', listener: (next: string) => void): Subscription;
  };
  linking: {
    getInitialURL(): Promise<string | null>;
    addEventListener(type: 'url', listener: (event: { url: string }) => void): Subscription;
  };
  messaging: { getToken(): Promise<string> };
  topics: LoaderTopics;
  linkHandler: {
    setNavFunctions(functions: {
      loadExperienceWithId?: (experienceId: string, payload: NavigationPayload) => void;
    }): void;
  };
  account: () => LoaderAccount;
  decrypt(text: unknown): Promise<string>;
  fontScale(): number;
  /** Starts the app's scripts again (the locked alert's "Try again"). */
  restartApp(): void;
  createIdentitySingletons(
    integrations: IntegrationRecord[] | undefined,
    identification: Record<string, unknown>,
  ): unknown[];
  configuredAppId: () => string;
  report(error: unknown, metadata?: Record<string, unknown>): void;
  log?: (message: string, detail?: unknown) => void;
  now?: () => number;
}
