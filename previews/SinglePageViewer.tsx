/*
 * Shows one page from a database document and redraws it as the document changes. On mount an
 * effect starts a controller, which gets the database, the launch parameters, the theme request
 * and the store's dispatch, and reports back through a state setter. Until that state holds an
 * experience, a black loading view is drawn. After that the page goes through the module host,
 * inside the theme, locale, gesture and bottom sheet providers. The theme is read from the store
 * and not from the controller's state.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { LogBox, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { IntlProvider } from 'react-intl';
import { useDispatch } from 'react-redux';

import { AppConstants } from '@/AppConstants';
import { defaultTheme } from '@/kit/theme/defaultTheme';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { getParam } from '@/app/launchMode';
import { ModuleMapper } from '@/modules/registry/ModuleMapper';
import { getDatabase, platform } from '@/platform';
import type { ExperienceRecord } from '@/records/records';
import { installDemoDatabaseHandle } from './demoDatabaseHandle';
import { demoDatabaseReady } from './demoDatabaseReady';
import { LoadingView } from './LoadingView';
import { logPreviewFailure } from './previewLog';
import {
  createSinglePageController,
  INITIAL_SINGLE_PAGE_STATE,
  type PreviewExperience,
  type SinglePageState,
} from './singlePageController';
import { fetchThemeWithId } from './themeRequest';
import { useTypeSelector } from '@/hooks/useTypeSelector';
import type { RootState } from '@/store/createAppStore';

const Stack = createStackNavigator();

const PREVIEW_LOCALE = 'en-US';

/**
 * Gives undefined when themes is not an array or is empty; the viewer then falls back to
 * defaultTheme.
 */
const selectFirstTheme = (state: RootState): ThemeRecord | undefined =>
  Array.isArray(state.themes) ? (state.themes[0] as ThemeRecord | undefined) : undefined;

function ignoreDevelopmentWarnings(): void {
  // The preview is a tool for editors: warnings of the edited page would cover it.
  LogBox.ignoreLogs(['']);
}

/**
 * Draws only the first page of the experience. Because PageScreen is created during render, any
 * other re-render of the viewer, such as one for a changed first theme, also remounts the module
 * and loses its local state.
 */
function PageStack({ experience }: { experience: PreviewExperience }) {
  const page = experience.pages[0];
  // The host only reads what the page needs; the preview has no navigation, name or id.
  const hostExperience = experience as unknown as ExperienceRecord;
  // A new component on every render, on purpose: each update of the document
  // mounts the host and the module afresh from the new record.
  const PageScreen = ({ navigation, route }: StackScreenProps<ParamListBase>) => (
    <ModuleMapper
      moduleKey={page.moduleKey}
      experience={hostExperience}
      navigation={navigation}
      route={route}
    />
  );
  // The page id serves as both key and route name, so a document with another id becomes a
  // different screen.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        key={page.id}
        name={`${AppConstants.PAGE_PREFIX}${page.id}`}
        component={PageScreen}
      />
    </Stack.Navigator>
  );
}

/** Previews one page kept in a database document, live, through the module host. */
export function SinglePageViewer(_props: { splashScreenImage: string }) {
  // As a lazy initialiser the function runs during the first render, before children render or
  // effects start; its result is not used.
  useState(ignoreDevelopmentWarnings);
  const dispatch = useDispatch();
  const firstTheme = useTypeSelector(selectFirstTheme);
  const [state, setState] = useState<SinglePageState>(INITIAL_SINGLE_PAGE_STATE);

  // The database handle is installed before the controller exists, and getDatabase is passed as a
  // function, so the lookup is left to the controller. dispatch keeps its identity for a given
  // store, so re-renders do not restart the preview.
  useEffect(() => {
    installDemoDatabaseHandle();
    const controller = createSinglePageController({
      database: getDatabase,
      // The reader is looked up at each call, not once when the controller is created.
      getParam: (name) => getParam(platform.paramsReader(), name),
      fetchThemeWithId,
      dispatch,
      onState: setState,
      databaseReady: demoDatabaseReady,
      logFailure: logPreviewFailure,
    });
    // start is not awaited, so a rejection is caught here and logged; otherwise it would go
    // unhandled.
    controller.start().catch((error: unknown) => logPreviewFailure('start', error));
    // Stops the controller on unmount, and also before a new one starts if dispatch changes.
    return () => controller.stop();
  }, [dispatch]);

  // The second test also narrows the type, so experience is known to be present below. Both views
  // carry the same testID, so tests find the viewer in either state.
  if (state.content === 'loading' || !state.experience) {
    return <LoadingView backgroundColor="#000000" testID="single-page-viewer" />;
  }
  return (
    <View style={styles.fill} testID="single-page-viewer">
      <ThemeContext.Provider value={firstTheme ?? defaultTheme}>
        <IntlProvider locale={PREVIEW_LOCALE} textComponent={Text}>
          <GestureHandlerRootView style={styles.fill}>
            <BottomSheetModalProvider>
              <PageStack experience={state.experience} />
            </BottomSheetModalProvider>
          </GestureHandlerRootView>
        </IntlProvider>
      </ThemeContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default SinglePageViewer;
