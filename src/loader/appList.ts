import { checkAppList, parseRecordText, type EncryptedRecord } from '@/records';
import { clearCurrentApp, setAppId, setAppList } from '@/store/actions/applicationActions';
import type { AppLoader } from './AppLoader';
import { readApp } from './appRecord';
import { loaderProblem, unreadable } from './loaderErrors';

/** The app list of builds bound to no app, and the apps added by QR code. */

export async function fetchApps(loader: AppLoader): Promise<void> {
  let answer: EncryptedRecord;
  try {
    answer = await loader.deps.client.apps();
  } catch (error) {
    await loader.recover('The app list request failed', error);
    return;
  }
  await initializeApps(loader, answer);
}

export async function initializeApps(loader: AppLoader, answer: EncryptedRecord): Promise<void> {
  const content = loader.deps.view.get().content;
  const elsewhere = content !== 'app-list' && content !== 'scan-qr';
  let list: ReturnType<typeof checkAppList> = null;
  try {
    list = checkAppList(parseRecordText(await loader.deps.decrypt(answer?.data)), (message) =>
      loader.log(message),
    );
  } catch {
    list = null;
  }
  if (!list) {
    await loader.recover('The app list could not be read', unreadable('The app list'));
    return;
  }
  loader.dispatch(setAppList(list));
  if (elsewhere) await loader.deps.view.set({ content: 'app-list' });
}

export function selectApp(loader: AppLoader, appId: string): void {
  loader.dispatch(setAppId(appId));
  void loader.updateApp(true);
  void loader.deps.view.set({ content: 'loading' });
}

export async function clearAppId(loader: AppLoader): Promise<void> {
  loader.dispatch(clearCurrentApp());
  await loader.deps.view.set({ content: 'loading' });
  await loader.updateApp();
}

/** Adds the app of a scanned code to the stored list; `done(false)` for anything unusable. */
export async function addAppToAppList(
  loader: AppLoader,
  appId: string,
  done: (added: boolean) => void,
): Promise<void> {
  let app;
  try {
    app = await readApp(loader, await loader.deps.client.app(appId, loader.bypass()));
  } catch (error) {
    loader.log('The scanned code names no usable app', { problem: loaderProblem(error) });
    done(false);
    return;
  }
  if (!app || app.id === '') {
    loader.log('The scanned code names no usable app');
    done(false);
    return;
  }
  const list = Array.isArray(loader.application.app_list) ? loader.application.app_list : [];
  if (!list.some((entry) => entry?.id === app.id)) {
    // Only what the list shows: the whole record may carry integration credentials.
    loader.dispatch(setAppList([...list, { id: app.id, name: app.name }]));
  }
  done(true);
}
