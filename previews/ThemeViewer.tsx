/*
 * Shows a theme from a database document on a sample page and redraws when the document changes.
 * One effect, run on mount, subscribes to incoming URLs, asks for the initial URL and reads two
 * launch parameters; the document name among them decides which theme is followed. These sources
 * arrive in no fixed order and write to three separate states: page, theme and navigation kind.
 * Rendering combines them, with a loading view for as long as there is no theme.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';

import { ZorvanContainer } from '@/kit/core/ZorvanContainer';
import { fontMapper } from '@/kit/fonts/fontMapper';
import { styleSettingsProvider } from '@/kit/style/StyleSettingsProvider';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { getParam } from '@/app/launchMode';
import { getDatabase, platform, type Unsubscribe } from '@/platform';
import { installDemoDatabaseHandle } from './demoDatabaseHandle';
import { getInitialUrl, subscribeToIncomingUrls } from './incomingUrls';
import { LoadingView } from './LoadingView';
import { NavigationTheme } from './navigation/NavigationTheme';
import { ButtonPreviewPage } from './pages/ButtonPreviewPage';
import { CardPreviewPage } from './pages/CardPreviewPage';
import { CheckboxPreviewPage } from './pages/CheckboxPreviewPage';
import { ContainersPreviewPage } from './pages/ContainersPreviewPage';
import { ControlsPreviewPage } from './pages/ControlsPreviewPage';
import { ExtraPreviewPage } from './pages/ExtraPreviewPage';
import { ListPreviewPage } from './pages/ListPreviewPage';
import { PickerPreviewPage } from './pages/PickerPreviewPage';
import { TextPreviewPage } from './pages/TextPreviewPage';
import { logPreviewFailure } from './previewLog';
import { previewSettings } from './previewSettings';
import {
  INITIAL_NAVIGATION_TYPE,
  INITIAL_PREVIEW_PAGE,
  navigationTypeOf,
  previewPageOfUrl,
  themeDocumentNameOf,
  type PreviewPageName,
} from './themeViewerRules';

/** The pages drawn inside the viewer's page container; "containers" and "navigation" draw their own. */
const CONTAINED_PAGES: Record<
  Exclude<PreviewPageName, 'containers' | 'navigation'>,
  ComponentType
> = {
  buttons: ButtonPreviewPage,
  controls: ControlsPreviewPage,
  texts: TextPreviewPage,
  picker: PickerPreviewPage,
  checkbox: CheckboxPreviewPage,
  lists: ListPreviewPage,
  extra: ExtraPreviewPage,
  card: CardPreviewPage,
};

/**
 * Arrays are objects too, so they are excluded by name; such data counts as having no theme.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function ignoreDevelopmentWarnings(): void {
  // The preview is a tool for editors: warnings of the sample pages would cover them.
  LogBox.ignoreLogs(['']);
}

/** Previews a theme kept in a database document, live, on one of ten sample pages. */
export function ThemeViewer(_props: { splashScreenImage: string }) {
  // The lazy initialiser runs on the first render, ahead of the sample pages, and its result is
  // dropped.
  useState(ignoreDevelopmentWarnings);
  const [content, setContent] = useState<PreviewPageName>(INITIAL_PREVIEW_PAGE);
  const [theme, setTheme] = useState<ThemeRecord | null>(null);
  const [navigationType, setNavigationType] = useState(INITIAL_NAVIGATION_TYPE);

  useEffect(() => {
    // Promises and snapshots can still arrive after unmounting. This flag, cleared by the cleanup,
    // keeps them from setting state or starting a listener.
    let live = true;
    let unsubscribeDocument: Unsubscribe | null = null;
    installDemoDatabaseHandle();

    const handleUrl = ({ url }: { url: string | null }) => {
      const page = previewPageOfUrl(url);
      if (page && live) setContent(page);
    };

    const addThemeDocumentListener = (name: string) => {
      // Catches what is thrown while the listener is being set up; errors that come later go to
      // the callback given to onSnapshot. Both are only logged, so the user keeps seeing the last
      // state.
      try {
        const db = getDatabase();
        const ref = db.doc('theme', name);
        unsubscribeDocument = db.onSnapshot(
          ref,
          (snapshot) => {
            if (!live) return;
            const data = snapshot.exists() ? snapshot.data() : undefined;
            // A missing document shows the loading view until it has data again.
            setTheme(isRecord(data) ? (data as ThemeRecord) : null);
          },
          (error) => logPreviewFailure('theme listener', error),
        );
      } catch (error) {
        logPreviewFailure('theme listener', error);
      }
    };

    // Subscribing comes before the request for the initial URL, so a URL sent while that request
    // is pending is not missed.
    const unsubscribeUrls = subscribeToIncomingUrls((url) => handleUrl({ url }));
    getInitialUrl().then(
      (url) => {
        // There is no URL when the app was not opened by one, and the initial page then stays.
        if (url) handleUrl({ url });
      },
      (error: unknown) => logPreviewFailure('initial URL', error),
    );
    const reader = platform.paramsReader();
    getParam(reader, 'navigationType').then((answer) => {
      if (live) setNavigationType(navigationTypeOf(answer));
    });
    getParam(reader, 'firestoreThemeDocumentName').then((answer) => {
      const name = themeDocumentNameOf(answer, previewSettings.FALLBACK_THEME_DOCUMENT_NAME);
      // An empty name follows no document. The live check matters because the cleanup may already
      // have run, and a listener added after it would not be removed.
      if (!name || !live) return;
      // A slash separates path segments, so "a/b" would point below the theme collection instead
      // of at a document in it.
      if (name.includes('/')) {
        logPreviewFailure('theme document name', new Error(`"${name}" is not a document id`));
        return;
      }
      addThemeDocumentListener(name);
    });
    // Before any theme arrives, so the kit turns the theme's families into fonts.
    styleSettingsProvider.setFontFamilyMapper(fontMapper);

    // The document listener may not exist yet, as it starts only after its parameter is answered,
    // hence the optional call.
    return () => {
      live = false;
      unsubscribeUrls();
      unsubscribeDocument?.();
    };
  }, []);

  let body: React.ReactNode;
  // The theme is checked before the page, so a URL that arrives early changes the choice but not
  // what is drawn.
  if (!theme) {
    body = <LoadingView backgroundColor="#FFFFFF" />;
  } else if (content === 'containers') {
    body = <ContainersPreviewPage theme={theme} />;
  } else if (content === 'navigation') {
    body = <NavigationTheme theme={theme} navigationType={navigationType} />;
  } else {
    // The two pages that draw their own container are handled above, which narrows content to the
    // keys of CONTAINED_PAGES.
    const Page = CONTAINED_PAGES[content];
    body = (
      <ZorvanContainer style={theme.page ?? {}} defaultStyle={styles.fill}>
        <Page />
      </ZorvanContainer>
    );
  }

  // Without a theme the loading view is drawn outside the provider, so the context value is never
  // null.
  return (
    <View style={styles.fill} testID="theme-viewer">
      {theme ? <ThemeContext.Provider value={theme}>{body}</ThemeContext.Provider> : body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default ThemeViewer;
