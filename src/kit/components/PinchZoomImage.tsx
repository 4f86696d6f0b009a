/*
 * Shows an image that two fingers scale and one finger moves while it is enlarged, and passes
 * other one-finger gestures to a surrounding pager. The handlers keep the current numbers in
 * `gestureRef` and `apply` copies them to the animated values, so a gesture redraws without a
 * React render. Each gesture starts with `begin`, which stores the values that later moves are
 * measured from. While the image is enlarged the pager is locked through `setLockSwiping`; `reset`
 * unlocks it again.
 */
import { Image } from 'expo-image';
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderCallbacks,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { clamp, MIN_SCALE, panLimit, pinchScale, touchDistance } from './pinchZoom';

export type ImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center' | (string & {});

export interface PinchZoomImageHandle {
  /** Back to the unzoomed, centred position. */
  resetPosition(): void;
}

/** The gesture handlers of a pager around the image. */
export type PagerPanHandlers = Pick<
  PanResponderCallbacks,
  'onMoveShouldSetPanResponder' | 'onPanResponderMove' | 'onPanResponderRelease'
>;

export interface PinchZoomImageProps {
  sourceUrl: string;
  resizeMode?: ImageResizeMode;
  imageContainerStyle?: StyleProp<ViewStyle>;
  getPanResponder?: () => PagerPanHandlers;
  setLockSwiping?: (locked: boolean) => void;
  imageRef?: Ref<PinchZoomImageHandle>;
}

/**
 * Translates React Native's resize modes to expo-image's fits; a mode not listed here, such as
 * "repeat", falls back to "contain" where the image is drawn.
 */
const fits: Record<string, 'contain' | 'cover' | 'fill' | 'none'> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
};

const touchesOf = (event: GestureResponderEvent) =>
  event.nativeEvent.touches.map((t) => ({ x: t.pageX, y: t.pageY }));

