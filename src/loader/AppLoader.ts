import { getParam, getProperty, isSet, type ParamsReaderLike } from '@/app/launchMode';
import type { AlertButton, Alerts } from '@/platform/types';
import {
  filterExperienceModules,
  getNotificationPageId,
  getPages,
  type AppListEntry,
  type AppRecord,
  type ExperienceEntry,
  type ExperienceRecord,
  type IntegrationRecord,
  type ThemeRecordLike,
} from '@/records';
import {
  clearCurrentApp,
  setAppId,
  setAppList,
  setAppSettings,
  setAuthIntegration,
  setCurrentApp,
  setCurrentExperience,
  setCurrentExperienceId,
  setCurrentNav,
  setCurrentPageId,
  setFontSizeMultiplier,
  setIsAppetize,
  setTimeDelta,
  storePrimaryThemeId,
} from '@/store/actions/applicationActions';
import { setDisplayNotification } from '@/store/actions/chatActions';
import { storeExperiences } from '@/store/actions/experienceActions';
import { hideAppLoader, showAppLoader } from '@/store/actions/loaderActions';
import { setMyAttendees } from '@/store/actions/profileActions';
import { storeThemes } from '@/store/actions/themeActions';
import {
  addAppNotificationRequest,
  addExperienceNotificationRequest,
  setFcmToken,
  subscribeToTopic,
} from '@/store/actions/topicActions';
import type { ApplicationState } from '@/store/reducers/applicationReducer';
import type {
  AppSettingsRecord,
  EncryptedRecord,
  ExperienceEntry as StoreExperienceEntry,
  IntegrationRecord as StoreIntegration,
} from '@/store/types';
import {
  chooseOpening,
  experienceListTheme,
  findAuthIntegration,
  parseAppRecord,
} from './appRules';
import type { LoaderClient } from './LoaderClient';
import {
  checkPayloadShape,
  decodeDeepLink,
  linkMayOpen,
  planPayload,
  type NavigationPayload,
} from './payloads';
import {
  fontSizeMultiplier,
  isReturnToForeground,
  serverTimeAlert,
  shouldUpdate,
  timeDelta,
  type ChangedFlags,
} from './startupRules';

export type { NavigationPayload } from './payloads';

export type Content = 'loading' | 'app-list' | 'scan-qr' | 'exp-list' | 'single-exp';
export type RootRoute = 'ExperienceList' | 'SingleExperience';

/** What the loader shows; kept by the component, changed only through `LoaderView.set`. */
export interface LoaderViewState {
  content: Content;
  experience: ExperienceRecord | null;
  identitySingletons: unknown[];
  experienceListTheme: ThemeRecordLike | null;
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
  profile: { myAttendees: Record<string, unknown> };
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

const SINGLE: RouteState = { index: 0, routes: [{ name: 'SingleExperience' }] };

/**
 * The app loader: learns the app id, refreshes the records on start and on
 * each return to the foreground, decides between the app list, the
 * experience list and an experience, and follows links and pushes.
 */
export class AppLoader {
  private readonly deps: AppLoaderDeps;
  private lastAppState: string | null;
  private subscriptions: Subscription[] = [];
  private stopped = false;
  private recovering = false;
  /** A link that arrived before the app's experiences were known. */
  private pendingLink: NavigationPayload | null = null;

  constructor(deps: AppLoaderDeps) {
    this.deps = deps;
    this.lastAppState = deps.appState.currentState;
  }

  private get state() {
    return this.deps.store.getState();
  }

  private get application(): ApplicationState {
    return this.state.application ?? ({} as ApplicationState);
  }

  private dispatch(action: { type: string }) {
    this.deps.store.dispatch(action);
  }

  private log(message: string, detail?: unknown) {
    (this.deps.log ?? ((m, d) => console.log(m, d)))(message, detail);
  }

  private now() {
    return (this.deps.now ?? Date.now)();
  }

  private bypass() {
    return this.deps.view.get().isAppetize === true;
  }

