/*
 * Drives a loader from launch through each later refresh, as free functions over one shared
 * `AppLoader` that holds the subscriptions, the last app state and the `stopped` and `recovering`
 * flags. `start` registers the listeners and settles the app id; an update then asks for the
 * server time with one early request beside it. `updateFromApi` turns the status answer into a
 * fetch, a stored record or no work, while a failed server time leads to the stored experience. An
 * app id has to be in the view or the store before an update runs, because `remembered` reads it
 * from there.
 */
import { getParam, getProperty, isSet } from '@/app/launchMode';
import {
  setAppId,
  setFontSizeMultiplier,
  setIsAppetize,
  setTimeDelta,
} from '@/store/actions/applicationActions';
import { setFcmToken } from '@/store/actions/topicActions';
import type { EncryptedRecord } from '@/records';
import type { AppLoader } from './AppLoader';
import { fetchAppWithId } from './appRecord';
import type { ExperienceStatusAnswer } from './LoaderClient';
import { experienceListTheme } from './appRules';
import { loaderProblem } from './loaderErrors';
import {
  fontSizeMultiplier,
  isReturnToForeground,
  serverTimeAlert,
  shouldUpdate,
  timeDelta,
  type ChangedFlags,
} from './startupRules';

/** Start-up and refresh: the app id, the server time, the status check and the offline fallback. */

export function start(loader: AppLoader): void {
  const { deps } = loader;
  // Subscriptions go on the loader so that `stop` can remove them later.
  loader.subscriptions.push(
    deps.appState.addEventListener('change', (next) => onAppState(loader, next)),
  );
  loader.subscriptions.push(
    deps.linking.addEventListener('url', ({ url }) => loader.handleUrl({ url })),
  );
  // A failed lookup of the launch address is treated like a launch without one.
  deps.linking.getInitialURL().then(
    (url) => {
      if (url) loader.handleUrl({ url });
    },
    () => undefined,
  );
  getFontSizeMultiplier(loader);
  deps.messaging.getToken().then(
    (token) => {
      if (token) loader.dispatch(setFcmToken(token));
    },
    (error) => loader.log('No push token', error),
  );
  // Not awaited, so the link and notification handlers below are registered while the app id is
  // still being settled. A failure is reported here because no caller waits for this promise.
  void settleAppId(loader).catch((error) => deps.report(error, { during: 'start-up' }));
  deps.linkHandler.setNavFunctions({
    loadExperienceWithId: (experienceId, payload) => {
      // The view drops the old experience and shows the loading state before the new load begins;
      // reversing the two could wipe out what the load has just shown.
      void deps.view
        .set({ content: 'loading', experience: null })
        .then(() => loader.loadExperienceWithId(experienceId, true, payload));
    },
  });
  deps.topics.registerBackgroundNotifications((payload) =>
    loader.handleBackgroundNotification(payload),
  );
  deps.topics.registerForegroundNotificationEvent((payload) =>
    loader.handleForegroundNotificationPress(payload),
  );
}

export function stop(loader: AppLoader): void {
  // The flag is set before the listeners go, so an app state callback that still arrives returns
  // at once in `onAppState`.
  loader.stopped = true;
  loader.subscriptions.forEach((subscription) => subscription.remove());
  loader.subscriptions = [];
}

function onAppState(loader: AppLoader, next: string) {
  if (loader.stopped) return;
  // The last state is compared before it is overwritten below. Going "background", "inactive",
  // "active" refreshes once: the first step and the second are no return, and at the third the
  // last state is "inactive".
  if (isReturnToForeground(loader.lastAppState, next)) {
    // The second argument marks a resume, for which an unchanged status leaves the open experience
    // alone.
    void loader.updateApp(false, true);
    getFontSizeMultiplier(loader);
  }
  loader.lastAppState = next;
}

