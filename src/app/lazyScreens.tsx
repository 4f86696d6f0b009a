import { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SinglePageViewer as PageViewer } from '../../previews/SinglePageViewer';
import { ThemeViewer as ThemeViewerRoot } from '../../previews/ThemeViewer';

/**
 * The screens after the first one: the open experience with its navigators
 * and sheets, and the two preview roots. Their code (with the animation
 * runtime they share) runs only when `loadLazyScreens` is first called.
 */
export { SingleExperienceRoute } from './SingleExperienceRoute';

interface PreviewProps {
  splashScreenImage: string;
}

function withGestures(Root: ComponentType<PreviewProps>): ComponentType<PreviewProps> {
  return function PreviewWithGestures(props: PreviewProps) {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <Root {...props} />
      </GestureHandlerRootView>
    );
  };
}

export const SinglePageViewer = withGestures(PageViewer);
export const ThemeViewer = withGestures(ThemeViewerRoot);

const styles = StyleSheet.create({ fill: { flex: 1 } });
