/*
 * Tests the single page preview against a fake platform whose database holds the document page/p1.
 * A test installs the fakes, writes the page, renders the viewer and waits for its asynchronous
 * steps, then edits the document and checks what is drawn and stored. Theme requests are answered
 * from a small table, and the locale given to the intl provider is recorded.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { Harness, makeModuleStore, type ModuleStore } from '@/modules/testing/moduleHarness';
import { installFakePlatform, type FakePlatform } from '@/platform/testing/installFakePlatform';
import type { FakeParamsTable } from '@/platform/testing/fakeParamsReader';
import { SinglePageViewer } from './SinglePageViewer';
import { fetchThemeWithId } from './themeRequest';

// The provider's props are what matters here, so it stands in for react-intl.
const mockIntlLocales: string[] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names begin with "mock". The array is first touched when the provider renders, by which time it
// has been initialised.
jest.mock('react-intl', () => ({
  IntlProvider: ({ locale, children }: { locale: string; children: React.ReactNode }) => {
    mockIntlLocales.push(locale);
    return children;
  },
}));
// The request itself is tested against the demo platform; here it answers from a table.
jest.mock('./themeRequest', () => ({ fetchThemeWithId: jest.fn() }));

/**
 * The title colours differ, white for t1 and yellow for t2, so the colour on screen tells which
 * theme is in force.
 */
const THEMES: Record<string, ThemeRecord> = {
  t1: { id: 't1', navBar: { backgroundColor: 'rgba(0,0,128,1)', color: 'rgba(255,255,255,1)' } },
  t2: { id: 't2', navBar: { backgroundColor: 'rgba(128,0,0,1)', color: 'rgba(255,255,0,1)' } },
};

const PAGE = {
  id: 'p1',
  title: 'Main stage',
  moduleKey: '@brenwick-technology/zorvan-module-contentview',
  themeId: 't1',
  properties: {},
};

/**
 * Waits 10 ms of real time inside act, so that promises can resolve and the state updates they
 * cause are applied before the checks.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

let fakes: FakePlatform;
let store: ModuleStore;

/**
 * Passing null for the page leaves the document unwritten. The write comes before the render, so
 * the viewer finds the page when it starts.
 */
async function show(params: FakeParamsTable, page: Record<string, unknown> | null = PAGE) {
  fakes = installFakePlatform({ params });
  if (page) await fakes.database.setDoc(fakes.database.doc('page/p1'), page);
  store = makeModuleStore();
  render(
    <Harness store={store}>
      <SinglePageViewer splashScreenImage="splash.png" />
    </Harness>,
  );
  // The second round leaves time for work that begins only after updates from the first.
  await settle();
  await settle();
}

const edit = async (fields: Record<string, unknown>) => {
  await act(() => fakes.database.updateDoc(fakes.database.doc('page/p1'), fields));
  await settle();
};

/**
 * Style props may be nested arrays, so they are flattened before the colour is read.
 */
const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

// The reset clears the call count, which the test of a single fetch relies on. An id that is not
// in the table rejects, as a failed request would.
beforeEach(() => {
  jest.mocked(fetchThemeWithId).mockReset();
  jest.mocked(fetchThemeWithId).mockImplementation(async (id) => {
    const theme = THEMES[String(id)];
    if (!theme) throw new Error('404');
    return theme;
  });
});

// The optional call covers a test that failed before the fakes were installed.
afterEach(() => fakes?.uninstall());

describe('SinglePageViewer', () => {
  it('draws the page through the module host, in its stored theme, with the app id stored', async () => {
    await show({ params: { firestorePageDocumentName: 'p1', appId: 'app-9' } });
    expect(screen.getByText('Main stage')).toBeTruthy();
    expect(titleColor('Main stage')).toBe('rgba(255,255,255,1)');
    expect(await screen.findByTestId('content-view-scroll')).toBeTruthy();
    expect(store.getState().themes).toEqual([THEMES.t1]);
    expect(store.getState().application.app_id).toBe('app-9');
    // Whatever the page, it is formatted for en-US.
    expect(new Set(mockIntlLocales)).toEqual(new Set(['en-US']));
  });

  it('follows edits of the document; a new theme id shows with its theme', async () => {
    await show({ params: { firestorePageDocumentName: 'p1' } });
    await edit({ title: 'Renamed' });
    expect(screen.getByText('Renamed')).toBeTruthy();
    // Still one call after the first load and the rename: an edit that keeps the theme id does not
    // fetch the theme again.
    expect(fetchThemeWithId).toHaveBeenCalledTimes(1);

    await edit({ title: 'New look', themeId: 't2' });
    expect(screen.getByText('New look')).toBeTruthy();
    expect(titleColor('New look')).toBe('rgba(255,255,0,1)');
    // The new theme replaces the old one in the store, which matters because the viewer draws with
    // the first entry.
    expect(store.getState().themes).toEqual([THEMES.t2]);
  });

  // The edit is held back as a whole: the title, which needs no theme, does not change either.
  it('keeps the page shown when the new theme cannot be fetched', async () => {
    await show({ params: { firestorePageDocumentName: 'p1' } });
    await edit({ title: 'Lost', themeId: 'missing' });
    expect(screen.getByText('Main stage')).toBeTruthy();
    expect(screen.queryByText('Lost')).toBeNull();
  });

  it('shows a page whose module the registry lacks as the fallback page', async () => {
    await show({ params: { firestorePageDocumentName: 'p1' } }, { ...PAGE, moduleKey: 'no-such' });
    expect(await screen.findByText('Module Not Found')).toBeTruthy();
  });

  // In each row one thing the preview needs is absent: the parameter, the document or the theme
  // id. The last page is otherwise complete, so the theme id alone keeps it from being drawn.
  it.each<[string, FakeParamsTable, Record<string, unknown> | null]>([
    ['without the document name', { params: {} }, PAGE],
    ['for a missing document', { params: { firestorePageDocumentName: 'p1' } }, null],
    [
      'for a page without a theme id',
      { params: { firestorePageDocumentName: 'p1' } },
      { id: 'p1', title: 'Main stage', moduleKey: PAGE.moduleKey },
    ],
  ])('stays on the black loading view %s', async (_what, params, page) => {
    await show(params, page);
    const viewer = screen.getByTestId('single-page-viewer');
    expect(StyleSheet.flatten(viewer.props.style).backgroundColor).toBe('#000000');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Main stage')).toBeNull();
  });
});
