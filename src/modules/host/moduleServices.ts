import { AppConstants } from '@/AppConstants';
import type { LinkHandlerInstance } from '@/kit/links/createLinkHandler';
import { profanityFilter } from '@/kit/utilities/profanityFilter';
import { stripHTMLTags } from '@/kit/utilities/stripHTMLTags';
import type { Alerts, CrashReporter } from '@/platform/types';
import { addCustomMetadata, trackEvent } from '@/store/actions/analyticsActions';
import { exitExperience } from '@/store/actions/applicationActions';
import { createNote, deleteNote, updateNote } from '@/store/actions/noteActions';
import { menuGesturesEnabled } from '@/store/actions/sideMenuActions';
import { setGlobalStorageItem, setPageStorageItem } from '@/store/actions/storageActions';
import { subscribeToTopic, unsubscribeFromTopic } from '@/store/actions/topicActions';
import type { NoteRecord } from '@/store/reducers/notesReducer';
import type { StorageItems } from '@/store/reducers/storageReducer';
import { isTestingMode } from '@/store/testingMode';
import type { RootState } from '@/store/createAppStore';
import type { ModuleNavigation, ModuleRecord, ModuleServices } from '@/modules/moduleTypes';
import { createInternational } from './international';

type ServicePart = 'application' | 'notifications' | 'notes' | 'storage';

/** The parts of the store state that the services read; any may be partly filled. */
export type ServiceState = { [K in ServicePart]?: Partial<RootState[K]> | null };

type StoreCallback = (id: string) => unknown;

/** What the services need of the push-topic service. */
export interface ModuleTopicService {
  subscribeToTopic(callback: StoreCallback, topicId: string): Promise<unknown>;
  unsubscribeFromTopic(callback: StoreCallback, topicId: string): Promise<unknown>;
  subscribeToSession(callback: StoreCallback, sessionId: string): Promise<unknown>;
  unsubscribeFromSession(callback: StoreCallback, sessionId: string): Promise<unknown>;
  unsubscribeFromAll(callback: StoreCallback, topics: string[]): Promise<unknown>;
}

export interface DeviceUtilities {
  isIPhoneX: boolean;
  getTopSafeAreaHeight(): number;
  getBottomSafeAreaHeight(): number;
}

export interface ModuleServiceDeps {
  /** The page id on a page route, the integration's module key on an integration route. */
  pageKey: string;
  /** The state of the host's render; `get...` operations read `getState` instead. */
  renderState: ServiceState;
  getState(): ServiceState;
  dispatch(action: { type: string; [field: string]: unknown }): unknown;
  navigation: Pick<ModuleNavigation, 'navigate'>;
  culture: string | null | undefined;
  /** The page of the current experience where the user identifies as a ticket holder. */
  identityPageId?: () => string | undefined;
  /** The build's APP_ID; the store's app id serves when it is empty. */
  appIdSetting: string | null | undefined;
  topicService(): ModuleTopicService;
  alerts(): Alerts;
  crashReporter(): Pick<CrashReporter, 'notify'> | null;
  linkHandler: Pick<LinkHandlerInstance, 'setCurrentExperienceId'>;
  device: DeviceUtilities;
  /** Pins the formatting zone; the device's zone when absent. */
  timeZone?: string;
}

export const TESTING_MODE_MESSAGES = {
  topic: 'Topic subscriptions are disabled in testing mode',
  session: 'Session subscriptions are disabled in testing mode',
  all: 'Subscriptions are disabled in testing mode',
} as const;

const EMPTY: StorageItems = Object.freeze({}) as StorageItems;

const asRecord = <T>(value: unknown): Record<string, T> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, T>)
    : {};

const asList = (value: unknown): string[] => (Array.isArray(value) ? (value as string[]) : []);

/** A report for the crash reporter: an error named "Log" carrying the message. */
export function logReport(message: string, metadata?: ModuleRecord) {
  const error = new Error(String(message));
  error.name = 'Log';
  return { error, severity: 'info' as const, metadata: { metadata: { ...asRecord(metadata) } } };
}

/**
 * The services of `ModuleProps` but the modal and the loader, which draw in
 * the host. Built anew on every render of the host.
 */
