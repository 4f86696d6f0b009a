import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { AppEntry } from './src/AppEntry';
import { APP_NAME } from './src/appInfo';

/* eslint-disable @typescript-eslint/no-require-imports -- build-time switch; the gallery is left out of the app's bundle */
function rootComponent(): ComponentType {
  // A separate web build (`npm run build:web:kit`) draws the kit gallery for the browser tests.
  if (process.env.EXPO_PUBLIC_KIT_GALLERY === 'true') {
    const { KitGallery } =
      require('./src/kit/components/KitGallery') as typeof import('./src/kit/components/KitGallery');
    return KitGallery;
  }
  return AppEntry();
}

const Root = rootComponent();

AppRegistry.registerComponent(APP_NAME, () => Root);

if (Platform.OS === 'web') {
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