/** An image that zooms with two fingers and pans while zoomed. */
export function PinchZoomImage({
  sourceUrl,
  resizeMode = 'contain',
  imageContainerStyle,
  getPanResponder,
  setLockSwiping,
  imageRef,
}: PinchZoomImageProps) {
  // The initializer function creates each animated value once, and the state slot keeps the same
  // object across renders.
  const [scale] = useState(() => new Animated.Value(1));
  const [translateX] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));
  // The gesture's running numbers; mutated by the handlers, never drawn from.
  const gestureRef = useRef({
    scale: 1,
    x: 0,
    y: 0,
    startScale: 1,
    startDistance: 0,
    startX: 0,
    startY: 0,
    size: { width: 0, height: 0 },
  });
  const callbacks = useRef({ getPanResponder, setLockSwiping });
  // Without a dependency list this runs after every render, so the responder, which is created
  // only once, still calls the newest callbacks from the parent.
  useEffect(() => {
    callbacks.current = { getPanResponder, setLockSwiping };
  });

  const apply = () => {
    const gesture = gestureRef.current;
    scale.setValue(gesture.scale);
    translateX.setValue(gesture.x);
    translateY.setValue(gesture.y);
  };
  const lock = (locked: boolean) => callbacks.current.setLockSwiping?.(locked);

  // The running numbers jump back at once while the drawn values spring after them, so a gesture
  // that starts during the animation already counts from the unzoomed state.
  const reset = () => {
    const gesture = gestureRef.current;
    gesture.scale = 1;
    gesture.x = 0;
    gesture.y = 0;
    Animated.parallel([
      Animated.spring(scale, { toValue: 1, useNativeDriver: false }),
      Animated.spring(translateX, { toValue: 0, useNativeDriver: false }),
      Animated.spring(translateY, { toValue: 0, useNativeDriver: false }),
    ]).start();
    lock(false);
  };

  useImperativeHandle(imageRef, () => ({ resetPosition: reset }));

  const responder = useMemo(() => {
    const pager = () => callbacks.current.getPanResponder?.();
    // Freezes the present scale and offsets as the base of the gesture. With fewer than two
    // touches the start distance becomes 0, which marks that no pinch has a base yet.
    const begin = (event: GestureResponderEvent) => {
      const touches = touchesOf(event);
      gestureRef.current.startScale = gestureRef.current.scale;
      gestureRef.current.startX = gestureRef.current.x;
      gestureRef.current.startY = gestureRef.current.y;
      gestureRef.current.startDistance =
        touches.length >= 2 ? touchDistance(touches[0], touches[1]) : 0;
    };
    // The handlers are only stored here; they read the refs on touches, not while drawing.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      // A single finger is not claimed on touch-down; it can still be taken over once it moves, by
      // the check below.
      onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
      onMoveShouldSetPanResponder: (event, state: PanResponderGestureState) => {
        // Two fingers, or one on an enlarged image, belong to the image; otherwise the pager
        // decides, and without a pager the answer is false.
        if (event.nativeEvent.touches.length >= 2 || gestureRef.current.scale > MIN_SCALE)
          return true;
        return Boolean(pager()?.onMoveShouldSetPanResponder?.(event, state));
      },
      onPanResponderGrant: begin,
      onPanResponderMove: (event, state) => {
        const touches = touchesOf(event);
        if (touches.length >= 2) {
          const distance = touchDistance(touches[0], touches[1]);
          // The second finger landed after the gesture had begun, so there is no distance to
          // compare with yet. This move only sets the base, and the next one scales.
          if (gestureRef.current.startDistance === 0) {
            begin(event);
            return;
          }
          gestureRef.current.scale = pinchScale(
            gestureRef.current.startScale,
            gestureRef.current.startDistance,
            distance,
          );
          lock(gestureRef.current.scale > MIN_SCALE);
        } else if (gestureRef.current.scale > MIN_SCALE) {
          // `dx` is the total travel since the responder was granted, so it is added to the stored
          // start and not to the current x. With a start of 10, moves reporting 5 and then 8 give
          // 15 and 18 before clamping; adding to the current x would count the first 5 twice.
          gestureRef.current.x = clamp(
            gestureRef.current.startX + state.dx,
            panLimit(gestureRef.current.size.width, gestureRef.current.scale),
          );
          gestureRef.current.y = clamp(
            gestureRef.current.startY + state.dy,
            panLimit(gestureRef.current.size.height, gestureRef.current.scale),
          );
        } else {
          // An unzoomed one-finger move is the pager's, and returning here leaves the image's
          // animated values untouched.
          pager()?.onPanResponderMove?.(event, state);
          return;
        }
        apply();
      },
      onPanResponderRelease: (event, state) => {
        // The pager sees the release first so it can finish its swipe, then the image settles and
        // unlocks. An image that is still enlarged keeps its scale, offset and lock.
        if (gestureRef.current.scale <= MIN_SCALE) {
          pager()?.onPanResponderRelease?.(event, state);
          reset();
        }
      },
      // Another responder may take the gesture over only while the image is not enlarged, so a
      // parent cannot interrupt a pan.
      onPanResponderTerminationRequest: () => gestureRef.current.scale <= MIN_SCALE,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handlers read everything through refs
  }, []);

  return (
    <View
      style={[styles.fill, imageContainerStyle]}
      onLayout={(event: LayoutChangeEvent) => {
        // Feeds the pan limits; until the first layout the size is 0 by 0.
        gestureRef.current.size = event.nativeEvent.layout;
      }}
      {...responder.panHandlers}
    >
      <Animated.View
        style={[styles.fill, { transform: [{ translateX }, { translateY }, { scale }] }]}
      >
        <Image
          // For the eye only: a screen reader passes it by.
          alt=""
          accessibilityLabel=""
          testID="pinch-zoom-image"
          source={{ uri: sourceUrl }}
          contentFit={fits[resizeMode] ?? 'contain'}
          cachePolicy="disk"
          style={styles.fill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
