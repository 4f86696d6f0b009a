import { type ComponentType } from 'react';

import { deferredComponent } from '@/app/deferredComponent';
import { PendingScreen } from '@/app/PendingScreen';
import type { ModuleComponent, ModuleProps, ModuleRegistryEntry } from '@/modules/moduleTypes';
import { ModuleNotFound } from './ModuleNotFound';
import { MODULE_ROWS, findModuleRow, type ModuleName } from './moduleTable';

type ModuleLoader = () => Promise<{ default: ComponentType<ModuleProps> }>;

// Each module is a dynamic import, so the bundler gives it a chunk of its own, fetched and run
// on the module's first use only. A module package not in this build draws the stand-in page;
// when a package lands, its row points at its entry, e.g.
// `Gallery: () => import('@modules/gallery')`.
const unavailable: ModuleLoader = () => import('./ModuleUnavailable');

/** How each module's code is fetched, on first use only, so the first bundle stays small. */
export const moduleLoaders: Record<ModuleName, ModuleLoader> = {
  ContentView: () => import('@modules/content-view'),
  Gallery: () => import('@modules/gallery'),
  Maps: () => import('@modules/maps'),
  Newsfeed: () => import('@modules/newsfeed'),
  SpeakerModule: () => import('@modules/speakers'),
  ScheduleModule: () => import('@modules/schedule'),
  TopicOptIn: () => import('@modules/topic-opt-in'),
  Webview: () => import('@modules/webview'),
  Countdown: () => import('@modules/countdown'),
  LinkList: () => import('@modules/link-list'),
  NotesModule: () => import('@modules/notes'),
  AutoReg: () => import('@modules/autoreg'),
  ContentBlock: () => import('@modules/content-block'),
  Carousel: () => import('@modules/carousel'),
  FormstackSimple: () => import('@modules/formstack-simple'),
  DovetrailIdentityComponent: () => import('@modules/dovetrail-identity'),
  DovetrailProfile: () =>
    import('@modules/dovetrail-authentication').then((m) => ({ default: m.DovetrailProfile })),
  ChatModule: () => import('@modules/chat'),
  Polls: () => import('@modules/polls'),
  Contacts: () => import('@modules/contacts'),
  Notifications: () => import('@modules/notifications'),
};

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
