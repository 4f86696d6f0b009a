import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { App } from './App';
import { useNotificationListener } from '@/hooks/useNotificationListener';
import type { RootNavigation } from '@/loader/AppLoader';
import { useAuthentication, useAuthListener, useAuthNavigation } from './accountStandIn';
import { preloadSingleExperience } from './RootNavigator';
import type { RootState } from '@/store/createAppStore';

/** The full app's root: connects the app loader to the store's surroundings and the account services. */
export function AppWithHooks({ splashScreenImage }: { splashScreenImage: string }) {
  const navigation = useNavigation() as unknown as RootNavigation;
  const { getAuthRouteDetails } = useAuthNavigation();
  const { getEventAttendeesForExperience } = useAuthentication();
  useAuthListener();
  useNotificationListener();
  const store = useStore<RootState>();
  useEffect(() => {
    // A saved experience opens straight away, so its screens load beside the first requests;
    // otherwise they load once the experience list has drawn.
    if (store.getState().application?.current_experience_id) preloadSingleExperience();
  }, [store]);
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