  private navigation(): RootNavigation | null {
    try {
      return this.deps.navigation();
    } catch {
      return null;
    }
  }

  private reset(state: RouteState) {
    try {
      this.navigation()?.reset(state);
    } catch (error) {
      this.log('Could not reset the root stack', error);
    }
  }

  private navigate(name: string, params?: object) {
    try {
      this.navigation()?.navigate(name, params);
    } catch (error) {
      this.log(`Could not open ${name}`, error);
    }
  }

  // ---- start and stop -------------------------------------------------------

  /** What the loader does when it first shows. */
  start(): void {
    const { deps } = this;
    this.subscriptions.push(
      deps.appState.addEventListener('change', (next) => this.onAppState(next)),
    );
    this.subscriptions.push(
      deps.linking.addEventListener('url', ({ url }) => this.handleUrl({ url })),
    );
    deps.linking.getInitialURL().then(
      (url) => {
        if (url) this.handleUrl({ url });
      },
      () => undefined,
    );
    this.getFontSizeMultiplier();
    deps.messaging.getToken().then(
      (token) => {
        if (token) this.dispatch(setFcmToken(token));
      },
      (error) => this.log('No push token', error),
    );
    void this.settleAppId().catch((error) => deps.report(error, { during: 'start-up' }));
    deps.linkHandler.setNavFunctions({
      loadExperienceWithId: (experienceId, payload) => {
        void this.deps.view
          .set({ content: 'loading', experience: null })
          .then(() => this.loadExperienceWithId(experienceId, true, payload));
      },
    });
    deps.topics.registerBackgroundNotifications((payload) =>
      this.handleBackgroundNotification(payload),
    );
    deps.topics.registerForegroundNotificationEvent((payload) =>
      this.handleForegroundNotificationPress(payload),
    );
  }

