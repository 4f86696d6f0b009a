// Expo's runtime set-up, which also installs the loader of the split-off chunks on the web.
import 'expo';

import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, AppRegistry, Platform, StyleSheet, View } from 'react-native';

import { APP_NAME } from './src/appInfo';

/* eslint-disable @typescript-eslint/no-require-imports -- build-time switch; the gallery is left out of the app's bundle */
function loadRoot(): Promise<{ default: ComponentType }> {
  // A separate web build (`npm run build:web:kit`) draws the kit gallery for the browser tests.
  if (process.env.EXPO_PUBLIC_KIT_GALLERY === 'true') {
    const { KitGallery } =
      require('./src/kit/components/KitGallery') as typeof import('./src/kit/components/KitGallery');
    return Promise.resolve({ default: KitGallery });
  }
  // The app arrives in a chunk of its own, so the first script is only this shell.
  return import('./src/AppEntry').then(({ AppEntry }) => ({ default: AppEntry() }));
}

const LazyRoot = lazy(loadRoot);

const styles = StyleSheet.create({
  boot: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
});

function Boot() {
  return createElement(
    Suspense,
    {
      fallback: createElement(
        View,
        { style: styles.boot },
        createElement(ActivityIndicator, { color: '#fff', size: 'large' }),
      ),
    },
    createElement(LazyRoot),
  );
}

AppRegistry.registerComponent(APP_NAME, () => Boot);

if (Platform.OS === 'web') {
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
