/*
 * Collects navigation and account functions from hooks and hands them to the app loader as props.
 * The two listener hooks return nothing used here; they are called for their effects, which last
 * as long as this component is mounted.
 */
import { useNavigation } from '@react-navigation/native';

import { App } from './App';
import { useNotificationListener } from './hooks/useNotificationListener';
import type { RootNavigation } from './loader/AppLoader';
import { useAuthentication, useAuthListener, useAuthNavigation } from './root/accountStandIn';
import { ensureAppPlatform } from './root/appPlatform';

// Runs when the module is loaded, so it comes before the first render and its hooks.
ensureAppPlatform();

/** The full app's root: connects the app loader to the store's surroundings and the account services. */
export function AppWithHooks({ splashScreenImage }: { splashScreenImage: string }) {
  const navigation = useNavigation() as unknown as RootNavigation;
  const { getAuthRouteDetails } = useAuthNavigation();
  const { getEventAttendeesForExperience } = useAuthentication();
  useAuthListener();
  useNotificationListener();
  return (
    <App
      splashScreenImage={splashScreenImage}
      navigation={navigation}
      getAuthRouteDetails={getAuthRouteDetails}
      getEventAttendeesForExperience={getEventAttendeesForExperience}
    />
  );
}

export default AppWithHooks;
