import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The gesture root and sheet host that a part of the app with sheets draws in.
 * It lives in the chunks of those parts (the sign-in screens, the account
 * sheets), so the sheet library and its animation runtime load with them, not
 * with the first screen. `overlay` lays it over the routes without taking
 * their touches, for sheets mounted beside them.
 */
export function withSheetRoot<P extends object>(
  Component: ComponentType<P>,
  options: { overlay?: boolean } = {},
): ComponentType<P> {
  const style = options.overlay ? styles.overlay : styles.fill;
  function WithSheetRoot(props: P) {
    return (
      <GestureHandlerRootView style={style} pointerEvents={options.overlay ? 'box-none' : 'auto'}>
        <BottomSheetModalProvider>
          <Component {...props} />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    );
  }
  WithSheetRoot.displayName = `WithSheetRoot(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithSheetRoot;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: StyleSheet.absoluteFill,
});
