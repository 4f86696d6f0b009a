import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useEscapeKey } from '@/hooks/useEscapeKey';
import { useFetchPublicUsersOnAuth } from '@/hooks/useFetchPublicUsersOnAuth';
import { loadIconSets } from '@/kit/core/loadIconSets';
import { AccountOperationsProvider, type AccountOperations } from '@/modules/host/AccountContext';
import { platform } from '@/platform';
import type { ExperienceRecord } from '@/records';
import { useAppLoader } from '@/store/useAppLoader';
import {
  loadAuthenticationStacks,
  useAuthentication,
} from '@modules/dovetrail-authentication/shell';
import type { ComponentData } from './componentData';
import { useAfterFirstScreen } from './afterFirstScreen';
import { LoadingOverlay } from './LoadingOverlay';
import { loadLazyScreens } from './loadLazyScreens';
import { deferredComponent } from './deferredComponent';
import { PendingScreen } from './PendingScreen';
import { isSignInGateShut } from './signInGate';
import { useSignInIntegration } from './signInIntegration';

const SingleExperienceRoute = deferredComponent(
  () => loadLazyScreens().then((m) => m.SingleExperienceRoute),
  (_props, state) => <PendingScreen {...state} spinner={false} />,
);

/** Starts loading the experience navigators, so opening an experience does not wait for them. */
export function preloadSingleExperience(): void {
  SingleExperienceRoute.preload().catch((error: unknown) =>
    platform.crashReporter().notify(error, 'warning', { context: 'experience screens' }),
  );
  // Its screens draw icons from their first frame; a failed download is asked for again there.
  loadIconSets().catch(() => undefined);
}

type AuthenticationStacks = Awaited<ReturnType<typeof loadAuthenticationStacks>>;
type AuthStackProps = ComponentProps<AuthenticationStacks['DovetrailAuthentication']>;

const loadSheetRoot = () => import('./SheetRoot').then((m) => m.withSheetRoot);

// The sign-in screens come in a chunk of their own, fetched when the gate or its modal opens,
// with the sheet host their menus and pickers rise in.
const DovetrailAuthentication = deferredComponent<AuthStackProps>(
  () =>
    Promise.all([loadAuthenticationStacks(), loadSheetRoot()]).then(([m, withSheetRoot]) =>
      withSheetRoot(m.DovetrailAuthentication),
    ),
  (_props, state) => <PendingScreen {...state} />,
);
const DovetrailAuthenticationModalStack = deferredComponent<AuthStackProps>(
  () =>
    Promise.all([loadAuthenticationStacks(), loadSheetRoot()]).then(([m, withSheetRoot]) =>
      withSheetRoot(m.DovetrailAuthenticationModalStack),
    ),
  (_props, state) => <PendingScreen {...state} />,
);

function preloadAuthenticationStacks(): void {
  DovetrailAuthenticationModalStack.preload().catch((error: unknown) =>
    platform.crashReporter().notify(error, 'warning', { context: 'sign-in screens' }),
  );
}

type ProfileSheetsProps = ComponentProps<
  (typeof import('@modules/contacts/shell'))['ProfileSheets']
>;

// The profile sheets load after the first screen has drawn (they mount after it) and draw
// nothing until then; they open later, from the store's `modals` slice, in a sheet host
// laid over the routes.
const ProfileSheets = deferredComponent<ProfileSheetsProps>(
  () =>
    Promise.all([import('@modules/contacts/shell'), loadSheetRoot()]).then(([m, withSheetRoot]) =>
      withSheetRoot(m.ProfileSheets, { overlay: true }),
    ),
  () => null,
);

const Stack = createStackNavigator();

export interface AppNavigatorProps {
  componentData: ComponentData;
  ExperienceSelectionComponent: ComponentType;
  initialAppRoute: string | null;
}

/** The root stack: the sign-in gate, the experience list, the experience and their modals. */
export function AppNavigator({
  componentData,
  ExperienceSelectionComponent,
  initialAppRoute,
}: AppNavigatorProps) {
  const { appLoading } = useAppLoader();
  const account = useAuthentication();
  const { isAuthenticated, isAuthSkipped, missingRequiredTickets } = account;
  const { userData, signOut, deleteAccount, setMyAttendeeForExperiences, fetchLookupAttendees } =
    account;
  // One value while the account and its operations stay the same, so module pages that read
  // it do not draw again on every render of the root.
  const accountOperations = useMemo<AccountOperations>(
    () => ({ userData, signOut, deleteAccount, setMyAttendeeForExperiences, fetchLookupAttendees }),
    [userData, signOut, deleteAccount, setMyAttendeeForExperiences, fetchLookupAttendees],
  );
  const authIntegration = useSignInIntegration();
  useFetchPublicUsersOnAuth(!!authIntegration);
  const themes = useSelector((state: { themes?: { id?: string }[] }) => state.themes);
  const authProps = useMemo(
    () => ({
      integrationProperties: (authIntegration?.properties ?? {}) as Record<string, unknown>,
      theme: ((themes ?? []).find((theme) => theme?.id === authIntegration?.themeId) ??
        {}) as Record<string, unknown>,
    }),
    [authIntegration, themes],
  );
  const gateShut = isSignInGateShut({
    authIntegration,
    isAuthenticated,
    isAuthSkipped,
    missingRequiredTickets,
  });

  const afterFirstScreen = useAfterFirstScreen();
  useEffect(() => {
    if (afterFirstScreen) preloadSingleExperience();
  }, [afterFirstScreen]);

  const hasSignIn = !!authIntegration;
  useEffect(() => {
    // An app with in-app sign-in opens its modal from the header: fetch it after the first screen.
    if (hasSignIn && afterFirstScreen) preloadAuthenticationStacks();
  }, [hasSignIn, afterFirstScreen]);

  // The routes that have sheets bring their own sheet host (the experience, the sign-in
  // screens, the account sheets), so the first screen does not load the sheet library.
  return (
    <View style={styles.fill}>
      <AccountOperationsProvider value={accountOperations}>
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          initialRouteName={gateShut ? undefined : (initialAppRoute ?? undefined)}
        >
          {gateShut ? (
            <Stack.Screen name="Authentication">
              {() => <DovetrailAuthentication {...authProps} />}
            </Stack.Screen>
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
              <Stack.Screen name="AuthenticationModal" options={{ presentation: 'modal' }}>
                {({ navigation }) => (
                  <ClosesOnEscape close={navigation.goBack}>
                    <DovetrailAuthenticationModalStack {...authProps} />
                  </ClosesOnEscape>
                )}
              </Stack.Screen>
            </>
          )}
        </Stack.Navigator>
        <LoadingOverlay loading={appLoading} />
        {afterFirstScreen ? <ProfileSheets experience={componentData.experience} /> : null}
      </AccountOperationsProvider>
    </View>
  );
}

/** A modal route that Escape closes, as its close button does. */
function ClosesOnEscape({ close, children }: { close: () => void; children: ReactNode }) {
  useEscapeKey(close);
  return children;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default AppNavigator;

// Until an experience is opened the route has nothing to draw.
function isExperienceRecord(value: unknown): value is ExperienceRecord {
  const record = value as Partial<ExperienceRecord> | null;
  return !!record && typeof record.id === 'string' && Array.isArray(record.pages);
}
