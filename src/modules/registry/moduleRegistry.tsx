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

/** How each module's code is fetched, on first use only, so the first bundle stays small. */
export const moduleLoaders: Record<ModuleName, ModuleLoader> = {
  DovetrailIdentityComponent: unavailable,
  ContentView: unavailable,
  Gallery: unavailable,
  Maps: unavailable,
  Newsfeed: unavailable,
  SpeakerModule: unavailable,
  ScheduleModule: unavailable,
  TopicOptIn: unavailable,
  Webview: unavailable,
  Countdown: unavailable,
  LinkList: unavailable,
  NotesModule: unavailable,
  AutoReg: unavailable,
  ContentBlock: unavailable,
  Carousel: unavailable,
  FormstackSimple: unavailable,
  DovetrailProfile: unavailable,
  ChatModule: unavailable,
  Polls: unavailable,
  Contacts: () => Promise.resolve().then(() => require('@modules/contacts')), // eslint-disable-line @typescript-eslint/no-require-imports
  Notifications: unavailable,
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
    { component: lazyModule(row.module), containsMultiPager: row.containsMultiPager },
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
