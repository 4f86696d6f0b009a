// Expo's runtime set-up, which also installs the loader of the split-off chunks on the web.
import 'expo';

import { createElement, type ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';
import { maybeCompleteAuthSession } from 'expo-web-browser';

import { APP_NAME } from '@/app/appInfo';
import { deferredComponent, type PendingState } from '@/app/deferredComponent';
import { PendingScreen } from '@/app/PendingScreen';
import { installSharedChunkLoader } from '@/app/sharedChunks';

// Code that later screens share comes in its own chunk, loaded with the first one that needs it.
installSharedChunkLoader();

/* eslint-disable @typescript-eslint/no-require-imports -- build-time switch; the gallery is left out of the app's bundle */
function loadRoot(): Promise<ComponentType<object>> {
  // A separate web build (`npm run build:web:kit`) draws the kit gallery for the browser tests.
  if (process.env.EXPO_PUBLIC_KIT_GALLERY === 'true') {
    const { KitGallery } =
      require('@/kit/gallery/KitGallery') as typeof import('@/kit/gallery/KitGallery');
    return Promise.resolve(KitGallery);
  }
  // The schedule benchmark's page, in a build of its own (`bench/schedule.bench.ts`).
  if (process.env.EXPO_PUBLIC_SCHEDULE_BENCH === 'true') {
    // eslint-disable-next-line import/no-restricted-paths -- only in the benchmark's own build
    const page = require('./bench/scheduleBenchPage') as typeof import('./bench/scheduleBenchPage');
    return Promise.resolve(page.ScheduleBenchPage);
  }
  // A separate web build draws the chat benchmark's page (`bench/chat.bench.ts`).
  if (process.env.EXPO_PUBLIC_CHAT_BENCH === 'true') {
    const { ChatBench } =
      require('@modules/chat/bench/ChatBench') as typeof import('@modules/chat/bench/ChatBench');
    return Promise.resolve(ChatBench);
  }
  // The app arrives in a chunk of its own, so the first script is only this shell.
  return import('@/app/AppEntry').then(({ AppEntry }) => AppEntry());
}

// A dark boot screen until the app's own loading screen draws.
const renderBoot = (_props: object, state: PendingState) =>
  createElement(PendingScreen, { ...state, background: '#000', color: '#fff' });

const Boot = deferredComponent(loadRoot, renderBoot);

// A sign-in provider returns to the app's address in a popup. That window hands the answer to
// its opener, which closes it; the app does not start there, so the popup neither draws nor
// saves anything into the storage it shares with the opener's tab.
const signInReturn = Platform.OS === 'web' && maybeCompleteAuthSession().type === 'success';
const Nothing = () => null;

AppRegistry.registerComponent(APP_NAME, () => (signInReturn ? Nothing : Boot) as ComponentType);

if (Platform.OS === 'web') {
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
