import { type ComponentType } from 'react';

import { deferredComponent } from '@/app/deferredComponent';
import { PendingScreen } from '@/app/PendingScreen';
import type { ModuleComponent, ModuleProps, ModuleRegistryEntry } from '@/modules/moduleTypes';
import { ModuleNotFound } from './ModuleNotFound';
import { MODULE_ROWS, findModuleRow, type ModuleName } from './moduleTable';

type ModuleLoader = () => Promise<{ default: ComponentType<ModuleProps> }>;

// A require inside the loader runs the module's code on its first use only.
// A module package not in this build draws the stand-in page; when a package
// lands, its row points at its own folder, e.g.
// `Gallery: () => Promise.resolve().then(() => require('@modules/gallery'))`.
const unavailable: ModuleLoader = () =>
  Promise.resolve().then(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('./ModuleUnavailable') as { default: ComponentType<ModuleProps> },
  );

/* eslint-disable @typescript-eslint/no-require-imports -- each module's code loads on its first use */
/** How each module's code is fetched, on first use only, so the first bundle stays small. */
export const moduleLoaders: Record<ModuleName, ModuleLoader> = {
  ContentView: () => Promise.resolve().then(() => require('@modules/content-view')),
  Gallery: () => Promise.resolve().then(() => require('@modules/gallery')),
  Maps: () => Promise.resolve().then(() => require('@modules/maps')),
  Newsfeed: () => Promise.resolve().then(() => require('@modules/newsfeed')),
  SpeakerModule: () => Promise.resolve().then(() => require('@modules/speakers')),
  ScheduleModule: () => Promise.resolve().then(() => require('@modules/schedule')),
  TopicOptIn: () => Promise.resolve().then(() => require('@modules/topic-opt-in')),
  Webview: () => Promise.resolve().then(() => require('@modules/webview')),
  Countdown: () => Promise.resolve().then(() => require('@modules/countdown')),
  LinkList: () => Promise.resolve().then(() => require('@modules/link-list')),
  NotesModule: () => Promise.resolve().then(() => require('@modules/notes')),
  AutoReg: () => Promise.resolve().then(() => require('@modules/autoreg')),
  ContentBlock: () => Promise.resolve().then(() => require('@modules/content-block')),
  Carousel: () => Promise.resolve().then(() => require('@modules/carousel')),
  FormstackSimple: () => Promise.resolve().then(() => require('@modules/formstack-simple')),
  DovetrailIdentityComponent: () =>
    Promise.resolve().then(() => require('@modules/dovetrail-identity')),
  DovetrailProfile: () =>
    Promise.resolve().then(() =>
      require('@modules/dovetrail-authentication/profile/DovetrailProfile'),
    ),
  ChatModule: () => Promise.resolve().then(() => require('@modules/chat')),
  Polls: () => Promise.resolve().then(() => require('@modules/polls')),
  Contacts: () => Promise.resolve().then(() => require('@modules/contacts')),
  Notifications: () => Promise.resolve().then(() => require('@modules/notifications')),
};
/* eslint-enable @typescript-eslint/no-require-imports */

function lazyModule(name: ModuleName): ModuleComponent {
  const LazyModule = deferredComponent<ModuleProps>(
    () => moduleLoaders[name]().then((module) => module.default),
    (_props, state) => <PendingScreen {...state} testID="module-loading" />,
  );
  LazyModule.displayName = name;
  return LazyModule as ModuleComponent;
}

// One component per row, made once, so a page keeps its module across renders.
const entries = new Map<string, ModuleRegistryEntry>(
  MODULE_ROWS.map((row) => [
    row.key,
    {
      component: lazyModule(row.module),
      // The stand-in draws no screen stack of its own, so the host gives it the page header.
      containsMultiPager: row.containsMultiPager && moduleLoaders[row.module] !== unavailable,
    },
  ]),
);

const fallback: ModuleRegistryEntry = {
  component: ModuleNotFound as ModuleComponent,
  containsMultiPager: true,
};

/** The module of a key: exact, case-sensitive match, else `ModuleNotFound`. */
export function selectCurrentScreen(moduleKey: string | null | undefined): ModuleRegistryEntry {
  const row = findModuleRow(moduleKey);
  return (row && entries.get(row.key)) ?? fallback;
}
