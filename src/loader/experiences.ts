import {
  authSettings,
  checkExperienceRecord,
  filterExperienceModules,
  getPages,
  parseRecordText,
  type EncryptedRecord,
  type ExperienceRecord,
  type NavigationPayload,
} from '@/records';
import {
  setCurrentExperience,
  setCurrentExperienceId,
  setCurrentNav,
  setCurrentPageId,
} from '@/store/actions/applicationActions';
import { hideAppLoader, showAppLoader } from '@/store/actions/loaderActions';
import { addExperienceNotificationRequest, subscribeToTopic } from '@/store/actions/topicActions';
import type { AppLoader } from './AppLoader';
import { showAppLockedAlert, showList, subscribe, UNABLE_MESSAGE, UNABLE_TITLE } from './appRecord';
import { loaderProblem, unreadable } from './loaderErrors';

/** Experiences: fetched or taken from the store, checked, stored, then opened. */

/** The decrypted, checked experience record, or null for anything unusable. */
export async function readExperience(
  loader: AppLoader,
  encrypted: unknown,
  experienceId: string,
): Promise<ExperienceRecord | null> {
  if (typeof encrypted !== 'object' || encrypted === null || !('data' in encrypted)) return null;
  if (typeof encrypted.data !== 'string') return null;
  try {
    const text = await loader.deps.decrypt(encrypted.data);
    return checkExperienceRecord(parseRecordText(text), experienceId, (message) =>
      loader.log(message),
    );
  } catch {
    return null;
  }
}

export async function loadExperienceWithId(
  loader: AppLoader,
  experienceId: string,
  fetch: boolean,
  payload: NavigationPayload | null,
): Promise<void> {
  loader.dispatch(showAppLoader());
  if (!fetch) {
    // The stored record serves only the experience it holds.
    const stored = await loader.readStoredExperience(experienceId);
    if (stored) {
      await openExperience(loader, stored, experienceId, payload);
      return;
    }
  }
  let answer: EncryptedRecord | null;
  try {
    answer = await loader.deps.client.experience(experienceId, loader.bypass());
  } catch (error) {
    await experienceUnavailable(loader, experienceId, 'The experience request failed', error);
    return;
  }
  if (!answer) {
    // A link must not trap the user: after the alert the app goes on without it.
    if (payload) showAppLockedAlert(loader, () => void goOnWithoutLink(loader));
    else showAppLockedAlert(loader);
    return;
  }
  // Stored only once it reads: a bad answer must not replace a good stored record.
  const experience = await readExperience(loader, answer, experienceId);
  if (!experience) {
    await experienceUnavailable(
      loader,
      experienceId,
      'The experience record could not be read',
      unreadable('The experience record'),
    );
    return;
  }
  loader.dispatch(setCurrentExperience(answer, answer.timestamp));
  await openExperience(loader, experience, experienceId, payload);
}

/**
 * An experience that could not be had: its stored copy opens when there is
 * one. Otherwise the user is told, and stays where they were, or at start
 * lands on the list; before the app is known the usual recovery runs.
 */
async function experienceUnavailable(
  loader: AppLoader,
  experienceId: string,
  what: string,
  error: unknown,
) {
  const stored =
    loader.application.current_experience_id === experienceId
      ? await loader.readStoredExperience(experienceId)
      : null;
  if (stored) {
    loader.log(what, { experienceId });
    await openExperience(loader, stored, experienceId, null);
    return;
  }
  const known = (loader.state.experiences?.length ?? 0) > 0;
  if (loader.starting() && !known) {
    await loader.recover(what, error, { hideOverlay: true });
    return;
  }
  loader.log(what, { experienceId, problem: loaderProblem(error) });
  loader.dispatch(hideAppLoader());
  // The list is the way back; from it the user can pick again.
  if (loader.starting()) await showList(loader);
  loader.deps.alerts.alert(UNABLE_TITLE, UNABLE_MESSAGE);
}

/** After a locked link: the stored experience, or the list. */
async function goOnWithoutLink(loader: AppLoader) {
  loader.dispatch(hideAppLoader());
  if (!loader.starting() && loader.deps.view.get().experience) return;
  const experienceId = loader.application.current_experience_id;
  const stored = experienceId ? await loader.readStoredExperience(experienceId) : null;
  if (stored && experienceId) await openExperience(loader, stored, experienceId, null);
  else await showList(loader);
}

export async function initializeExperience(
  loader: AppLoader,
  encrypted: EncryptedRecord,
  experienceId: string,
  payload: NavigationPayload | null,
): Promise<void> {
  const experience = await readExperience(loader, encrypted, experienceId);
  if (!experience) {
    await loader.recover('The experience could not be opened', unreadable('The experience'), {
      hideOverlay: true,
    });
    return;
  }
  await openExperience(loader, experience, experienceId, payload);
}

/** Applies a checked experience record and navigates. */
export async function openExperience(
  loader: AppLoader,
  record: ExperienceRecord,
  experienceId: string,
  payload: NavigationPayload | null,
): Promise<void> {
  const { current_page_id: storedPage, authIntegration } = loader.application;
  const requests = loader.state.notifications?.experienceNotificationRequests ?? [];
  const myAttendees = loader.state.profile?.myAttendees ?? {};
  const experience = filterExperienceModules(record);
  loader.dispatch(setCurrentExperienceId(experienceId));
  loader.dispatch(setCurrentNav(getPages(experience) ?? ''));
  const page = storedPage || (experience.homePageId ? `page-${experience.homePageId}` : null);
  if (page) loader.dispatch(setCurrentPageId(page));
  if (!requests.includes(experienceId) && !loader.bypass()) {
    loader.dispatch(addExperienceNotificationRequest(experienceId));
    const topics = experience.firstVisitTopics ?? [];
    loader.deps.topics.checkNotificationPermissions().then(
      () => {
        loader.deps.topics
          .subscribeToExperience((id) => loader.dispatch(subscribeToTopic(id)), experienceId)
          .catch((error) => loader.log(`Could not subscribe to ${experienceId}`, error));
        topics.forEach((topic) => subscribe(loader, topic));
      },
      () => undefined,
    );
  }
  await loader.deps.view.set({
    content: 'single-exp',
    initialAppRoute: 'SingleExperience',
    experience,
  });
  const settings = authSettings(authIntegration);
  // A link that came while nothing could show it follows, the later one last.
  const links = [payload, loader.takePendingLink()].filter(
    (link): link is NavigationPayload => link !== null,
  );
  if (links.length > 0) links.forEach((link) => loader.navigateBasedOnPayload(link));
  else if (settings.mode === 'profile' && !(experience.id in myAttendees)) {
    await loader.handleAttendeeAuthSelection(experience.id);
  } else loader.resetToExperience();
  loader.dispatch(hideAppLoader());
}