/** The app id from the testing parameter, the build property or the configuration. */
export async function settleAppId(loader: AppLoader): Promise<void> {
  const { params, view } = loader.deps;
  // The testing parameter is looked at first and ends the function on either branch, so the build
  // property and the configuration do not count in testing mode.
  if (isSet(await getParam(params, 'isAppetize'))) {
    loader.dispatch(setIsAppetize(true));
    await view.set({ isAppetize: true });
    const appId = await getParam(params, 'appId');
    if (!isSet(appId)) {
      loader.deps.alerts.alert('No appId provided');
      return;
    }
    const id = String(appId.value);
    loader.dispatch(setAppId(id));
    await view.set({ applicationId: id, appDataIsLoading: false });
    // Testing mode asks neither the server time nor the status.
    await loader.fetchAppWithId(id, true);
    return;
  }
  loader.dispatch(setIsAppetize(false));
  const configured = loader.deps.configuredAppId() ?? '';
  // A parameter reader without `getProperty` goes straight to the configured id.
  if (typeof params.getProperty === 'function') {
    const property = await getProperty(params, 'APP_ID');
    if (isSet(property)) {
      const id = String(property.value);
      loader.dispatch(setAppId(id));
      await view.set({ applicationId: id, appDataIsLoading: false });
      await loader.updateApp(true);
      return;
    }
  }
  // An empty configured id keeps the app picked in an earlier run.
  loader.dispatch(setAppId(configured !== '' ? configured : (loader.application.app_id ?? null)));
  // With nothing configured the view gets a falsy id, and `remembered` then falls back to the
  // store's app id. The store therefore has to be set before the update starts.
  await view.set({ applicationId: configured, appDataIsLoading: false });
  await loader.updateApp(true);
}

/** Requests that do not wait for the server time, started beside it. */
export interface EarlyAnswers {
  /**
   * At most one of the two is set: the status when an experience is remembered, otherwise the app
   * record.
   */
  status?: Promise<ExperienceStatusAnswer>;
  app?: Promise<EncryptedRecord | null>;
}

/**
 * Makes the same choice between status and app record as `updateFromApi`, so the answer is of the
 * kind needed there. Without an app id nothing is asked.
 */
function askEarly(loader: AppLoader): EarlyAnswers {
  const { appId, experienceId } = remembered(loader);
  const early: EarlyAnswers = {};
  if (appId && experienceId) early.status = loader.deps.client.experienceStatus(experienceId);
  else if (appId) early.app = loader.deps.client.app(appId, loader.bypass());
  // Not taken when the server time fails: such a failure is then no one's to report.
  early.status?.catch(() => undefined);
  early.app?.catch(() => undefined);
  return early;
}

/**
 * The view's id wins over the stored one, and empty values become null so callers can test them
 * simply.
 */
function remembered(loader: AppLoader) {
  return {
    appId: loader.deps.view.get().applicationId || loader.application.app_id || null,
    experienceId: loader.application.current_experience_id || null,
  };
}

export async function updateApp(
  loader: AppLoader,
  fetchExperience: boolean,
  resumed: boolean,
): Promise<void> {
  // The server time request is started but not awaited yet, so the early request overlaps with it
  // instead of adding its own wait.
  const now = loader.deps.client.now();
  const early = askEarly(loader);
  let serverTime: string;
  try {
    serverTime = await now;
  } catch (error) {
    const { title, message } = serverTimeAlert(error);
    loader.deps.alerts.alert(title, message);
    await updateFromLocalStorage(loader);
    return;
  }
  // The device clock is read after the answer has arrived. A server time of 12:00:05 against a
  // device time of 12:00:00 stores 5000; an unreadable answer leaves the earlier delta in place.
  const delta = timeDelta(serverTime, loader.now());
  if (delta !== null) loader.dispatch(setTimeDelta(delta));
  await updateFromApi(loader, fetchExperience, resumed, early);
}