export function createModuleServices(
  deps: ModuleServiceDeps,
): Omit<ModuleServices, 'loader' | 'modal'> {
  const { dispatch, getState, pageKey, renderState } = deps;

  const pageRecordOf = (state: ServiceState): StorageItems =>
    asRecord<StorageItems>(state.storage?.pageStore)[pageKey] ?? EMPTY;

  const recordTopic: StoreCallback = (id) => dispatch(subscribeToTopic(id));
  const recordUntopic: StoreCallback = (id) => dispatch(unsubscribeFromTopic(id));

  // In testing mode nothing is subscribed: the user is told so, and the
  // caller gets a settled promise so that awaiting it does not fail.
  const refusedInTestingMode = (message: string): Promise<undefined> | null => {
    if (!isTestingMode(getState().application, false)) return null;
    deps.alerts().alert('Disabled', message, [{ text: 'OK' }], { cancelable: false });
    return Promise.resolve(undefined);
  };

  const guarded =
    (message: string, run: (service: ModuleTopicService, id: string) => Promise<unknown>) =>
    (id: string): Promise<unknown> => {
      const refused = refusedInTestingMode(message);
      if (refused) return refused;
      try {
        return run(deps.topicService(), id);
      } catch (error) {
        return Promise.reject(error);
      }
    };

  const report = (message: string, metadata?: ModuleRecord) => {
    const { error, severity, metadata: sections } = logReport(message, metadata);
    try {
      deps.crashReporter()?.notify(error, severity, sections);
    } catch (failure) {
      // A log line must never break the module that wrote it.
      console.warn('Could not send a log report', failure);
    }
  };

  const international = createInternational(deps.culture, deps.timeZone);
  const renderNotes = renderState.notes ?? {};
  const appId =
    typeof deps.appIdSetting === 'string' && deps.appIdSetting !== ''
      ? deps.appIdSetting
      : renderState.application?.app_id;

  return {
    storage: {
      store: pageRecordOf(renderState),
      getStore: () => pageRecordOf(getState()),
      globalStore: asRecord<StorageItems>(renderState.storage?.globalStore),
      getGlobalStore: () => asRecord<StorageItems>(getState().storage?.globalStore),
      setItem: (key, item) => {
        dispatch(setPageStorageItem(pageKey, key, item));
      },
      setGlobalItem: (globalKey, key, item) => {
        dispatch(setGlobalStorageItem(globalKey, key, item));
      },
      appId,
    },

    notifications: {
      getTopics: () => asList(getState().notifications?.topics),
      subscribeToTopic: guarded(TESTING_MODE_MESSAGES.topic, (service, id) =>
        service.subscribeToTopic(recordTopic, id),
      ),
      unsubscribeFromTopic: guarded(TESTING_MODE_MESSAGES.topic, (service, id) =>
        service.unsubscribeFromTopic(recordUntopic, id),
      ),
      subscribeToSession: guarded(TESTING_MODE_MESSAGES.session, (service, id) =>
        service.subscribeToSession(recordTopic, id),
      ),
      unsubscribeFromSession: guarded(TESTING_MODE_MESSAGES.session, (service, id) =>
        service.unsubscribeFromSession(recordUntopic, id),
      ),
      clear: () =>
        guarded(TESTING_MODE_MESSAGES.all, (service) =>
          service.unsubscribeFromAll(recordUntopic, [...asList(getState().notifications?.topics)]),
        )(''),
    },

    notes: {
      notes: asRecord<NoteRecord>(renderNotes.notes),
      notesIds: asList(renderNotes.notesIds),
      getNoteById: (id) => asRecord<NoteRecord>(getState().notes?.notes)[id],
      createOrUpdateNote: (id, title, text) => {
        const known = asList(getState().notes?.notesIds).includes(id);
        dispatch(known ? updateNote(id, title, text) : createNote(id, title, text));
      },
      deleteNote: (id) => {
        dispatch(deleteNote(id));
      },
    },

    pageNavigation: {
      goToPageWithId: (routeName) => deps.navigation.navigate(routeName),
      goToPageWithExperience: (experienceId, pageId) => {
        deps.linkHandler.setCurrentExperienceId(experienceId);
        deps.navigation.navigate(`${AppConstants.PAGE_PREFIX}${pageId}`);
      },
      lockSideMenu: (locked) => {
        dispatch(menuGesturesEnabled(!locked));
      },
      requestIdentityForIntegration: (provider, callback) => {
        const held = provider?.getAuth() ?? {};
        if (held.AttendeeNumber !== undefined && held.AttendeeNumber !== '') {
          callback(held, null);
          return;
        }
        // Nobody is identified yet: the ticket page lets the user do so, and the caller starts again.
        const pageId = deps.identityPageId?.();
        if (pageId) deps.navigation.navigate(`${AppConstants.PAGE_PREFIX}${pageId}`);
        callback(null, new Error('No ticket holder is identified'));
      },
    },

    exit: () => {
      dispatch(exitExperience());
    },

    logger: {
      event: (message) => report(message),
      eventWithMetadata: (message, metadata) => report(message, metadata),
    },

    analytics: {
      addCustomMetadata: (key, value) => {
        dispatch(addCustomMetadata(key, value));
      },
      trackEvent: (eventName, eventData) => {
        dispatch(trackEvent(eventName, eventData));
      },
    },

    international,

    // Modules lay out their own padding and safe areas; these stay for callers.
    pageHelpers: {
      setPageThemeObject: () => {},
      enableSafeArea: () => {},
    },

    utilities: {
      isIPhoneX: deps.device.isIPhoneX,
      stripHTMLTags,
      getTopSafeAreaHeight: deps.device.getTopSafeAreaHeight,
      getBottomSafeAreaHeight: deps.device.getBottomSafeAreaHeight,
      profanityFilter: (text, extraWords = [], allowedWords = []) =>
        profanityFilter(text, extraWords, allowedWords),
      isAppetize: renderState.application?.is_appetize === true,
    },
  };
}
