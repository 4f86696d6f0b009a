/*
 * Offers the loader's operations as methods of one object and hands nearly all of them on to plain
 * functions in the sibling modules, with the loader itself as their first argument. Those
 * functions therefore work on one shared state: the store's application slice, the subscriptions
 * and the pending link. The types and the initial view are exported again from here, so callers
 * can import them together with the class.
 */
import type { AppRecord, EncryptedRecord, ExperienceRecord, NavigationPayload } from '@/records';
import * as appList from './appList';
import * as appRecord from './appRecord';
import * as experiences from './experiences';
import { LoaderContext } from './LoaderContext';
import * as links from './links';
import type { Subscription } from './loaderTypes';
import type { ChangedFlags } from './startupRules';
import { shouldUpdate } from './startupRules';
import * as startup from './startup';

export type {
  AppLoaderDeps,
  AuthRouteDetails,
  Content,
  LoaderAccount,
  LoaderStore,
  LoaderStoreState,
  LoaderTopics,
  LoaderView,
  LoaderViewState,
  RootNavigation,
  RootRoute,
  RouteState,
  StoreCallback,
  Subscription,
} from './loaderTypes';
export { initialLoaderView } from './loaderTypes';
export type { NavigationPayload } from '@/records';

/**
 * The app loader: learns the app id, refreshes the records on start and on
 * each return to the foreground, decides between the app list, the
 * experience list and an experience, and follows links and pushes. Each
 * operation's body lives with its concern: startup.ts, appRecord.ts,
 * experiences.ts, links.ts, appList.ts.
 */
export class AppLoader extends LoaderContext {
  /**
   * Not private, because the functions that do the work stand outside the class and reach the
   * state through the loader they are given.
   */
  subscriptions: Subscription[] = [];
  /** A link that arrived before anything could show it. */
  pendingLink: NavigationPayload | null = null;

  // ---- start-up and refresh
  start(): void {
    startup.start(this);
  }
  stop(): void {
    startup.stop(this);
  }
  settleAppId(): Promise<void> {
    return startup.settleAppId(this);
  }
  /**
   * Both flags are off unless given, whereas `updateFromApi` makes its caller decide about
   * `fetchExperience`.
   */
  updateApp(fetchExperience = false, resumed = false): Promise<void> {
    return startup.updateApp(this, fetchExperience, resumed);
  }
  updateFromApi(fetchExperience: boolean, resumed = false): Promise<void> {
    return startup.updateFromApi(this, fetchExperience, resumed);
  }
  hasUpdated(experienceId: string): Promise<ChangedFlags> {
    return startup.hasUpdated(this, experienceId);
  }
  shouldUpdate(status: number, body: { experience?: unknown; app?: unknown } | null): ChangedFlags {
    // The bare name is the imported function, not this method, so there is no recursion. It gets
    // the application slice in place of the loader: with stored dates of January 10, status 200
    // and an experience date of January 20 mark the experience as changed.
    return shouldUpdate(status, body, this.application);
  }
  updateFromLocalStorage(): Promise<void> {
    return startup.updateFromLocalStorage(this);
  }
  recoverAtStart(): Promise<void> {
    return startup.recoverAtStart(this);
  }
  getFontSizeMultiplier(): void {
    startup.getFontSizeMultiplier(this);
  }

  // ---- the app record
  fetchAppWithId(appId: string, fetchExperience = false): Promise<void> {
    return appRecord.fetchAppWithId(this, appId, fetchExperience);
  }
  initializeApp(encrypted: EncryptedRecord, fetchExperience: boolean): Promise<void> {
    return appRecord.initializeApp(this, encrypted, fetchExperience);
  }
  applyApp(app: AppRecord, fetchExperience: boolean): Promise<void> {
    return appRecord.applyApp(this, app, fetchExperience);
  }
  /** The stored app record, checked; null when there is none or it cannot be read. */
  readStoredApp(): Promise<AppRecord | null> {
    // The id goes along with the encrypted record, so the record can be checked against the app in
    // use.
    return appRecord.readApp(this, this.application.current_app, this.application.app_id);
  }
  showExperienceList(): Promise<void> {
    return appRecord.showExperienceList(this);
  }
  showAppLockedAlert(): void {
    appRecord.showAppLockedAlert(this);
  }

  // ---- experiences
  loadExperienceWithId(
    experienceId: string,
    fetch = true,
    payload: NavigationPayload | null = null,
  ): Promise<void> {
    // Inside this method `fetch` is the flag, which hides the global function of that name.
    return experiences.loadExperienceWithId(this, experienceId, fetch, payload);
  }
  initializeExperience(
    encrypted: EncryptedRecord,
    experienceId: string,
    payload: NavigationPayload | null = null,
  ): Promise<void> {
    return experiences.initializeExperience(this, encrypted, experienceId, payload);
  }
  openExperience(
    experience: ExperienceRecord,
    experienceId: string,
    payload: NavigationPayload | null,
  ): Promise<void> {
    return experiences.openExperience(this, experience, experienceId, payload);
  }
  /** The stored experience record when it holds this experience and reads. */
  readStoredExperience(experienceId: string): Promise<ExperienceRecord | null> {
    // The caller's id is passed, not the remembered one: a store holding "one" must not answer for
    // "two".
    return experiences.readExperience(this, this.application.current_experience, experienceId);
  }

  // ---- payloads and links
  handleUrl(link: { url: string; fallback?: () => void }): void {
    links.handleUrl(this, link);
  }
  takePendingLink(): NavigationPayload | null {
    return links.takePendingLink(this);
  }
  handleBackgroundNotification(payload: NavigationPayload): void {
    // Has its own function, unlike the foreground press below, as a background push also marks its
    // chat channel before navigating.
    links.handleBackgroundNotification(this, payload);
  }
  handleForegroundNotificationPress(payload: NavigationPayload): void {
    links.navigateBasedOnPayload(this, payload);
  }
  navigateBasedOnPayload(payload: NavigationPayload): void {
    links.navigateBasedOnPayload(this, payload);
  }
  handleAttendeeAuthSelection(experienceId: string): Promise<void> {
    return links.handleAttendeeAuthSelection(this, experienceId);
  }

  // ---- the app list
  fetchApps(): Promise<void> {
    return appList.fetchApps(this);
  }
  initializeApps(answer: EncryptedRecord): Promise<void> {
    return appList.initializeApps(this, answer);
  }
  selectApp(appId: string): void {
    appList.selectApp(this, appId);
  }
  clearAppId(): Promise<void> {
    return appList.clearAppId(this);
  }
  addAppToAppList(appId: string, done: (added: boolean) => void): Promise<void> {
    // The outcome comes through `done`; the promise carries no value. An unknown, locked or failed
    // app gives false, an app already in the list gives true.
    return appList.addAppToAppList(this, appId, done);
  }
}
