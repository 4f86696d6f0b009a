/*
 * Keeps a signed-in account's attendees in step with the lookup service: it reads them, picks one
 * per experience, and records the outcome in the store, in the user document and in topic
 * subscriptions. A full lookup runs in a fixed order: lookup results, attendees per event,
 * attendees per experience, the chosen attendee, topics, then public fields. Lookups pass through
 * one shared runner and carry a scope naming the account they began for; store updates and
 * document writes check that scope and throw when another account has taken over. State is read
 * from the store when it is needed, not cached in the closure. Signing out, deleting the account
 * and updating the auth profile sit beside this and do not use the lookup queue.
 */
import { holdParams } from '@/hooks/heldParams';
import { platform, reportError, type AuthUser } from '@/platform';
import { hideAppLoader, showAppLoader } from '@/store/actions/loaderActions';
import { setShowProfileSettingsModal } from '@/store/actions/modalActions';
import {
  resetProfile,
  setAuthLoading,
  setExperienceAttendees,
  setIsAuthSkipped,
  setLookupAttendees,
  setLookupIsFetching,
  setLookupResults,
  setMyAttendees,
  setUser,
} from '@/store/actions/profileActions';
import { clearMyScheduleEnabled } from '@/store/actions/scheduleActions';
import { subscribeToTopic, unsubscribeFromTopic } from '@/store/actions/topicActions';
import type { TopicService } from '@/store/topicService';
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  getAttendee,
  getAttendeeData,
  getDovetrailClient,
  getEventAttendees,
  getLookupResults,
  type DovetrailClient,
} from './dovetrailLookupClient';
import type { FunctionsApi } from './functionsApi';
import {
  buildExperienceAttendees,
  buildMyAttendeeIds,
  chooseAttendeeId,
  comparePublicFields,
  eventNumbersToFetch,
  keepFailedUnsubscriptions,
  planTopicSubscriptions,
  publicFieldsOf,
  withoutCancelled,
} from '../rules/attendeeRules';
import { skipsLookups } from '../rules/authSettings';
import { createLatestOnlyRunner } from '../rules/latestOnly';
import type {
  AuthModuleSettings,
  DovetrailAttendee,
  EventAttendees,
  ExperienceAttendees,
  MyAttendees,
  PublicField,
} from '../types';
import { USERS_COLLECTION, chatTopic } from './userDocument';
import { AUTH_SCREEN_IDS, ROOT_ROUTES } from '../rules/screenIds';

/** The parts of the store state that the account operations read. */
export interface AccountState {
  /**
   * Missing parts of the state are tolerated: readers below fall back to null, an empty object or
   * an empty list instead of failing.
   */
  profile?: {
    user?: unknown;
    /**
     * The signed-in user's document as the store holds it. The code below reads uid, email,
     * lookupId, myAttendeeIds, attendeeSubscriptions, fields, notifications and isPublic from it,
     * checking types or falling back because the values are unknown.
     */
    userData?: Record<string, unknown> | null;
    attendees?: EventAttendees;
    myAttendees?: MyAttendees;
    experienceAttendees?: ExperienceAttendees;
    /**
     * Undefined counts as enabled; an explicit false is what turns attendee topics off.
     */
    attendeeNotificationsEnabled?: boolean;
  };
  application?: { current_experience_id?: string | null };
  experiences?: { experienceId: string }[];
  notifications?: { topics?: string[] };
}

export interface AccountDeps {
  /**
   * Must return the state as it is at the moment of the call. The account checks after an await
   * compare a new read with an earlier one, so a snapshot taken once would hide a sign-out.
   */
  getState(): AccountState;
  dispatch(action: UnknownAction): void;
  settings: AuthModuleSettings;
  functions: FunctionsApi;
  topics: TopicService;
  /** Opens a route of the root navigator. */
  navigate?(route: string, params: Record<string, unknown>): void;
  /**
   * Takes the place of getDovetrailClient when given, and receives the same API key.
   */
  lookupClient?(apiKey: string): DovetrailClient;
  /** The settings are the manifest's sample, the app having none of its own. */
  settingsFromSample?: boolean;
}

/**
 * Thrown where a user document is needed but its uid is missing: when a document reference is
 * built and when an account is deleted.
 */
