/*
 * Looks up the module registered for a route's key and renders it inside the shared host, passing
 * navigation, experience and integration data through unchanged.
 */
import React from 'react';

import type { ExperienceRecord, IntegrationRecord } from '@/records/records';
import { ComposedModule } from '@/modules/host/ComposedModule';
import type { ModuleNavigation, ModuleRoute } from '@/modules/moduleTypes';
import { selectCurrentScreen } from './moduleRegistry';

export interface ModuleMapperProps {
  moduleKey?: string | null;
  integrationKey?: string | null;
  experience: ExperienceRecord | null | undefined;
  navigation: ModuleNavigation;
  route: ModuleRoute;
  integrations?: IntegrationRecord[] | null;
  navType?: string;
  /** Handed by the navigators; not read. */
  title?: unknown;
  /**
   * Accepted like the title above, and equally unused by the component.
   */
  page?: unknown;
  application?: unknown;
}

/** What every page and integration route renders: the module of its key inside the host. */
export function ModuleMapper({
  moduleKey,
  integrationKey = null,
  experience,
  navigation,
  route,
  integrations = null,
  navType,
}: ModuleMapperProps) {
  // The lookup gives an entry for a null or unknown key too, namely the not-found page, so the
  // fields below can be read without a check.
  const entry = selectCurrentScreen(moduleKey);
  return (
    <ComposedModule
      Module={entry.component}
      containsMultiPager={entry.containsMultiPager}
      integrationKey={integrationKey}
      navigation={navigation}
      route={route}
      experience={experience}
      integrations={integrations}
      navType={navType}
    />
  );
}

export default ModuleMapper;
