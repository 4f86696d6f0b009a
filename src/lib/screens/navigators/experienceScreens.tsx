/*
 * Turns the list of experience routes into navigator screens. The route's kind picks the content:
 * pages and integrations go through the module mapper, while profile and settings have screens of
 * their own. Values common to the screens, such as the integrations without their empty slots, are
 * worked out once and captured by the render callbacks.
 */
import React, { type ComponentType, type ReactNode } from 'react';

import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { ProfileScreen } from '@/modules/identity/ProfileScreen';
import type { ModuleNavigation, ModuleRoute } from '@/modules/moduleTypes';
import { ModuleMapper } from '@/modules/registry/ModuleMapper';
import type { IntegrationRecord } from '@/records/records';
import { SettingsNavigator } from '@/lib/screens/settings/SettingsNavigator';
import type { ExperienceRoute } from './navigationRules';
import type { ExperienceNavigatorProps } from './navigatorTypes';

interface ScreenRenderProps {
  /**
   * Left unknown because tab and drawer navigators pass different types; the callback casts both
   * before use.
   */
  navigation: unknown;
  route: unknown;
}

/**
 * The part of a navigator's `Screen` used here, so the same function serves both navigators.
 */
type ScreenComponent = ComponentType<{
  name: string;
  children: (props: ScreenRenderProps) => ReactNode;
}>;

/**
 * Accepts a missing list and drops null slots, so the screens below get a plain array.
 */
const presentIntegrations = (integrations: ExperienceNavigatorProps['integrations']) =>
  (Array.isArray(integrations) ? integrations : []).filter(
    (integration): integration is IntegrationRecord => !!integration,
  );

/** The screens of an experience navigator, one per route, in the routes' order. */
export function experienceScreens(
  Screen: ScreenComponent,
  routes: readonly ExperienceRoute[],
  props: ExperienceNavigatorProps,
  navType: string,
  navTheme: ThemeRecord,
): ReactNode[] {
  const integrations = presentIntegrations(props.integrations);
  const timeDelta = props.application?.time_delta ?? 0;
  // The route name is also the React key, so names have to be unique within `routes`.
  return routes.map((entry) => (
    <Screen key={entry.name} name={entry.name}>
      {({ navigation, route }) => {
        const nav = navigation as ModuleNavigation;
        const screenRoute = route as ModuleRoute;
        switch (entry.kind) {
          case 'page':
          case 'integration': {
            // An integration passes its module key twice, the second time as `integrationKey`; for
            // a page that stays undefined.
            const moduleKey =
              entry.kind === 'page' ? entry.page.moduleKey : entry.integration.moduleKey;
            return (
              <ModuleMapper
                moduleKey={moduleKey}
                integrationKey={entry.kind === 'integration' ? moduleKey : undefined}
                route={screenRoute}
                navigation={nav}
                experience={props.experience}
                integrations={integrations}
                navType={navType}
              />
            );
          }
          case 'profile':
            return (
              <ProfileScreen
                {...props}
                navigation={nav}
                route={screenRoute}
                integrations={integrations}
              />
            );
          // Optional props become null here, so the settings get an explicit value for each.
          case 'settings':
            return (
              <SettingsNavigator
                route={screenRoute}
                navigation={nav}
                experience={props.experience}
                showExperienceList={props.showExperienceList ?? null}
                integrations={integrations}
                switchApp={props.switchApp ?? null}
                switchExperience={props.switchExperience ?? null}
                navTheme={navTheme}
                hardCodedAppId={props.hardCodedAppId ?? null}
                timeDelta={timeDelta}
              />
            );
        }
      }}
    </Screen>
  ));
}