export const USER_DATA_NOT_FOUND = 'User data not found.';

// Lookups from every caller (start-up, the experience's attendee choice, foreground, connect
// screen, schedule) share one queue.
const runLookup = createLatestOnlyRunner();

/**
 * The account a lookup started for. Its results are stored and written only
 * while the same account is signed in: a lookup that ends after a sign-out,
 * or after another account signed in, drops them.
 */
interface LookupScope {
  /**
   * Auth uid and document uid joined by a bar, such as "u1|u1". Comparing both notices a change in
   * either one, including a user document that is cleared while the auth user is still set.
   */
  account: string;
  /**
   * The document uid alone, used to address the user document; empty when the store holds no
   * document.
   */
  uid: string;
}

/**
 * A signal rather than a failure: ensureCurrent throws it to unwind a lookup, and lookupOnce and
 * getEventAttendeesForExperience catch it without reporting. It has its own class so that
 * instanceof can tell it from real errors.
 */
class AccountChanged extends Error {
  constructor() {
    super('The account changed while its lookup ran.');
    this.name = 'AccountChanged';
  }
}

/**
 * Gives a plain error a readable name, so that reports of different failures can be told apart.
 */
function namedError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/**
 * Makes ids and settings comparable as text: 12 becomes "12" and 0 becomes "0", while null and
 * undefined become an empty string instead of "null" or "undefined".
 */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function createAccountOperations(deps: AccountDeps) {
  const { dispatch, settings } = deps;
  // This and the helpers below are functions so that settings and state are read at each call, not
  // once when the operations are created.
  const dataMap = () => settings.dovetrailDataMap ?? [];
  const client = () => (deps.lookupClient ?? getDovetrailClient)(asText(settings.dovetrailApiKey));
  const userData = () => deps.getState().profile?.userData ?? null;
  const skipped = () => skipsLookups(settings, deps.settingsFromSample === true);

  /** Who is signed in now: the auth user's uid and the user document's, as the store holds them. */
  function currentScope(): LookupScope {
    // One state read serves both uids, so the pair is consistent. A uid that is not a string
    // counts as empty, which makes the signed-out account "|".
    const profile = deps.getState().profile;
    const docUid = profile?.userData?.uid;
    const uid = typeof docUid === 'string' ? docUid : '';
    const user = profile?.user as { uid?: unknown } | null | undefined;
    const userUid = user && typeof user.uid === 'string' ? user.uid : '';
    return { account: `${userUid}|${uid}`, uid };
  }
  const isCurrent = (scope: LookupScope) => currentScope().account === scope.account;
  // Call this after an await and before acting on the result, since the account may have changed
  // while waiting.
  const ensureCurrent = (scope: LookupScope) => {
    if (!isCurrent(scope)) throw new AccountChanged();
  };
  /** Stores a result only while the lookup's account is the signed-in one. */
  const store = (scope: LookupScope, action: UnknownAction) => {
    // Check and dispatch follow each other without an await, so the account cannot change between
    // them.
    ensureCurrent(scope);
    dispatch(action);
  };
  // The account check comes before the uid check, so a lookup overtaken by a sign-out ends with
  // AccountChanged and not with a missing-document error. Without an argument the scope is the
  // present account, and only the uid check can fail.
  const userRef = (scope: LookupScope = currentScope()) => {
    ensureCurrent(scope);
    if (scope.uid === '') throw new Error(USER_DATA_NOT_FOUND);
    const db = platform.database();
    return db.doc(USERS_COLLECTION, scope.uid);
  };
  const experienceIds = () => (deps.getState().experiences ?? []).map((e) => e.experienceId);

  // Fetches the lookup results, then the attendees of the relevant events in parallel. A failure
  // of the first request rejects the call; a failure for a single event is reported and counted,
  // and the other events still come through. With events A and B where A fails and B has two
  // attendees, the result holds B alone and failures is 1.
  async function fetchEventAttendees(
    lookupId: string,
    scope: LookupScope,
  ): Promise<{ eventAttendees: EventAttendees; failures: number }> {
    const lookupClient = client();
    const results = await getLookupResults(lookupClient, lookupId);
    store(scope, setLookupResults(results));
    const numbers = eventNumbersToFetch(dataMap(), results);
    const eventAttendees: EventAttendees = {};
    let failures = 0;
    await Promise.all(
      numbers.map(async (eventNumber) => {
        try {
          const attendees = withoutCancelled(
            await getEventAttendees(lookupClient, lookupId, eventNumber),
          );
          // An event without attendees, or with cancelled ones only, gets no key and is not a
          // failure. Callers can therefore tell "nothing there" from "could not be read" by the
          // failure count.
          if (attendees.length > 0) eventAttendees[eventNumber] = attendees;
        } catch (error) {
          failures += 1;
          reportError(error);
        }
      }),
    );
    // Keys in data map order, whatever order the answers came in.
    const ordered: EventAttendees = {};
    for (const number of numbers)
      if (eventAttendees[number]) ordered[number] = eventAttendees[number];
    store(scope, setLookupAttendees(ordered));
    return { eventAttendees: ordered, failures };
  }

  // Loads the attendee first because the second request needs its AttendeeNumber. An attendee that
  // is not found is reported and gives null; missing field data still gives the attendee, just
  // without FieldData added. Rejected requests pass through to the caller.
  async function getFullAttendee(attendeeId: string): Promise<DovetrailAttendee | null> {
    const lookupClient = client();
    const attendee = await getAttendee(
      lookupClient,
      attendeeId,
      asText(settings.dovetrailAccessKey),
    );
    if (!attendee) {
      reportError(
        namedError(
          'Lookup Attendee Full Data Error',
          `attendees/${attendeeId} failed to return any data`,
        ),
      );
      return null;
    }
    const fieldData = await getAttendeeData(lookupClient, attendee.AttendeeNumber);
    return fieldData ? { ...attendee, FieldData: fieldData } : attendee;
  }

  function getExperienceAttendees(
    eventAttendees: EventAttendees,
    scope: LookupScope = currentScope(),
  ): ExperienceAttendees {
    // Depends on the experiences in the store at this moment; the result is stored before it is
    // returned.
    const result = buildExperienceAttendees(experienceIds(), dataMap(), eventAttendees);
    store(scope, setExperienceAttendees(result));
    return result;
  }

  async function updatePublicFieldsForExperiences(
    publicFields: PublicField[],
    forExperiences: string[],
    scope: LookupScope = currentScope(),
  ): Promise<void> {
    if (forExperiences.length === 0) return;
    const update: Record<string, unknown> = {};
    // For experiences e1 and e2 the keys are "fields.e1" and "fields.e2", both with the same list.
    // The path addresses one entry below fields instead of supplying a whole new fields object.
    for (const id of forExperiences) update[`fields.${id}`] = publicFields;
    await platform.database().updateDoc(userRef(scope), update);
  }

  async function updateMyAttendeeIdsForExperiences(
    myAttendees: MyAttendees,
    scope: LookupScope = currentScope(),
  ): Promise<void> {
    // Replaces myAttendeeIds with a value built from the full map, so pass the attendees of all
    // experiences and not just the changed ones.
    await platform
      .database()
      .updateDoc(userRef(scope), { myAttendeeIds: buildMyAttendeeIds(myAttendees) });
  }

  // Settles which attendee stands for the user in each experience, starting from the previous
  // choice. An attendee passed in is offered to chooseAttendeeId as the explicit choice, next to
  // the id remembered in the user document. Both document and store end up with the resulting map.
  async function updateMyAttendees(
    experienceAttendees: ExperienceAttendees,
    myAttendees: MyAttendees,
    attendee?: DovetrailAttendee,
    scope: LookupScope = currentScope(),
  ): Promise<MyAttendees> {
    // A copy, because entries are deleted and replaced below and the argument may be the object
    // held in the store.
    const result: MyAttendees = { ...myAttendees };
    const remembered = (userData()?.myAttendeeIds ?? {}) as Record<string, { id?: unknown }>;
    const fetched = new Map<string, Promise<DovetrailAttendee | null>>();
    const explicitId = attendee ? asText(attendee.Id) : undefined;
    await Promise.all(
      Object.entries(experienceAttendees).map(async ([experienceId, attendees]) => {
        // The experience is known but has no attendees left, so its earlier choice goes too.
        if (!attendees || attendees.length === 0) {
          delete result[experienceId];
          return;
        }
        const rememberedId = remembered[experienceId]?.id;
        const chosenId = chooseAttendeeId(
          attendees,
          explicitId,
          rememberedId === undefined ? undefined : asText(rememberedId),
        );
        // No choice could be made although attendees exist; the entry copied from the previous map
        // stays as it was.
        if (chosenId === undefined) return;
        // The caller already supplied this record, so it is used as it is, without a fetch, and
        // its public fields are written for the experience.
        if (attendee && chosenId === explicitId) {
          await updatePublicFieldsForExperiences(
            publicFieldsOf(attendee, dataMap()),
            [experienceId],
            scope,
          );
          result[experienceId] = attendee;
          return;
        }
        // One fetch per attendee, however many experiences it serves.
        let full = fetched.get(chosenId);
        // The promise is put in the map before anything is awaited, so parallel callbacks share
        // it. If e1 and e2 both choose id "7", e1 starts the request and e2 finds it already
        // there.
        if (!full) {
          // Turning a failure into null keeps one bad fetch from rejecting the whole update, and
          // the shared promise reports it once.
          full = getFullAttendee(chosenId).catch((error: unknown) => {
            reportError(error);
            return null;
          });
          fetched.set(chosenId, full);
        }
        const record = await full;
        // Without a record the previous entry, if there was one, remains.
        if (record) result[experienceId] = record;
      }),
    );
    // Drops experiences the new result does not mention, which the loop above could not visit.
    for (const experienceId of Object.keys(result)) {
      if (!(experienceId in experienceAttendees)) delete result[experienceId];
    }
    // The document is written first: if that write fails, the call rejects and the store keeps its
    // earlier attendees.
    await updateMyAttendeeIdsForExperiences(result, scope);
    store(scope, setMyAttendees(result));
    return result;
  }

  async function setMyAttendeeForExperiences(
    forExperiences: string[],
    attendee: DovetrailAttendee,
  ): Promise<void> {
    // Merges into a copy of the stored map, so choices for other experiences survive. The store is
    // updated at once, before the document write, and the full map is then used to rebuild the ids
    // in the document.
    const next: MyAttendees = { ...(deps.getState().profile?.myAttendees ?? {}) };
    for (const id of forExperiences) next[id] = attendee;
    dispatch(setMyAttendees(next));
    await updateMyAttendeeIdsForExperiences(next);
  }

  // Brings topic subscriptions in line with the chosen attendees and records them in the user
  // document, so that the next run can work out what to drop.
  async function updateAttendeeTopicSubscriptions(
    myAttendees: MyAttendees,
    scope: LookupScope = currentScope(),
  ): Promise<void> {
    // The previous lists are read from the signed-in user's document, so they must belong to the
    // same account as the attendees passed in.
    ensureCurrent(scope);
    const state = deps.getState();
    const previous = (userData()?.attendeeSubscriptions ?? {}) as Record<string, string[]>;
    const plan = planTopicSubscriptions(
      myAttendees,
      dataMap(),
      previous,
      state.notifications?.topics ?? [],
      state.profile?.attendeeNotificationsEnabled !== false,
    );
    const remove = (topic: string) => dispatch(unsubscribeFromTopic(topic));
    const add = (topic: string) => dispatch(subscribeToTopic(topic));
    // Subscriptions are not waited for; a failed one is tried again at the next lookup.
    for (const topic of plan.subscribe) {
      deps.topics.subscribeToTopic(add, topic).catch(() => undefined);
    }
    // Unlike subscriptions, removals are awaited, because their outcome decides what is written.
    // Outcomes keep the order of the topics: for a and b with b rejected, failed is just b, which
    // is handed to keepFailedUnsubscriptions together with the previous lists.
    const outcomes = await Promise.allSettled(
      plan.unsubscribe.map((topic) => deps.topics.unsubscribeFromTopic(remove, topic)),
    );
    const failed = plan.unsubscribe.filter((_topic, i) => outcomes[i].status === 'rejected');
    // The reference is built after the wait and checks the account again, so the lists cannot land
    // in another account's document.
    await platform.database().updateDoc(userRef(scope), {
      attendeeSubscriptions: keepFailedUnsubscriptions(plan.lists, previous, failed),
    });
  }

  // Answers whether a change needs the caller's attention, but it can also write. If fields were
  // only removed, the shorter list is saved in the background and the answer is false; if
  // something changed, nothing is written and the caller must do it. Without an attendee or a
  // signed-in user the answer is false.
  function checkIfPublicFieldsChangedForCurrentAttendee(
    attendee: DovetrailAttendee | null | undefined,
    experienceId: string,
  ): boolean {
    if (!attendee || !deps.getState().profile?.user) return false;
    const next = publicFieldsOf(attendee, dataMap());
    const storedFields = (userData()?.fields ?? {}) as Record<string, PublicField[]>;
    const { changed, removed } = comparePublicFields(next, storedFields[experienceId] ?? []);
    if (removed && !changed) {
      updatePublicFieldsForExperiences(next, [experienceId]).catch(reportError);
      return false;
    }
    return changed;
  }

  /** The lookup id to ask with, or nothing (reported) when the user document has none. */
  function lookupIdOrReport(): string | null {
    const lookupId = userData()?.lookupId;
    if (typeof lookupId === 'string' && lookupId !== '') return lookupId;
    reportError(
      namedError(
        'Lookup Missing',
        'Lookup request occurred without a lookupId. This should never happen',
      ),
    );
    return null;
  }

  // The full lookup, meant to run through runLookup. Errors inside the try are reported here and
  // do not reach the caller. A missing lookupId returns before the fetching flag is set.
  async function lookupOnce(): Promise<void> {
    const lookupId = lookupIdOrReport();
    if (lookupId === null) return;
    // No await separates this from reading lookupId, so both belong to the same account.
    const scope = currentScope();
    dispatch(setLookupIsFetching(true));
    // The early returns below sit inside the try on purpose: the finally block still clears the
    // loading flags for them.
    try {
      // Nothing to ask: the lookup ends at once, found nothing and changes nothing.
      if (skipped()) return;
      // If events were found, the lookup goes on even when some failed. If none were found and
      // none failed, it also goes on, and the empty result clears the earlier choices.
      const { eventAttendees, failures } = await fetchEventAttendees(lookupId, scope);
      // With no event at all the stored attendees stay only when some list could not be read.
      if (Object.keys(eventAttendees).length === 0 && failures > 0) return;
      const state = deps.getState();
      const myAttendees = await updateMyAttendees(
        getExperienceAttendees(eventAttendees, scope),
        state.profile?.myAttendees ?? {},
        undefined,
        scope,
      );
      // Runs after the attendees are settled, since the topics are planned from the map just
      // returned.
      await updateAttendeeTopicSubscriptions(myAttendees, scope);
      await confirmPublicFields(myAttendees, scope);
    } catch (error) {
      if (!(error instanceof AccountChanged)) reportError(error);
    } finally {
      // The flags belong to whoever is signed in now: a lookup of an account that left
      // leaves them to that account's own lookups.
      if (isCurrent(scope)) {
        dispatch(setLookupIsFetching(false));
        dispatch(setAuthLoading(false));
      }
    }
  }

  // Saves changed public fields of the attendee in the current experience, in profile mode only.
  // When the profile is public, the settings make ticket fields public and navigation is
  // available, the user is sent to a confirmation screen first; otherwise the write happens
  // directly.
  async function confirmPublicFields(myAttendees: MyAttendees, scope: LookupScope): Promise<void> {
    if (settings.mode !== 'profile') return;
    const experienceId = deps.getState().application?.current_experience_id;
    const attendee = experienceId ? myAttendees[experienceId] : null;
    if (!experienceId || !attendee) return;
    if (!checkIfPublicFieldsChangedForCurrentAttendee(attendee, experienceId)) return;
    const publicFields = publicFieldsOf(attendee, dataMap());
    // Keeps the lookup's scope, so a confirmation given after the account has changed rejects in
    // userRef instead of writing to the new account.
    const write = () => updatePublicFieldsForExperiences(publicFields, [experienceId], scope);
    if (userData()?.isPublic === true && settings.ticketFieldsPublic === true && deps.navigate) {
      deps.navigate(ROOT_ROUTES.AUTHENTICATION_MODAL, {
        screen: AUTH_SCREEN_IDS.CONFIRM_PROFILE,
        params: holdParams({ publicFields, callback: write }),
      });
      return;
    }
    await write();
  }

  function fetchLookupAttendees(): Promise<void> {
    return runLookup(lookupOnce);
  }

  /** What the store holds after the lookup that ran in place of a caller's own. */
  const storedEventAttendees = (): EventAttendees => deps.getState().profile?.attendees ?? {};

  /** The attendees per event, for the connect screen; one lookup of the shared queue. */
  function fetchEventAttendeesQueued(lookupId: string): Promise<EventAttendees> {
    // The second argument supplies the answer when another lookup ran in place of this one: the
    // attendees that lookup left in the store.
    return runLookup(async () => {
      if (skipped()) return {};
      // The scope is taken when the job runs, not when it is queued.
      return (await fetchEventAttendees(lookupId, currentScope())).eventAttendees;
    }, storedEventAttendees);
  }

  // Keeps, per event, just the attendees that belong to the experience, and drops events left
  // empty. If the experience has ids 1 and 2, event 100 with 1 and 3 keeps 1, and event 200 with
  // only 3 disappears. An unknown experience gives an empty object.
  function narrowToExperience(
    eventAttendees: EventAttendees,
    experienceAttendees: ExperienceAttendees,
    experienceId: string,
  ): EventAttendees {
    // Ids are compared as text, so 12 and "12" count as the same attendee.
    const ids = new Set((experienceAttendees[experienceId] ?? []).map((a) => asText(a.Id)));
    const result: EventAttendees = {};
    for (const [number, attendees] of Object.entries(eventAttendees)) {
      const kept = attendees.filter((attendee) => ids.has(asText(attendee.Id)));
      if (kept.length > 0) result[number] = kept;
    }
    return result;
  }

  function getEventAttendeesForExperience(experienceId: string): Promise<EventAttendees> {
    const lookupId = userData()?.lookupId;
    // No lookup id is an ordinary case here: the result is empty and, unlike in lookupOnce,
    // nothing is reported.
    if (typeof lookupId !== 'string' || lookupId === '') return Promise.resolve({});
    // Narrows the stored data the same way as the fresh data, so the caller gets the same shape
    // whichever lookup ran.
    const fromStore = () =>
      narrowToExperience(
        storedEventAttendees(),
        deps.getState().profile?.experienceAttendees ?? {},
        experienceId,
      );
    return runLookup(async () => {
      if (skipped()) return {};
      const scope = currentScope();
      try {
        const { eventAttendees } = await fetchEventAttendees(lookupId, scope);
        return narrowToExperience(
          eventAttendees,
          getExperienceAttendees(eventAttendees, scope),
          experienceId,
        );
      } catch (error) {
        // Attendees of an account that left are no one's to choose from.
        if (error instanceof AccountChanged) return {};
        // Other failures reach the caller, which lookupOnce does not allow for its own.
        throw error;
      }
    }, fromStore);
  }

  async function signOut(): Promise<void> {
    dispatch(showAppLoader());
    try {
      // Read before signing out, because the uid and chats are needed afterwards and the store's
      // user data may have changed by then.
      const data = userData();
      try {
        await platform.auth().signOut();
      } catch (error) {
        reportError(error);
        // The user is still signed in, so the profile is left alone; the finally block still hides
        // the loader.
        return;
      }
      const uid = typeof data?.uid === 'string' ? data.uid : '';
      if (uid !== '') {
        // Best effort: each is tried, a failure is reported and blocks nothing.
        const chats = Array.isArray(data?.notifications) ? (data.notifications as unknown[]) : [];
        // The user's own topic plus one per chat: uid "u1" with notifications 5 and 9 gives "u1",
        // chatTopic("5") and chatTopic("9").
        const topics = [uid, ...chats.map((id) => chatTopic(asText(id)))];
        const messaging = platform.messaging();
        // allSettled lets the store reset below go ahead once the attempts have ended, whether or
        // not they succeeded.
        const outcomes = await Promise.allSettled(
          topics.map((topic) => messaging.unsubscribeFromTopic(topic)),
        );
        for (const outcome of outcomes)
          if (outcome.status === 'rejected') reportError(outcome.reason);
      }
      // Also empties the contacts slice: favourites belong to the account, not to the device.
      dispatch(resetProfile());
      dispatch(clearMyScheduleEnabled());
      dispatch(setIsAuthSkipped(false));
      dispatch(setShowProfileSettingsModal(false));
    } catch (error) {
      reportError(error);
    } finally {
      dispatch(hideAppLoader());
    }
  }

  // Runs after the user has confirmed. The thrown missing-uid error lands in the same catch as a
  // failed request, so both end in a report and the error alert.
  async function deleteConfirmed(onDeleted?: () => void): Promise<void> {
    try {
      const data = userData();
      const uid = data?.uid;
      if (typeof uid !== 'string' || uid === '') throw new Error(USER_DATA_NOT_FOUND);
      const email = typeof data?.email === 'string' && data.email !== '' ? data.email : null;
      dispatch(showAppLoader());
      // The token is fetched while the user is still signed in, because the delete call needs it.
      const idToken = await platform.auth().getIdToken();
      await deps.functions.deleteUserAccount(uid, email, idToken);
      // Not awaited: onDeleted runs without waiting for the sign-out to finish.
      void signOut();
      onDeleted?.();
    } catch (error) {
      reportError(namedError('Error', 'Delete user account error.'), { cause: error });
      platform.alerts().alert(asText(settings.deleteAccountErrorText));
    } finally {
      dispatch(hideAppLoader());
    }
  }

  // Asks for confirmation and resolves once the dialog is cancelled or dismissed, or the deletion
  // attempt has ended. The promise does not tell these apart; onDeleted is the sign of success.
  // Resolving twice, for example by a button and then a dismissal, has no effect.
  function deleteAccount(onDeleted?: () => void): Promise<void> {
    return new Promise<void>((resolve) => {
      platform.alerts().alert(
        asText(settings.deleteAccountWarningTitle),
        asText(settings.deleteAccountWarningText),
        [
          {
            text: asText(settings.deleteAccountWarningCancelButtonText),
            style: 'cancel',
            onPress: () => resolve(),
          },
          {
            text: asText(settings.deleteAccountWarningContinueButtonText),
            onPress: () => {
              deleteConfirmed(onDeleted).finally(resolve);
            },
          },
        ],
        { onDismiss: () => resolve() },
      );
    });
  }

  // Does nothing without a signed-in auth user. A failed update rejects before the store is
  // touched.
  async function updateUserProfile(profile: {
    displayName?: string | null;
    photoURL?: string | null;
  }): Promise<void> {
    const auth = platform.auth();
    if (!auth.currentUser) return;
    await auth.updateProfile(profile);
    // Read again after the update, so that the store receives the user auth holds now.
    dispatch(setUser(auth.currentUser as AuthUser | null));
  }

  // The public surface leaves out the scope parameter: outside calls act for the account signed in
  // at that moment. The fetchEventAttendees given out is the queued one, so callers cannot start a
  // lookup beside the shared queue.
  return {
    fetchEventAttendees: fetchEventAttendeesQueued,
    getFullAttendee,
    getExperienceAttendees: (eventAttendees: EventAttendees) =>
      getExperienceAttendees(eventAttendees),
    updateMyAttendees: (
      experienceAttendees: ExperienceAttendees,
      myAttendees: MyAttendees,
      attendee?: DovetrailAttendee,
    ) => updateMyAttendees(experienceAttendees, myAttendees, attendee),
    setMyAttendeeForExperiences,
    fetchLookupAttendees,
    getEventAttendeesForExperience,
    getPublicFields: (attendee: DovetrailAttendee | null | undefined) =>
      publicFieldsOf(attendee, dataMap()),
    checkIfPublicFieldsChangedForCurrentAttendee,
    updatePublicFieldsForExperiences: (publicFields: PublicField[], forExperiences: string[]) =>
      updatePublicFieldsForExperiences(publicFields, forExperiences),
    updateAttendeeTopicSubscriptions: (myAttendees: MyAttendees) =>
      updateAttendeeTopicSubscriptions(myAttendees),
    updateMyAttendeeIdsForExperiences: (myAttendees: MyAttendees) =>
      updateMyAttendeeIdsForExperiences(myAttendees),
    signOut,
    deleteAccount,
    updateUserProfile,
  };
}

/**
 * Derived from the returned object, so adding or changing an operation there updates this type as
 * well.
 */
export type AccountOperations = ReturnType<typeof createAccountOperations>;