  stop(): void {
    this.stopped = true;
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  private onAppState(next: string) {
    if (this.stopped) return;
    if (isReturnToForeground(this.lastAppState, next)) {
      void this.updateApp(false, true);
      this.getFontSizeMultiplier();
    }
    this.lastAppState = next;
  }

  /** The app id from the testing parameter, the build property or the configuration. */
  async settleAppId(): Promise<void> {
    const { params, view } = this.deps;
    if (isSet(await getParam(params, 'isAppetize'))) {
      this.dispatch(setIsAppetize(true));
      await view.set({ isAppetize: true });
      const appId = await getParam(params, 'appId');
      if (!isSet(appId)) {
        this.deps.alerts.alert('No appId provided');
        return;
      }
      const id = String(appId.value);
      this.dispatch(setAppId(id));
      await view.set({ applicationId: id, appDataIsLoading: false });
      // Testing mode asks neither the server time nor the status.
      await this.fetchAppWithId(id, true);
      return;
    }
    this.dispatch(setIsAppetize(false));
    const configured = this.deps.configuredAppId() ?? '';
    if (typeof params.getProperty === 'function') {
      const property = await getProperty(params, 'APP_ID');
      if (isSet(property)) {
        const id = String(property.value);
        this.dispatch(setAppId(id));
        await view.set({ applicationId: id, appDataIsLoading: false });
        await this.updateApp(true);
        return;
      }
    }
    // An empty configured id keeps the app picked in an earlier run.
    this.dispatch(setAppId(configured !== '' ? configured : (this.application.app_id ?? null)));
    await view.set({ applicationId: configured, appDataIsLoading: false });
    await this.updateApp(true);
  }

  // ---- refresh ----------------------------------------------------------------

  async updateApp(fetchExperience = false, resumed = false): Promise<void> {
    let serverTime: string;
    try {
      serverTime = await this.deps.client.now();
    } catch (error) {
      const { title, message } = serverTimeAlert(error);
      this.deps.alerts.alert(title, message);
      await this.updateFromLocalStorage();
      return;
    }
    const delta = timeDelta(serverTime, this.now());
    if (delta !== null) this.dispatch(setTimeDelta(delta));
    await this.updateFromApi(fetchExperience, resumed);
  }

  async updateFromApi(fetchExperience: boolean, resumed = false): Promise<void> {
    const appId = this.deps.view.get().applicationId || this.application.app_id || null;
    const experienceId = this.application.current_experience_id || null;
    if (appId && experienceId) {
      let changed: ChangedFlags;
      try {
        changed = await this.hasUpdated(experienceId);
      } catch (error) {
        if ((error as { status?: number })?.status === 404) {
          await this.fetchAppWithId(appId, true);
          return;
        }
        this.log('The status request failed', error);
        await this.recoverAtStart();
        return;
      }
      if (changed.app) await this.fetchAppWithId(appId, changed.experience);
      else if (!resumed) {
        const stored = this.application.current_app;
        if (stored) await this.initializeApp(stored, changed.experience);
        else await this.fetchAppWithId(appId, changed.experience);
      } else if (changed.experience) await this.loadExperienceWithId(experienceId, true);
      return;
    }
    if (appId) {
      await this.fetchAppWithId(appId, fetchExperience);
      return;
    }
    await this.fetchApps();
  }

  async hasUpdated(experienceId: string): Promise<ChangedFlags> {
    const answer = await this.deps.client.experienceStatus(experienceId);
    return this.shouldUpdate(answer.status, answer.data);
  }

  shouldUpdate(status: number, body: { experience?: unknown; app?: unknown } | null): ChangedFlags {
    return shouldUpdate(status, body, this.application);
  }

  async updateFromLocalStorage(): Promise<void> {
    const { current_experience, current_experience_id } = this.application;
    if (current_experience && current_experience_id) {
      await this.initializeExperience(current_experience, current_experience_id);
      return;
    }
    this.showConnectionError();
  }

  /** Offline with nothing stored; while nothing shows yet the alert offers another try. */
  private showConnectionError() {
    const starting = this.deps.view.get().content === 'loading';
    const buttons: AlertButton[] = starting
      ? [{ text: 'Try again', onPress: () => void this.updateApp(true) }]
      : [{ text: 'OK', onPress: () => undefined }];
    this.deps.alerts.alert(
      'Connection Error',
      'Please connect to a network initialize the app :)',
      buttons,
    );
  }

  /** A failed load leaves no bare spinner: the stored experience opens, or the user may retry. */
  private async recoverAtStart(): Promise<void> {
    if (this.deps.view.get().content !== 'loading') return;
    if (this.recovering) {
      this.showConnectionError();
      return;
    }
    this.recovering = true;
    try {
      await this.updateFromLocalStorage();
    } finally {
      this.recovering = false;
    }
  }

  getFontSizeMultiplier(): void {
    let scale = 1;
    try {
      scale = this.deps.fontScale();
    } catch {
      return;
    }
    const multiplier = fontSizeMultiplier(scale);
    if (multiplier !== this.application.font_size_multiplier) {
      this.dispatch(setFontSizeMultiplier(multiplier));
    }
  }

  // ---- the app ----------------------------------------------------------------

  async fetchAppWithId(appId: string, fetchExperience = false): Promise<void> {
    let record: EncryptedRecord | null;
    try {
      record = await this.deps.client.app(appId, this.bypass());
    } catch (error) {
      this.log('The app request failed', error);
      await this.recoverAtStart();
      return;
    }
    if (record) {
      this.dispatch(setCurrentApp(record, record.timestamp));
      await this.initializeApp(record, fetchExperience);
      return;
    }
    const stored = this.application.current_app;
    if (stored) await this.initializeApp(stored, fetchExperience);
    else this.showAppLockedAlert();
  }

  async initializeApp(encrypted: EncryptedRecord, fetchExperience: boolean): Promise<void> {
    const { current_experience_id: currentExperienceId, time_delta: delta } = this.application;
    let app: AppRecord;
    try {
      app = parseAppRecord(await this.deps.decrypt(encrypted?.data));
      const auth = findAuthIntegration(app.integrations, delta, () => this.now());
      this.dispatch(setAuthIntegration(auth as StoreIntegration | null));
      this.dispatch(
        storeExperiences((app.navigation?.experiences ?? []) as StoreExperienceEntry[]),
      );
      this.dispatch(storeThemes(app.themes ?? []));
      if (app.primaryThemeId !== undefined) this.dispatch(storePrimaryThemeId(app.primaryThemeId));
      this.dispatch(setAppSettings(app as unknown as AppSettingsRecord));
    } catch (error) {
      this.log('The app record could not be read', error);
      await this.recoverAtStart();
      return;
    }
    const identitySingletons = this.deps.createIdentitySingletons(
      app.integrations,
      this.state.identification ?? {},
    );
    this.subscribeAppTopics(app);
    await this.deps.view.set({
      identitySingletons,
      experienceListTheme: experienceListTheme(app),
      navigationTitle: app.navigation?.title ?? null,
    });
    const link = this.takePendingLink();
    if (link) {
      this.navigateBasedOnPayload(link);
      return;
    }
    const opening = chooseOpening(app, currentExperienceId);
    if (opening.kind === 'list') await this.showList();
    else await this.loadExperienceWithId(opening.experienceId, fetchExperience);
  }

  private subscribeAppTopics(app: AppRecord) {
    const requests = this.state.notifications?.appNotificationRequests ?? [];
    if (!app.id || requests.includes(app.id) || this.bypass()) return;
    const topics = Array.isArray(app.firstVisitTopics) ? app.firstVisitTopics : [];
    this.deps.topics.checkNotificationPermissions().then(
      () => {
        if (topics.length === 0) return;
        this.dispatch(addAppNotificationRequest(app.id));
        topics.forEach((topic) => this.subscribe(topic));
      },
      () => undefined,
    );
  }

  private subscribe(topic: string) {
    this.deps.topics
      .subscribeToTopic((id) => this.dispatch(subscribeToTopic(id)), topic)
      .catch((error) => this.log(`Could not subscribe to ${topic}`, error));
  }

  private async showList() {
    await this.deps.view.set({ initialAppRoute: 'ExperienceList', content: 'exp-list' });
  }

  /** Shows the experience list and makes it the whole root stack. */
  async showExperienceList(): Promise<void> {
    await this.deps.view.set({ content: 'exp-list' });
    this.reset({ index: 0, routes: [{ name: 'ExperienceList' }] });
  }

  showAppLockedAlert(): void {
    this.deps.alerts.alert('Unable to retrieve information.', 'Please try again later.', [
      { text: 'Try again', onPress: () => this.deps.restartApp() },
    ]);
  }

  // ---- experiences --------------------------------------------------------------

  async loadExperienceWithId(
    experienceId: string,
    fetch = true,
    payload: NavigationPayload | null = null,
  ): Promise<void> {
    this.dispatch(showAppLoader());
    if (!fetch) {
      const stored = this.application.current_experience;
      const record = stored ? await this.readExperience(stored) : null;
      // The stored record serves only the experience it holds.
      if (stored && record && record.id === experienceId) {
        await this.initializeExperience(stored, experienceId, payload, record);
        return;
      }
    }
    let answer: EncryptedRecord | null;
    try {
      answer = await this.deps.client.experience(experienceId, this.bypass());
    } catch (error) {
      this.log('The experience request failed', error);
      this.dispatch(hideAppLoader());
      await this.recoverAtStart();
      return;
    }
    if (!answer) {
      this.showAppLockedAlert();
      return;
    }
    this.dispatch(setCurrentExperience(answer, answer.timestamp));
    await this.initializeExperience(answer, experienceId, payload);
  }

  private async readExperience(encrypted: EncryptedRecord): Promise<ExperienceRecord | null> {
    try {
      const record = JSON.parse(await this.deps.decrypt(encrypted?.data)) as ExperienceRecord;
      return record && typeof record === 'object' && !Array.isArray(record) ? record : null;
    } catch {
      return null;
    }
  }

  async initializeExperience(
    encrypted: EncryptedRecord,
    experienceId: string,
    payload: NavigationPayload | null = null,
    decrypted?: ExperienceRecord,
  ): Promise<void> {
    const { current_page_id: storedPage, authIntegration } = this.application;
    const requests = this.state.notifications?.experienceNotificationRequests ?? [];
    const myAttendees = this.state.profile?.myAttendees ?? {};
    let experience: ExperienceRecord;
    try {
      const record = decrypted ?? (await this.readExperience(encrypted));
      if (!record) throw new Error('The experience record could not be read');
      experience = filterExperienceModules(record);
      this.dispatch(setCurrentExperienceId(experienceId));
      this.dispatch(setCurrentNav(getPages(experience) ?? ''));
      const page = storedPage || (experience.homePageId ? `page-${experience.homePageId}` : null);
      if (page) this.dispatch(setCurrentPageId(page));
    } catch (error) {
      this.log('The experience could not be opened', error);
      this.dispatch(hideAppLoader());
      await this.recoverAtStart();
      return;
    }
    if (!requests.includes(experienceId) && !this.bypass()) {
      this.dispatch(addExperienceNotificationRequest(experienceId));
      const topics = Array.isArray(experience.firstVisitTopics) ? experience.firstVisitTopics : [];
      this.deps.topics.checkNotificationPermissions().then(
        () => {
          this.deps.topics
            .subscribeToExperience((id) => this.dispatch(subscribeToTopic(id)), experienceId)
            .catch((error) => this.log(`Could not subscribe to ${experienceId}`, error));
          topics.forEach((topic) => this.subscribe(topic));
        },
        () => undefined,
      );
    }
    await this.deps.view.set({
      content: 'single-exp',
      initialAppRoute: 'SingleExperience',
      experience,
    });
    const settings = (authIntegration?.properties ?? {}) as { mode?: string };
    if (payload) this.navigateBasedOnPayload(payload);
    else if (settings.mode === 'profile' && !(experience.id in myAttendees)) {
      await this.handleAttendeeAuthSelection(experience.id);
    } else this.reset(SINGLE);
    this.dispatch(hideAppLoader());
  }

  // ---- payloads -------------------------------------------------------------------

  /** Follows a deep link; links from outside may not open what the app keeps locked. */
  handleUrl({ url, fallback }: { url: string; fallback?: () => void }): void {
    if (typeof url !== 'string' || !url.includes('payload/')) {
      fallback?.();
      return;
    }
    const payload = decodeDeepLink(url);
    if (!payload) {
      this.log('Ignored a link that does not decode', { url });
      return;
    }
    const open = this.deps.view.get().experience?.id ?? null;
    const known = Array.isArray(this.state.experiences) && this.state.experiences.length > 0;
    if (payload.experienceId && payload.experienceId !== open && !known) {
      // Checked once the app record has said which experiences it has.
      this.pendingLink = payload;
      return;
    }
    if (!linkMayOpen(payload, open, this.state.experiences, this.state.accessCodes)) {
      this.log('Ignored a link to an experience that is not open to it', {
        experienceId: payload.experienceId,
      });
      return;
    }
    this.navigateBasedOnPayload(payload);
  }

  private takePendingLink(): NavigationPayload | null {
    const link = this.pendingLink;
    this.pendingLink = null;
    if (!link) return null;
    const open = this.deps.view.get().experience?.id ?? null;
    if (linkMayOpen(link, open, this.state.experiences, this.state.accessCodes)) return link;
    this.log('Ignored a link to an experience that is not open to it', {
      experienceId: link.experienceId,
    });
    return null;
  }

  handleBackgroundNotification(payload: NavigationPayload): void {
    const channelId = payload?.data?.ChannelId;
    if (typeof channelId === 'string' && channelId !== '') {
      this.dispatch(setDisplayNotification({ chatId: channelId, displayNotification: true }));
    }
    this.navigateBasedOnPayload(payload);
  }

  handleForegroundNotificationPress(payload: NavigationPayload): void {
    this.navigateBasedOnPayload(payload);
  }

  navigateBasedOnPayload(raw: NavigationPayload): void {
    const payload = checkPayloadShape(raw);
    if (!payload) return;
    const experience = this.deps.view.get().experience;
    const step = planPayload(
      payload,
      experience?.id ?? null,
      experience ? getNotificationPageId(experience) : null,
    );
    switch (step.kind) {
      case 'load-experience':
        void this.loadExperienceWithId(step.experienceId, true, payload);
        return;
      case 'integration':
        this.navigate(step.route, step.params);
        return;
      case 'page':
        this.dispatch(setCurrentPageId(step.route));
        this.navigate(step.route, step.params);
        return;
      case 'notifications':
        this.navigate(step.route);
        return;
      default:
        return;
    }
  }

  /** Offers the choice of attendee once per experience. */
  async handleAttendeeAuthSelection(experienceId: string): Promise<void> {
    try {
      const account = this.deps.account();
      const attendees = await account.getEventAttendeesForExperience(experienceId);
      if (!attendees || Object.keys(attendees).length === 0) {
        this.reset(SINGLE);
        return;
      }
      const myAttendees = this.state.profile?.myAttendees ?? {};
      this.dispatch(
        setMyAttendees({ ...(myAttendees as Record<string, null>), [experienceId]: null }),
      );
      const details = await account.getAuthRouteDetails(attendees, experienceId);
      if (!details || details.screenId === 'no_attendees_found') {
        this.reset(SINGLE);
        return;
      }
      this.reset({
        index: 1,
        routes: [
          { name: 'SingleExperience' },
          {
            name: 'AuthenticationModal',
            state: { index: 0, routes: [{ name: details.screenId, params: details.params }] },
          },
        ],
      });
    } catch (error) {
      this.deps.report(error, { during: 'attendee choice', experienceId });
    }
  }

  // ---- the app list -----------------------------------------------------------------

  async fetchApps(): Promise<void> {
    let answer: EncryptedRecord;
    try {
      answer = await this.deps.client.apps();
    } catch (error) {
      this.log('The app list request failed', error);
      await this.recoverAtStart();
      return;
    }
    await this.initializeApps(answer);
  }

  async initializeApps(answer: EncryptedRecord): Promise<void> {
    const content = this.deps.view.get().content;
    const elsewhere = content !== 'app-list' && content !== 'scan-qr';
    try {
      const list = JSON.parse(await this.deps.decrypt(answer?.data));
      if (!Array.isArray(list)) throw new Error('The app list is not a list');
      this.dispatch(setAppList(list as AppListEntry[]));
      if (elsewhere) await this.deps.view.set({ content: 'app-list' });
    } catch (error) {
      this.log('The app list could not be read', error);
      await this.recoverAtStart();
    }
  }

  selectApp(appId: string): void {
    this.dispatch(setAppId(appId));
    void this.updateApp(true);
    void this.deps.view.set({ content: 'loading' });
  }

  async clearAppId(): Promise<void> {
    this.dispatch(clearCurrentApp());
    await this.deps.view.set({ content: 'loading' });
    await this.updateApp();
  }

  /** Adds the app of a scanned code to the stored list; `done(false)` for anything unusable. */
  async addAppToAppList(appId: string, done: (added: boolean) => void): Promise<void> {
    try {
      const record = await this.deps.client.app(appId, this.bypass());
      if (!record) throw new Error('No app record');
      const app = parseAppRecord(await this.deps.decrypt(record.data));
      if (typeof app.id !== 'string' || app.id === '') throw new Error('The app record has no id');
      const list = Array.isArray(this.application.app_list) ? this.application.app_list : [];
      if (!list.some((entry) => entry?.id === app.id)) {
        // Only what the list shows: the whole record may carry integration credentials.
        this.dispatch(setAppList([...list, { id: app.id, name: String(app.name ?? '') }]));
      }
    } catch (error) {
      this.log('The scanned code names no usable app', error);
      done(false);
      return;
    }
    done(true);
  }
}