export async function updateFromApi(
  loader: AppLoader,
  fetchExperience: boolean,
  resumed: boolean,
  early: EarlyAnswers = {},
): Promise<void> {
  const { appId, experienceId } = remembered(loader);
  if (appId && experienceId) {
    let changed: ChangedFlags;
    try {
      // The silent handler in `askEarly` does not swallow this failure: awaiting the same promise
      // still throws here.
      changed = await hasUpdated(loader, experienceId, early.status);
    } catch (error) {
      // The status of the remembered experience is unknown to the service, so the app record is
      // fetched afresh together with an experience. Other failures go to recovery.
      if (loaderProblem(error) === 'not-found') {
        await loader.fetchAppWithId(appId, true);
        return;
      }
      await loader.recover('The status request failed', error);
      return;
    }
    // A changed app is fetched first, with the flag telling whether its experience must be fetched
    // too. Otherwise a cold start applies the stored app, and a resume reloads the experience if
    // that changed; with both flags false a resume does nothing.
    if (changed.app) await loader.fetchAppWithId(appId, changed.experience);
    else if (!resumed) {
      // A stored record that cannot be read counts as absent, whatever the status says.
      const stored = await loader.readStoredApp();
      if (stored) await loader.applyApp(stored, changed.experience);
      else await loader.fetchAppWithId(appId, changed.experience);
    } else if (changed.experience) await loader.loadExperienceWithId(experienceId, true);
    return;
  }
  if (appId) {
    // Hands on the record request begun in `askEarly`, which is undefined when the caller gave no
    // early answers.
    await fetchAppWithId(loader, appId, fetchExperience, early.app);
    return;
  }
  await loader.fetchApps();
}

export async function hasUpdated(
  loader: AppLoader,
  experienceId: string,
  asked?: Promise<ExperienceStatusAnswer>,
): Promise<ChangedFlags> {
  // Falls back to a new request when no early one was made. A rejection passes to the caller,
  // which tells "not found" from the rest.
  const answer = await (asked ?? loader.deps.client.experienceStatus(experienceId));
  return shouldUpdate(answer.status, answer.data, loader.application);
}

/** The stored experience opens; a stored record that cannot be read counts as absent. */
export async function updateFromLocalStorage(loader: AppLoader): Promise<void> {
  const experienceId = loader.application.current_experience_id;
  const experience = experienceId ? await loader.readStoredExperience(experienceId) : null;
  if (experience && experienceId) {
    // The switch-experience list keeps the stored app's title and theme.
    const app = await loader.readStoredApp();
    if (app) {
      await loader.deps.view.set({
        experienceListTheme: experienceListTheme(app),
        navigationTitle: app.navigation?.title ?? null,
      });
    }
    await loader.openExperience(experience, experienceId, loader.takePendingLink());
    return;
  }
  // With no readable stored experience the user gets a retry, which runs a full update with the
  // experience included.
  loader.showConnectionError(() => void loader.updateApp(true));
}

/** A failed load leaves no bare spinner: the stored experience opens, or the user may retry. */
export async function recoverAtStart(loader: AppLoader): Promise<void> {
  if (!loader.starting()) return;
  // Opening the stored experience may itself fail and lead back here. The second entry shows the
  // connection error instead of trying the same stored record again without end.
  if (loader.recovering) {
    loader.showConnectionError(() => void loader.updateApp(true));
    return;
  }
  loader.recovering = true;
  try {
    await updateFromLocalStorage(loader);
  } finally {
    // Cleared on failure as well, so a later recovery can try the stored experience again.
    loader.recovering = false;
  }
}

/**
 * Runs at start and on each return to the foreground, since the system font scale can change in
 * between. A scale that cannot be read keeps the current multiplier, and an equal one causes no
 * dispatch.
 */
export function getFontSizeMultiplier(loader: AppLoader): void {
  let scale = 1;
  try {
    scale = loader.deps.fontScale();
  } catch {
    return;
  }
  const multiplier = fontSizeMultiplier(scale);
  if (multiplier !== loader.application.font_size_multiplier) {
    loader.dispatch(setFontSizeMultiplier(multiplier));
  }
}
