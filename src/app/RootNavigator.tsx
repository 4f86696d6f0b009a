import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useFetchPublicUsersOnAuth } from '@/hooks/useFetchPublicUsersOnAuth';
import type { ExperienceRecord, IntegrationRecord } from '@/records';
import { useAppLoader } from '@/store/useAppLoader';
import { accountServicesAvailable, useAuthentication } from './accountStandIn';
import type { ComponentData } from './componentData';
import { LoadingOverlay } from './LoadingOverlay';
import { loadLazyScreens } from './loadLazyScreens';
import { deferredComponent } from './deferredComponent';
import { PendingScreen } from './PendingScreen';
import { platform } from '@/platform';
import { isSignInGateShut } from './signInGate';
import { ProfileSheets } from '@modules/contacts/sheets/ProfileSheets';

const SingleExperienceRoute = deferredComponent(
  () => loadLazyScreens().then((m) => m.SingleExperienceRoute),
  (_props, state) => <PendingScreen {...state} spinner={false} />,
);

/** Starts loading the experience navigators, so opening an experience does not wait for them. */
export function preloadSingleExperience(): void {
  SingleExperienceRoute.preload().catch((error: unknown) =>
    platform.crashReporter().notify(error, 'warning', { context: 'experience screens' }),
  );
}

const Stack = createStackNavigator();

export interface AppNavigatorProps {
  componentData: ComponentData;
  ExperienceSelectionComponent: ComponentType;
  initialAppRoute: string | null;
}

/** The sign-in flow's screens come with the account services; until then a plain page. */
function AccountUnavailable() {
  return (
    <View style={styles.centre}>
      <Text>Signing in is not available in this build.</Text>
    </View>
  );
}

/** The root stack: the sign-in gate, the experience list, the experience and their modals. */
export function AppNavigator({
  componentData,
  ExperienceSelectionComponent,
  initialAppRoute,
}: AppNavigatorProps) {
  const { appLoading } = useAppLoader();
  const { isAuthenticated, isAuthSkipped, missingRequiredTickets } = useAuthentication();
  const storedAuth = useSelector(
    (state: { application?: { authIntegration?: IntegrationRecord | null } }) =>
      state.application?.authIntegration ?? null,
  );
  // Without the account services the app runs as one without an in-app sign-in.
  const authIntegration = accountServicesAvailable ? storedAuth : null;
  useFetchPublicUsersOnAuth(!!authIntegration);
  const gateShut = isSignInGateShut({
    authIntegration,
    isAuthenticated,
    isAuthSkipped,
    missingRequiredTickets,
  });

  useEffect(() => {
    // After the first screen has drawn.
    const timer = setTimeout(preloadSingleExperience, 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.fill}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName={gateShut ? undefined : (initialAppRoute ?? undefined)}
      >
        {gateShut ? (
          <Stack.Screen name="Authentication" component={AccountUnavailable} />
        ) : (
          <>
            <Stack.Screen name="ExperienceList" component={ExperienceSelectionComponent} />
            <Stack.Screen name="SingleExperience">
              {() =>
                isExperienceRecord(componentData.experience) ? (
                  <SingleExperienceRoute
                    {...componentData}
                    experience={componentData.experience}
                    integrations={[authIntegration ?? null]}
                  />
                ) : null
              }
            </Stack.Screen>
            <Stack.Screen
              name="ExperienceListModal"
              component={ExperienceSelectionComponent}
              options={{ presentation: 'modal' }}
            />
            <Stack.Screen
              name="AuthenticationModal"
              component={AccountUnavailable}
              options={{ presentation: 'modal' }}
            />
          </>
        )}
      </Stack.Navigator>
      <ProfileSheets experience={componentData.experience} />
      <LoadingOverlay loading={appLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

export default AppNavigator;

// Until an experience is opened the route has nothing to draw.
function isExperienceRecord(value: unknown): value is ExperienceRecord {
  const record = value as Partial<ExperienceRecord> | null;
  return !!record && typeof record.id === 'string' && Array.isArray(record.pages);
}
