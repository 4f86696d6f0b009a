/*
 * Turns deep links and notification payloads into navigation, and offers the choice of attendee. A
 * link is decoded, checked against the listed experiences and entered codes, then handed to the
 * same payload step that notifications use. One that comes before anything can show it waits in
 * the loader's single pending slot, which opening an experience empties.
 */
import { getNotificationPageId, type NavigationPayload } from '@/records';
import { setCurrentPageId } from '@/store/actions/applicationActions';
import { setDisplayNotification } from '@/store/actions/chatActions';
import { setMyAttendees } from '@/store/actions/profileActions';
import type { AppLoader } from './AppLoader';
import { checkPayloadShape, decodeDeepLink, linkMayOpen, planPayload } from './payloads';

/** Payloads and links: deep links, pushes, notification presses and the attendee choice. */

/** Follows a deep link; links from outside may not open what the app keeps locked. */
export function handleUrl(
  loader: AppLoader,
  { url, fallback }: { url: string; fallback?: () => void },
): void {
  // Without the mark the caller's fallback runs. A URL with the mark that does not decode is only
  // logged, and the fallback stays uncalled.
  if (typeof url !== 'string' || !url.includes('payload/')) {
    fallback?.();
    return;
  }
  const payload = decodeDeepLink(url);
  if (!payload) {
    loader.log('Ignored a link that does not decode');
    return;
  }
  // There is one slot, so a second early link replaces the first. The access check waits until the
  // link is taken.
  if (loader.starting() && !loader.deps.view.get().experience) {
    // No navigator yet: followed once the start has opened the list or an experience.
    loader.pendingLink = payload;
    return;
  }
  if (!mayOpen(loader, payload)) return;
  loader.navigateBasedOnPayload(payload);
}

function mayOpen(loader: AppLoader, payload: NavigationPayload): boolean {
  const open = loader.deps.view.get().experience?.id ?? null;
  if (linkMayOpen(payload, open, loader.state.experiences, loader.state.accessCodes)) return true;
  loader.log('Ignored a link to an experience that is not open to it', {
    experienceId: payload.experienceId,
  });
  return false;
}

/** The link that waited for the start, once, if it may still open. */
export function takePendingLink(loader: AppLoader): NavigationPayload | null {
  const link = loader.pendingLink;
  // Cleared before the check, so a refused link is dropped and does not come back at the next
  // opening.
  loader.pendingLink = null;
  return link && mayOpen(loader, link) ? link : null;
}

export function handleBackgroundNotification(loader: AppLoader, payload: NavigationPayload): void {
  const channelId = payload?.data?.ChannelId;
  if (typeof channelId === 'string' && channelId !== '') {
    loader.dispatch(setDisplayNotification({ chatId: channelId, displayNotification: true }));
  }
  loader.navigateBasedOnPayload(payload);
}

export function navigateBasedOnPayload(loader: AppLoader, raw: NavigationPayload): void {
  // Empty and null ids are removed here, and a payload with a non-text id does nothing.
  const payload = checkPayloadShape(raw);
  if (!payload) return;
  const experience = loader.deps.view.get().experience;
  const step = planPayload(
    payload,
    experience?.id ?? null,
    experience ? getNotificationPageId(experience) : null,
  );
  switch (step.kind) {
    case 'load-experience':
      // The payload travels with the load and comes back here once the experience is open. With
      // "a" open, { experienceId: 'b', pageId: 'p' } first loads b, then plans as page-p.
      void loader.loadExperienceWithId(step.experienceId, true, payload);
      return;
    case 'integration':
      loader.navigate(step.route, step.params);
      return;
    case 'page':
      loader.dispatch(setCurrentPageId(step.route));
      loader.navigate(step.route, step.params);
      return;
    case 'notifications':
      loader.navigate(step.route);
      return;
    default:
      return;
  }
}

/** Offers the choice of attendee once per experience. */
export async function handleAttendeeAuthSelection(
  loader: AppLoader,
  experienceId: string,
): Promise<void> {
  try {
    const account = loader.deps.account();
    const attendees = await account.getEventAttendeesForExperience(experienceId);
    if (!attendees || Object.keys(attendees).length === 0) {
      loader.resetToExperience();
      return;
    }
    const myAttendees = loader.state.profile?.myAttendees ?? {};
    // The null entry marks the choice as offered, since opening an experience tests only whether
    // the key exists. It is written before the details request, so a failure there does not bring
    // the offer back.
    loader.dispatch(setMyAttendees({ ...myAttendees, [experienceId]: null }));
    const details = await account.getAuthRouteDetails(attendees, experienceId);
    if (!details || details.screenId === 'no_attendees_found') {
      loader.resetToExperience();
      return;
    }
    // Index 1 puts the modal on top, with the experience beneath it to return to.
    loader.reset({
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
    // Not rethrown, so the opening that awaits this still goes on to hide the loading overlay.
    loader.deps.report(error, { during: 'attendee choice', experienceId });
  }
}
