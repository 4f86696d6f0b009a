/*
 * Tests the theme preview against a fake platform and a fake source of incoming URLs. A test sets
 * the launch parameters, the theme document and perhaps an initial URL, renders the viewer, then
 * writes documents or sends URLs and looks for text that belongs to one sample page. The initial
 * URL has to be set before rendering, because the viewer asks for it when it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { Harness, makeModuleStore } from '@/modules/testing/moduleHarness';
import { installFakePlatform, type FakePlatform } from '@/platform/testing/installFakePlatform';
import type { FakeParamsTable } from '@/platform/testing/fakeParamsReader';
import { previewSettings } from './previewSettings';
import { ThemeViewer } from './ThemeViewer';

// The URLs handed to the app, sent by the test.
const mockUrls: { listeners: ((url: string) => void)[]; initial: string | null } = {
  listeners: [],
  initial: null,
};
// The factory reads mockUrls when its functions are called, not when the module is mocked, so each
// test can change the object first. The returned function removes exactly the listener that was
// added, which lets a test see the unsubscription.
jest.mock('./incomingUrls', () => ({
  subscribeToIncomingUrls: (onUrl: (url: string) => void) => {
    mockUrls.listeners.push(onUrl);
    return () => {
      mockUrls.listeners = mockUrls.listeners.filter((l) => l !== onUrl);
    };
  },
  getInitialUrl: () => Promise.resolve(mockUrls.initial),
}));

/**
 * Calls the listeners inside act, so the page change is rendered before the next check.
 */
const sendUrl = (url: string) => act(() => mockUrls.listeners.forEach((listener) => listener(url)));

const THEME: ThemeRecord = {
  id: 'th1',
  page: { backgroundColor: 'rgba(255,255,255,1)' },
  navBar: { backgroundColor: 'rgba(0,0,128,1)', color: 'rgba(255,255,255,1)' },
  texts: { default: { normal: { font: { color: 'rgba(1,2,3,1)', size: '14' } } } },
};

let fakes: FakePlatform;

/**
 * Documents are written before the render, so the listener finds them on its first snapshot. Leave
 * docs out to start with no theme.
 */
