import { checkAppRecord, parseRecordText, type AppRecord, type EncryptedRecord } from '@/records';
import {
  setAppSettings,
  setAuthIntegration,
  setCurrentApp,
  storePrimaryThemeId,
} from '@/store/actions/applicationActions';
import { storeExperiences } from '@/store/actions/experienceActions';
import { storeThemes } from '@/store/actions/themeActions';
import { addAppNotificationRequest, subscribeToTopic } from '@/store/actions/topicActions';
import type { AppLoader } from './AppLoader';
import { chooseOpening, experienceListTheme, findAuthIntegration } from './appRules';
import { unreadable } from './loaderErrors';
import { planPayload } from './payloads';

/** The app record: fetched, checked, stored, then put to work. */

export const UNABLE_TITLE = 'Unable to retrieve information.';
export const UNABLE_MESSAGE = 'Please try again later.';

const isEncrypted = (value: unknown): value is EncryptedRecord =>
  typeof value === 'object' && value !== null && 'data' in value && typeof value.data === 'string';

/** The decrypted, checked app record, or null for anything unusable. */
export async function readApp(
  loader: AppLoader,
  encrypted: unknown,
  appId?: string | null,
): Promise<AppRecord | null> {
  if (!isEncrypted(encrypted)) return null;
  try {
    const text = await loader.deps.decrypt(encrypted.data);
    return checkAppRecord(parseRecordText(text), (message) => loader.log(message), appId);
  } catch {
    return null;
  }
}

export async function fetchAppWithId(
  loader: AppLoader,
  appId: string,
  fetchExperience: boolean,
  asked?: Promise<EncryptedRecord | null>,
): Promise<void> {
  let record: EncryptedRecord | null;
  try {
    record = await (asked ?? loader.deps.client.app(appId, loader.bypass()));
  } catch (error) {
    await loader.recover('The app request failed', error);
    return;
  }
  if (record) {
    // Stored only once it reads: a bad answer must not replace a good stored record.
    const app = await readApp(loader, record, appId);
    if (app) {
      loader.dispatch(setCurrentApp(record, record.timestamp));
      await applyApp(loader, app, fetchExperience);
      return;
    }
    loader.log('The app record could not be read', { appId });
  }
  const stored = await loader.readStoredApp();
  if (stored) await applyApp(loader, stored, fetchExperience);
  else if (record) await loader.recover('No usable app record', unreadable('The app record'));
  else showAppLockedAlert(loader);
}

export async function initializeApp(
  loader: AppLoader,
  encrypted: EncryptedRecord,
  fetchExperience: boolean,
): Promise<void> {
  const app = await readApp(loader, encrypted);
  if (!app) {
    await loader.recover('The app record could not be read', unreadable('The app record'));
    return;
  }
  await applyApp(loader, app, fetchExperience);
}

// The creator takes a text; an app record without a primary theme clears the stored one.
const primaryThemeId = (id: string | undefined) => ({
  ...storePrimaryThemeId(id ?? ''),
  primaryThemeId: id,
});

/** Applies a checked app record and opens the list or an experience. */
export async function applyApp(
  loader: AppLoader,
  app: AppRecord,
  fetchExperience: boolean,
): Promise<void> {
  const { current_experience_id: currentExperienceId, time_delta: delta } = loader.application;
  loader.dispatch(
    setAuthIntegration(findAuthIntegration(app.integrations, delta, () => loader.now())),
  );
  loader.dispatch(storeExperiences(app.navigation.experiences));
  loader.dispatch(storeThemes(app.themes ?? []));
  loader.dispatch(primaryThemeId(app.primaryThemeId));
  loader.dispatch(setAppSettings(app));
  const identitySingletons = loader.deps.createIdentitySingletons(
    app.integrations,
    loader.state.identification ?? {},
  );
  subscribeAppTopics(loader, app);
  await loader.deps.view.set({
    identitySingletons,
    experienceListTheme: experienceListTheme(app),
    navigationTitle: app.navigation.title ?? null,
  });
  const link = loader.takePendingLink();
  // A link to another experience opens that one instead; any other waits for the opening.
  if (link && planPayload(link, null, null).kind === 'load-experience') {
    loader.navigateBasedOnPayload(link);
    return;
  }
  const opening = chooseOpening(app, currentExperienceId);
  if (opening.kind === 'list') {
    await showList(loader);
    if (link) loader.navigateBasedOnPayload(link);
  } else await loader.loadExperienceWithId(opening.experienceId, fetchExperience, link);
}

function subscribeAppTopics(loader: AppLoader, app: AppRecord) {
  const requests = loader.state.notifications?.appNotificationRequests ?? [];
  if (!app.id || requests.includes(app.id) || loader.bypass()) return;
  const topics = app.firstVisitTopics ?? [];
  loader.deps.topics.checkNotificationPermissions().then(
    () => {
      if (topics.length === 0) return;
      loader.dispatch(addAppNotificationRequest(app.id));
      topics.forEach((topic) => subscribe(loader, topic));
    },
    () => undefined,
  );
}

export function subscribe(loader: AppLoader, topic: string) {
  loader.deps.topics
    .subscribeToTopic((id) => loader.dispatch(subscribeToTopic(id)), topic)
    .catch((error) => loader.log(`Could not subscribe to ${topic}`, error));
}

export async function showList(loader: AppLoader) {
  await loader.deps.view.set({ initialAppRoute: 'ExperienceList', content: 'exp-list' });
}

/** Shows the experience list and makes it the whole root stack. */
export async function showExperienceList(loader: AppLoader): Promise<void> {
  await loader.deps.view.set({ content: 'exp-list' });
  loader.reset({ index: 0, routes: [{ name: 'ExperienceList' }] });
}

export function showAppLockedAlert(loader: AppLoader, onPress?: () => void): void {
  loader.deps.alerts.alert(UNABLE_TITLE, UNABLE_MESSAGE, [
    { text: 'Try again', onPress: onPress ?? (() => loader.deps.restartApp()) },
  ]);
}
