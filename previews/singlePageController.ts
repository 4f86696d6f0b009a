import type { UnknownAction } from '@reduxjs/toolkit';

import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import type { ParamAnswer } from '@/app/launchMode';
import type { Database, DocumentReference, DocumentSnapshot, Unsubscribe } from '@/platform';
import type { PageRecord } from '@/records/records';
import { setAppId } from '@/store/actions/applicationActions';
import { storeThemes } from '@/store/actions/themeActions';
import type { ThemeRecord as StoredTheme } from '@/store/types';

/** The experience handed to the host: the edited page alone, nothing else. */
export interface PreviewExperience {
  pages: PageRecord[];
}

export interface SinglePageState {
  content: 'loading' | 'page-view';
  experience: PreviewExperience | null;
}

export const INITIAL_SINGLE_PAGE_STATE: SinglePageState = { content: 'loading', experience: null };

export interface SinglePageDependencies {
  database: () => Database;
  getParam: (name: string) => Promise<ParamAnswer>;
  fetchThemeWithId: (id: unknown) => Promise<ThemeRecord>;
  dispatch: (action: UnknownAction) => void;
  /** Called with every new state of the viewer. */
  onState: (state: SinglePageState) => void;
  /** Resolves when the database holds its documents (the demo's seed); the first read waits for it. */
  databaseReady?: () => Promise<void>;
  logFailure?: (step: string, error: unknown) => void;
}

export interface SinglePageController {
  start(): Promise<void>;
  /** Detaches the listener; called when the viewer goes away. */
  stop(): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function pageOf(snapshot: DocumentSnapshot): PageRecord | null {
  const data = snapshot.exists() ? snapshot.data() : undefined;
  return isRecord(data) ? (data as unknown as PageRecord) : null;
}

const textOf = (value: unknown): string | null =>
  value === undefined || value === null || value === '' ? null : String(value);

/** A document id is one path segment: a name with "/" would address another document. */
export function isDocumentId(name: string): boolean {
  return !name.includes('/');
}

/**
 * Follows one page document: reads it once, stores its theme, then shows each
 * snapshot. A snapshot with another theme shows only once that theme is
 * stored; when such requests overlap, only the newest snapshot's result is
 * applied, so the last page always ends up with its own theme.
 */
export function createSinglePageController(deps: SinglePageDependencies): SinglePageController {
  const log = deps.logFailure ?? (() => {});
  let currentThemeId: unknown = undefined;
  let documentRef: DocumentReference | null = null;
  let unsubscribe: Unsubscribe | null = null;
  let latestSnapshot = 0;
  let stopped = false;

  const show = (page: PageRecord) => {
    if (!stopped) deps.onState({ content: 'page-view', experience: { pages: [page] } });
  };

  function handleSnapshot(snapshot: DocumentSnapshot): void {
    const page = pageOf(snapshot);
    // A deleted document leaves the page last shown.
    if (!page) return;
    const sequence = ++latestSnapshot;
    const themeId = page.themeId;
    if (themeId === currentThemeId) {
      show(page);
      return;
    }
    applyNewTheme(themeId, sequence).then(
      (applied) => {
        if (!applied) return;
        currentThemeId = themeId;
        show(page);
      },
      (error: unknown) => log('theme request', error),
    );
  }

  /** Fetches and stores a snapshot's theme; answers false when a later snapshot has taken over. */
  async function applyNewTheme(themeId: unknown, sequence: number): Promise<boolean> {
    const theme = await deps.fetchThemeWithId(themeId);
    if (stopped || sequence !== latestSnapshot) return false;
    deps.dispatch(storeThemes([theme as StoredTheme]));
    return true;
  }

  function addDocumentListener(): void {
    if (!documentRef || unsubscribe || stopped) return;
    unsubscribe = deps
      .database()
      .onSnapshot(documentRef, handleSnapshot, (error) => log('page listener', error));
  }

  async function loadPageForDocumentName(name: string): Promise<void> {
    try {
      if (deps.databaseReady) await deps.databaseReady();
      const db = deps.database();
      documentRef = db.doc('page', name);
      const page = pageOf(await db.getDoc(documentRef));
      if (!page) return;
      const theme = await deps.fetchThemeWithId(page.themeId);
      if (stopped) return;
      deps.dispatch(storeThemes([theme as StoredTheme]));
      currentThemeId = page.themeId;
      addDocumentListener();
    } catch (error) {
      log('first page read', error);
    }
  }

  return {
    async start() {
      const name = await deps.getParam('firestorePageDocumentName');
      const documentName = name.error ? null : textOf(name.value);
      if (!documentName || stopped) return;
      if (!isDocumentId(documentName)) {
        log('page document name', new Error(`"${documentName}" is not a document id`));
        return;
      }
      const appId = deps.getParam('appId').then((answer) => {
        if (!answer.error && !stopped) deps.dispatch(setAppId(textOf(answer.value)));
      });
      // The page does not wait for the app id.
      await Promise.all([appId, loadPageForDocumentName(documentName)]);
    },
    stop() {
      stopped = true;
      unsubscribe?.();
      unsubscribe = null;
    },
  };
}