async function show(params: FakeParamsTable, docs: Record<string, ThemeRecord> = {}) {
  fakes = installFakePlatform({ params });
  for (const [path, data] of Object.entries(docs)) {
    await fakes.database.setDoc(fakes.database.doc(path), data as Record<string, unknown>);
  }
  render(
    <Harness store={makeModuleStore()}>
      <ThemeViewer splashScreenImage="splash.png" />
    </Harness>,
  );
  // A zero timeout fires after the promise callbacks already queued, so the parameter answers and
  // the first snapshot can arrive within act.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Sets the document, or deletes it when data is null, then waits one timer turn so the resulting
 * snapshot reaches the viewer.
 */
const write = (path: string, data: Record<string, unknown> | null) =>
  act(async () => {
    const ref = fakes.database.doc(path);
    if (data) await fakes.database.setDoc(ref, data);
    else await fakes.database.deleteDoc(ref);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * A query and not a get, so it gives null instead of throwing when the loading view is absent.
 */
const loading = () => screen.queryByLabelText('Loading');

// The URL fake is shared by the tests, so listeners and the initial URL must not leak from one
// into the next.
beforeEach(() => {
  mockUrls.listeners = [];
  mockUrls.initial = null;
});

afterEach(() => fakes?.uninstall());

describe('ThemeViewer', () => {
  it('shows the containers page once the theme document has data, and redraws it on each change', async () => {
    await show({ params: { firestoreThemeDocumentName: 'doc-1' } }, { 'theme/doc-1': THEME });
    expect(screen.getByText('Container')).toBeTruthy();
    // A function, so that the paragraph is looked up again after the redraw and not read from an
    // old element.
    const paragraph = () => StyleSheet.flatten(screen.getByText(/^This is an example/).props.style);
    expect(paragraph().color).toBe('rgba(1,2,3,1)');

    await write('theme/doc-1', {
      ...THEME,
      texts: { default: { normal: { font: { color: 'rgba(9,9,9,1)' } } } },
    });
    expect(paragraph().color).toBe('rgba(9,9,9,1)');
    expect(screen.getByText('Container')).toBeTruthy();
  });

  // The parameter has a value and an error at once, and the error wins. Only the fallback document
  // holds a theme, so seeing "Container" proves which one is followed.
  it('follows the fallback document only when the name parameter answers with an error', async () => {
    const fallback = previewSettings.FALLBACK_THEME_DOCUMENT_NAME;
    expect(fallback).toMatch(/^[0-9a-f]{24}-[A-Za-z0-9]{28}$/);
    await show(
      {
        params: { firestoreThemeDocumentName: 'doc-1' },
        errors: { firestoreThemeDocumentName: 'no' },
      },
      { [`theme/${fallback}`]: THEME },
    );
    expect(screen.getByText('Container')).toBeTruthy();
  });

  // Both the fallback and doc-1 hold a theme here, so a loading view that stays means that neither
  // is followed.
  it.each<[string, FakeParamsTable]>([
    ['without the parameter', { params: {} }],
    ['with an empty value', { params: { firestoreThemeDocumentName: '' } }],
  ])('follows no document %s: the loading view stays', async (_what, params) => {
    await show(params, {
      [`theme/${previewSettings.FALLBACK_THEME_DOCUMENT_NAME}`]: THEME,
      'theme/doc-1': THEME,
    });
    expect(loading()).toBeTruthy();
    expect(screen.queryByText('Container')).toBeNull();
  });

  // The initial URL picks the lists page while there is still no theme; the choice is kept in
  // state and shows once the document is written.
  it('chooses pages by URL, ignoring URLs that name no page, also before the theme arrives', async () => {
    mockUrls.initial = 'zorvan://theme/lists';
    await show({ params: { firestoreThemeDocumentName: 'doc-1' } });
    expect(loading()).toBeTruthy();
    await write('theme/doc-1', THEME as Record<string, unknown>);
    expect(screen.getByText('List Header')).toBeTruthy();

    sendUrl('zorvan://theme/buttons');
    expect(screen.getAllByText(/^enabled button$/i)).toHaveLength(9);
    // A capital letter, a trailing slash and a missing "theme" part each make the URL name no
    // page. The nine buttons must still be there after each one.
    for (const ignored of ['zorvan://theme/Texts', 'zorvan://theme/texts/', 'zorvan://texts']) {
      sendUrl(ignored);
      expect(screen.getAllByText(/^enabled button$/i)).toHaveLength(9);
    }
    sendUrl('zorvan://theme/extra');
    expect(screen.getByTestId('shadow-sample')).toBeTruthy();
  });

  // Deleting the document clears the theme but not the chosen page, so the card page returns
  // without another URL.
  it('shows the loading view while the document is missing, and the page shown when it returns', async () => {
    mockUrls.initial = 'zorvan://theme/card';
    await show({ params: { firestoreThemeDocumentName: 'doc-1' } }, { 'theme/doc-1': THEME });
    expect(screen.getAllByText('Card Title')).toHaveLength(2);
    await write('theme/doc-1', null);
    expect(loading()).toBeTruthy();
    await write('theme/doc-1', THEME as Record<string, unknown>);
    expect(screen.getAllByText('Card Title')).toHaveLength(2);
  });

  // Renders by hand instead of through show, because the failure has to be queued after the fake
  // database is installed and before the viewer starts its listener.
  it('drops a listener that fails to start, showing nothing to the user', async () => {
    fakes = installFakePlatform({ params: { params: { firestoreThemeDocumentName: 'doc-1' } } });
    fakes.database.failNext('permission-denied');
    render(
      <Harness store={makeModuleStore()}>
        <ThemeViewer splashScreenImage="splash.png" />
      </Harness>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // This write succeeds, since the queued failure applied only to the next operation; a live
    // listener would now show the theme.
    await write('theme/doc-1', THEME as Record<string, unknown>);
    // The listener ended with its error: nothing follows, nothing is shown to the user.
    expect(loading()).toBeTruthy();
    expect(fakes.alerts.alerts).toEqual([]);
  });

  // "Enabled SubItem" belongs to the navigation page, so its absence after the second URL shows
  // that the page was replaced and not drawn over.
  it('hands the navigation page the kind of its launch parameter, and leaves it for another page', async () => {
    mockUrls.initial = 'zorvan://theme/navigation';
    await show(
      { params: { firestoreThemeDocumentName: 'doc-1', navigationType: 'twoColumnGrid' } },
      { 'theme/doc-1': THEME },
    );
    expect(screen.getByText('fa5:calendar:solid')).toBeTruthy();
    expect(screen.getByText('Enabled SubItem')).toBeTruthy();
    sendUrl('zorvan://theme/texts');
    expect(screen.queryByText('Enabled SubItem')).toBeNull();
    expect(screen.getAllByText('Highlighted Text')).toHaveLength(10);
  });

  // The count of 1 first proves that the viewer subscribed; without it, 0 after unmounting would
  // prove nothing.
  it('unsubscribes from URLs when it goes away', async () => {
    await show({ params: { firestoreThemeDocumentName: 'doc-1' } }, { 'theme/doc-1': THEME });
    expect(mockUrls.listeners).toHaveLength(1);
    screen.unmount();
    expect(mockUrls.listeners).toHaveLength(0);
  });

  // The sample drawer has nothing to close into, so the press must leave its items on screen.
  it('keeps the navigation drawer open when its close button is pressed', async () => {
    mockUrls.initial = 'zorvan://theme/navigation';
    await show({ params: { firestoreThemeDocumentName: 'doc-1' } }, { 'theme/doc-1': THEME });
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(screen.getByText('Enabled Item')).toBeTruthy();
  });
});
