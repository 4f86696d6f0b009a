import { holdParams } from '@/hooks/heldParams';
import { platform, reportError, type AuthUser } from '@/platform';
import { setFavoriteContacts } from '@/store/actions/contactActions';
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
  profile?: {
    user?: unknown;
    userData?: Record<string, unknown> | null;
    myAttendees?: MyAttendees;
    experienceAttendees?: ExperienceAttendees;
    attendeeNotificationsEnabled?: boolean;
  };
  application?: { current_experience_id?: string | null };
  experiences?: { experienceId: string }[];
  notifications?: { topics?: string[] };
}

export interface AccountDeps {
  getState(): AccountState;
  dispatch(action: UnknownAction): void;
  settings: AuthModuleSettings;
  functions: FunctionsApi;
  topics: TopicService;
  /** Opens a route of the root navigator. */
  navigate?(route: string, params: Record<string, unknown>): void;
  lookupClient?(apiKey: string): DovetrailClient;
}

export const USER_DATA_NOT_FOUND = 'User data not found.';

// Lookups from every caller (start-up, foreground, connect screen, schedule) share one queue.
const runLookup = createLatestOnlyRunner();

function namedError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function createAccountOperations(deps: AccountDeps) {
  const { dispatch, settings } = deps;
  const dataMap = () => settings.dovetrailDataMap ?? [];
  const client = () => (deps.lookupClient ?? getDovetrailClient)(asText(settings.dovetrailApiKey));
  const userData = () => deps.getState().profile?.userData ?? null;
  const userRef = () => {
    const uid = userData()?.uid;
    if (typeof uid !== 'string' || uid === '') throw new Error(USER_DATA_NOT_FOUND);
    const db = platform.database();
    return db.doc(USERS_COLLECTION, uid);
  };
  const experienceIds = () => (deps.getState().experiences ?? []).map((e) => e.experienceId);

  async function fetchEventAttendees(
    lookupId: string,
  ): Promise<{ eventAttendees: EventAttendees; failures: number }> {
    const lookupClient = client();
    const results = await getLookupResults(lookupClient, lookupId);
    dispatch(setLookupResults(results));
    const numbers = eventNumbersToFetch(dataMap(), results);
    const eventAttendees: EventAttendees = {};
    let failures = 0;
    await Promise.all(
      numbers.map(async (eventNumber) => {
        try {
          const attendees = withoutCancelled(
            await getEventAttendees(lookupClient, lookupId, eventNumber),
          );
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
    dispatch(setLookupAttendees(ordered));
    return { eventAttendees: ordered, failures };
  }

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

  function getExperienceAttendees(eventAttendees: EventAttendees): ExperienceAttendees {
    const result = buildExperienceAttendees(experienceIds(), dataMap(), eventAttendees);
    dispatch(setExperienceAttendees(result));
    return result;
  }

  async function updatePublicFieldsForExperiences(
    publicFields: PublicField[],
    forExperiences: string[],
  ): Promise<void> {
    if (forExperiences.length === 0) return;
    const update: Record<string, unknown> = {};
    for (const id of forExperiences) update[`fields.${id}`] = publicFields;
    await platform.database().updateDoc(userRef(), update);
  }

  async function updateMyAttendeeIdsForExperiences(myAttendees: MyAttendees): Promise<void> {
    await platform
      .database()
      .updateDoc(userRef(), { myAttendeeIds: buildMyAttendeeIds(myAttendees) });
  }

  async function updateMyAttendees(
    experienceAttendees: ExperienceAttendees,
    myAttendees: MyAttendees,
    attendee?: DovetrailAttendee,
  ): Promise<MyAttendees> {
    const result: MyAttendees = { ...myAttendees };
    const remembered = (userData()?.myAttendeeIds ?? {}) as Record<string, { id?: unknown }>;
    const fetched = new Map<string, Promise<DovetrailAttendee | null>>();
    const explicitId = attendee ? asText(attendee.Id) : undefined;
    await Promise.all(
      Object.entries(experienceAttendees).map(async ([experienceId, attendees]) => {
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
        if (chosenId === undefined) return;
        if (attendee && chosenId === explicitId) {
          await updatePublicFieldsForExperiences(publicFieldsOf(attendee, dataMap()), [
            experienceId,
          ]);
          result[experienceId] = attendee;
          return;
        }
        // One fetch per attendee, however many experiences it serves.
        let full = fetched.get(chosenId);
        if (!full) {
          full = getFullAttendee(chosenId).catch((error: unknown) => {
            reportError(error);
            return null;
          });
          fetched.set(chosenId, full);
        }
        const record = await full;
        if (record) result[experienceId] = record;
      }),
    );
    for (const experienceId of Object.keys(result)) {
      if (!(experienceId in experienceAttendees)) delete result[experienceId];
    }
    await updateMyAttendeeIdsForExperiences(result);
    dispatch(setMyAttendees(result));
    return result;
  }

  async function setMyAttendeeForExperiences(
    forExperiences: string[],
    attendee: DovetrailAttendee,
  ): Promise<void> {
    const next: MyAttendees = { ...(deps.getState().profile?.myAttendees ?? {}) };
    for (const id of forExperiences) next[id] = attendee;
    dispatch(setMyAttendees(next));
    await updateMyAttendeeIdsForExperiences(next);
  }

  async function updateAttendeeTopicSubscriptions(myAttendees: MyAttendees): Promise<void> {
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
    const outcomes = await Promise.allSettled(
      plan.unsubscribe.map((topic) => deps.topics.unsubscribeFromTopic(remove, topic)),
    );
    const failed = plan.unsubscribe.filter((_topic, i) => outcomes[i].status === 'rejected');
    await platform.database().updateDoc(userRef(), {
      attendeeSubscriptions: keepFailedUnsubscriptions(plan.lists, previous, failed),
    });
  }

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

  async function lookupOnce(): Promise<void> {
    const lookupId = userData()?.lookupId;
    if (typeof lookupId !== 'string' || lookupId === '') {
      reportError(
        namedError(
          'Lookup Missing',
          'Lookup request occurred without a lookupId. This should never happen',
        ),
      );
      return;
    }
    // Without a key (no integration and no configured sample) there is nothing to ask.
    if (asText(settings.dovetrailApiKey) === '') {
      dispatch(setAuthLoading(false));
      return;
    }
    dispatch(setLookupIsFetching(true));
    try {
      const { eventAttendees, failures } = await fetchEventAttendees(lookupId);
      // With no event at all the stored attendees stay only when some list could not be read.
      if (Object.keys(eventAttendees).length === 0 && failures > 0) return;
      const state = deps.getState();
      const myAttendees = await updateMyAttendees(
        getExperienceAttendees(eventAttendees),
        state.profile?.myAttendees ?? {},
      );
      await updateAttendeeTopicSubscriptions(myAttendees);
      await confirmPublicFields(myAttendees);
    } catch (error) {
      reportError(error);
    } finally {
      dispatch(setLookupIsFetching(false));
      dispatch(setAuthLoading(false));
    }
  }

  async function confirmPublicFields(myAttendees: MyAttendees): Promise<void> {
    if (settings.mode !== 'profile') return;
    const experienceId = deps.getState().application?.current_experience_id;
    const attendee = experienceId ? myAttendees[experienceId] : null;
    if (!experienceId || !attendee) return;
    if (!checkIfPublicFieldsChangedForCurrentAttendee(attendee, experienceId)) return;
    const publicFields = publicFieldsOf(attendee, dataMap());
    const write = () => updatePublicFieldsForExperiences(publicFields, [experienceId]);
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

  async function getEventAttendeesForExperience(experienceId: string): Promise<EventAttendees> {
    const lookupId = userData()?.lookupId;
    if (typeof lookupId !== 'string' || lookupId === '') return {};
    if (asText(settings.dovetrailApiKey) === '') return {};
    const { eventAttendees } = await fetchEventAttendees(lookupId);
    const forExperience = getExperienceAttendees(eventAttendees)[experienceId] ?? [];
    const ids = new Set(forExperience.map((attendee) => asText(attendee.Id)));
    const result: EventAttendees = {};
    for (const [number, attendees] of Object.entries(eventAttendees)) {
      const kept = attendees.filter((attendee) => ids.has(asText(attendee.Id)));
      if (kept.length > 0) result[number] = kept;
    }
    return result;
  }

  async function signOut(): Promise<void> {
    dispatch(showAppLoader());
    try {
      const data = userData();
      try {
        await platform.auth().signOut();
      } catch (error) {
        reportError(error);
        return;
      }
      const uid = typeof data?.uid === 'string' ? data.uid : '';
      if (uid !== '') {
        // Best effort: each is tried, a failure is reported and blocks nothing.
        const chats = Array.isArray(data?.notifications) ? (data.notifications as unknown[]) : [];
        const topics = [uid, ...chats.map((id) => chatTopic(asText(id)))];
        const messaging = platform.messaging();
        const outcomes = await Promise.allSettled(
          topics.map((topic) => messaging.unsubscribeFromTopic(topic)),
        );
        for (const outcome of outcomes)
          if (outcome.status === 'rejected') reportError(outcome.reason);
      }
      dispatch(resetProfile());
      // Favourites and private notes belong to the account, not to the device.
      dispatch(setFavoriteContacts([]));
      dispatch(clearMyScheduleEnabled());
      dispatch(setIsAuthSkipped(false));
      dispatch(setShowProfileSettingsModal(false));
    } catch (error) {
      reportError(error);
    } finally {
      dispatch(hideAppLoader());
    }
  }

  async function deleteConfirmed(onDeleted?: () => void): Promise<void> {
    try {
      const data = userData();
      const uid = data?.uid;
      if (typeof uid !== 'string' || uid === '') throw new Error(USER_DATA_NOT_FOUND);
      const email = typeof data?.email === 'string' && data.email !== '' ? data.email : null;
      dispatch(showAppLoader());
      const idToken = await platform.auth().getIdToken();
      await deps.functions.deleteUserAccount(uid, email, idToken);
      void signOut();
      onDeleted?.();
    } catch (error) {
      reportError(namedError('Error', 'Delete user account error.'), { cause: error });
      platform.alerts().alert(asText(settings.deleteAccountErrorText));
    } finally {
      dispatch(hideAppLoader());
    }
  }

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

  async function updateUserProfile(profile: {
    displayName?: string | null;
    photoURL?: string | null;
  }): Promise<void> {
    const auth = platform.auth();
    if (!auth.currentUser) return;
    await auth.updateProfile(profile);
    dispatch(setUser(auth.currentUser as AuthUser | null));
  }

  return {
    fetchEventAttendees: async (lookupId: string) =>
      (await fetchEventAttendees(lookupId)).eventAttendees,
    getFullAttendee,
    getExperienceAttendees,
    updateMyAttendees,
    setMyAttendeeForExperiences,
    fetchLookupAttendees,
    getEventAttendeesForExperience,
    getPublicFields: (attendee: DovetrailAttendee | null | undefined) =>
      publicFieldsOf(attendee, dataMap()),
    checkIfPublicFieldsChangedForCurrentAttendee,
    updatePublicFieldsForExperiences,
    updateAttendeeTopicSubscriptions,
    updateMyAttendeeIdsForExperiences,
    signOut,
    deleteAccount,
    updateUserProfile,
  };
}

export type AccountOperations = ReturnType<typeof createAccountOperations>;
