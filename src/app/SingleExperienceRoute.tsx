import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  SingleExperience,
  type ExperienceNavigatorProps,
} from '@/lib/screens/navigators/SingleExperience';
import { startupMark } from '@/lib/screens/experienceList/startupMark';

/**
 * An open experience with the gestures and sheets its pages use. It loads in a
 * chunk of its own, so the first screen (the experience list) does not wait for
 * the navigators, the sheets and their animation runtime.
 */
export function SingleExperienceRoute(props: ExperienceNavigatorProps) {
  useEffect(() => startupMark('experience'), []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>
        <SingleExperience {...props} />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default SingleExperienceRoute;
