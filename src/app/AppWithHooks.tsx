import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { App } from './App';
import { useNotificationListener } from '@/hooks/useNotificationListener';
import type { RootNavigation } from '@/loader/AppLoader';
import {
  useAuthentication,
  useAuthListener,
  useAuthNavigation,
  useMyAttendeesSyncListener,
} from '@modules/dovetrail-authentication/shell';
import { LoadingScreen } from './LoadingScreen';
import { preloadSingleExperience } from './RootNavigator';
import type { RootState } from '@/store/createAppStore';

/** The full app's root: connects the app loader to the store's surroundings and the account services. */
export function AppWithHooks({ splashScreenImage }: { splashScreenImage: string }) {
  const navigation = useNavigation() as unknown as RootNavigation;
  const { getAuthRouteDetails } = useAuthNavigation();
  const { getEventAttendeesForExperience, isAuthenticated } = useAuthentication();
  const { authLoading } = useAuthListener();
  const hasAuthIntegration = useSelector(
    (state: RootState) => !!state.application?.authIntegration,
  );
  useMyAttendeesSyncListener(isAuthenticated && hasAuthIntegration);
  useNotificationListener();
  const store = useStore<RootState>();
  useEffect(() => {
    // A saved experience opens straight away, so its screens load beside the first requests;
    // otherwise they load once the experience list has drawn.
    if (store.getState().application?.current_experience_id) preloadSingleExperience();
  }, [store]);
  return (
    <View style={styles.fill}>
      <App
        splashScreenImage={splashScreenImage}
        navigation={navigation}
        getAuthRouteDetails={getAuthRouteDetails}
        getEventAttendeesForExperience={getEventAttendeesForExperience}
      />
      {/* Over the app, so that its start-up goes on beneath while the account state loads. */}
      {authLoading ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingScreen splashScreenImage={splashScreenImage} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AppWithHooks;
