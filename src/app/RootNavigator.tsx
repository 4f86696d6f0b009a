import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useFetchPublicUsersOnAuth } from '@/hooks/useFetchPublicUsersOnAuth';
import type { ExperienceRecord } from '@/records';
import { useAppLoader } from '@/store/useAppLoader';
import { useAuthentication } from './accountStandIn';
import { useSignInIntegration } from './signInIntegration';
import type { ComponentData } from './componentData';
import { LoadingOverlay } from './LoadingOverlay';
import { loadLazyScreens } from './loadLazyScreens';
import { deferredComponent } from './deferredComponent';
import { PendingScreen } from './PendingScreen';
import { platform } from '@/platform';
import { isSignInGateShut } from './signInGate';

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

interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string): void;
}

/**
 * The sign-in flow's screens come with the account services; until then a
 * plain page, which always has a way back: to where it was opened from, else
 * to the experience list.
 */
export function AccountUnavailable({ navigation }: { navigation: BackNavigation }) {
  const back = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('ExperienceList');
  return (
    <View style={styles.centre}>
      <Text>Signing in is not available in this build.</Text>
      <Pressable accessibilityRole="button" onPress={back} style={styles.back}>
        <Text style={styles.backText}>Back</Text>
      </Pressable>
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
  // Without the account services the app runs as one without an in-app sign-in.
  const authIntegration = useSignInIntegration();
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

  // The sheet provider wraps every route, so a sheet can rise over any of them.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>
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
        <LoadingOverlay loading={appLoading} />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  back: {
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderRadius: 4,
  },
  backText: { fontSize: 16 },
});

export default AppNavigator;

// Until an experience is opened the route has nothing to draw.
function isExperienceRecord(value: unknown): value is ExperienceRecord {
  const record = value as Partial<ExperienceRecord> | null;
  return !!record && typeof record.id === 'string' && Array.isArray(record.pages);
}
