/*
 * Shows the pictures full screen on a horizontal strip of frames that follows the finger and
 * slides to a neighbour on release. A drag writes to refs and to the animated offset, so it causes
 * no render; frames and the current index change only when a slide has ended. A layout effect then
 * puts the strip on the current frame of the new list. The rules for offsets, thresholds and added
 * frames come from pagerModel.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import { useEscapeBack } from '@/hooks/useEscapeKey';
import { ThemedComponents, useModuleState } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { ImageDetails } from './ImageDetails';
import { usePreventNativeDrag } from './usePreventNativeDrag';
import { galleryImagesOf, type GalleryModuleState } from './galleryTypes';
import {
  frameOffset,
  framesAfterBack,
  framesAfterForward,
  initialFrames,
  recognisesSwipe,
  releaseMove,
  takesOver,
} from './pagerModel';

type ZoomHandle = ThemedComponents.PinchZoomImageHandle;

const SLIDE_MS = 200;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** The full-screen pager: swipes move between pictures, frames are added as they are reached. */
export function SwipableImages({ pageProperties, navigation }: ModuleProps) {
  useEscapeBack(navigation);
  const images = galleryImagesOf(pageProperties);
  const last = images.length - 1;
  const moduleState = useModuleState<GalleryModuleState>();
  // Keeps a stored index inside the list: 7 with three pictures becomes 2. Without pictures it is
  // -1, and the component returns null further down.
  const current = Math.min(Math.max(0, moduleState?.moduleState.currentImageIndex ?? 0), last);

  const [size, setSize] = useState(() => {
    const window = Dimensions.get('window');
    return { width: window.width, height: window.height };
  });
  // Only the first render computes this; later the list grows as swipes reach its ends.
  const [frames, setFrames] = useState(() => initialFrames(current, last));
  // With a picture before the current one, that one takes place 0 and the current one place 1, so
  // the strip starts one width to the left.
  const [translateX] = useState(() => new Animated.Value(current > 0 ? -size.width : 0));
  const imageRef = useRef<ZoomHandle | null>(null);
  const pagerRef = useRef<View>(null);
  usePreventNativeDrag(pagerRef);
  // What the gesture handlers read and change; none of it is drawn.
  const gesture = useRef({ horizontal: false, scrolledX: 0, locked: false, sliding: false });
  // A handler made in an earlier render still reads the latest frames, index and width through
  // this ref.
  const live = useRef({ frames, current, width: size.width });
  useLayoutEffect(() => {
    live.current = { frames, current, width: size.width };
  });

  // After a slide or a new size the strip sits on the current frame, before the frame is drawn.
  useLayoutEffect(() => {
    // Left alone during a slide, as setting the value would stop the animation and make the strip
    // jump.
    if (!gesture.current.sliding) translateX.setValue(frameOffset(frames, current, 0, size.width));
  }, [frames, current, size.width, translateX]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  // sliding is cleared before done runs, so the layout effect that follows done's state changes is
  // free to move the strip.
  const slideTo = (toValue: number, done: () => void) => {
    gesture.current.sliding = true;
    Animated.timing(translateX, { toValue, duration: SLIDE_MS, useNativeDriver }).start(() => {
      gesture.current.sliding = false;
      done();
    });
  };

  const onRelease = () => {
    const { frames: shown, current: index, width } = live.current;
    const { scrolledX } = gesture.current;
    gesture.current.scrolledX = 0;
    gesture.current.horizontal = false;
    // With width 400, frames 4, 5, 6 and picture 5, a drag of 120 passes the quarter of 100 and
    // means back. The strip slides to 0, frame 3 is put in front, and the effect sets the offset
    // to -400, where picture 4 now lies. The screen shows no jump.
    const move = releaseMove(index, last, scrolledX, width);
    if (move === 'back') {
      slideTo(frameOffset(shown, index, -1, width), () => {
        // The layout effect moves the strip onto the longer list before it is painted.
        setFrames(framesAfterBack(shown, index));
        moduleState?.setModuleState({ currentImageIndex: index - 1 });
      });
    } else if (move === 'forward') {
      // Going on adds its frame at the end, so places stay the same: from picture 5 in 4, 5, 6 the
      // strip stops at -800, which is still right for picture 6.
      slideTo(frameOffset(shown, index, 1, width), () => {
        setFrames(framesAfterForward(shown, index, last));
        moduleState?.setModuleState({ currentImageIndex: index + 1 });
      });
    } else {
      // Slides back to where the drag began; frames and index stay as they are.
      slideTo(frameOffset(shown, index, 0, width), () => {});
    }
  };

  const getPanResponder = () => ({
    onMoveShouldSetPanResponder: (_event: GestureResponderEvent, state: PanResponderGestureState) =>
      takesOver(state.dx, state.dy),
    onPanResponderMove: (_event: GestureResponderEvent, state: PanResponderGestureState) => {
      const { frames: shown, current: index, width } = live.current;
      if (gesture.current.horizontal) {
        // While the picture holds the lock, neither the strip nor scrolledX changes, so a drag
        // locked from its start ends as a stay.
        if (gesture.current.locked) return;
        // dx is the distance since the gesture began, so it replaces the old value instead of
        // adding to it.
        gesture.current.scrolledX = state.dx;
        translateX.setValue(frameOffset(shown, index, 0, width) + state.dx);
      } else if (recognisesSwipe(images.length, state.dx)) {
        // The move that passes the threshold only marks the swipe and resets the picture's zoom;
        // the strip follows from the next move on.
        gesture.current.horizontal = true;
        imageRef.current?.resetPosition?.();
      }
    },
    onPanResponderRelease: onRelease,
  });

  const setLockSwiping = (locked: boolean) => {
    gesture.current.locked = locked;
  };

  // Placed after the hooks, since React needs the same hooks to run in each render.
  if (images.length === 0) return null;

  return (
    <View ref={pagerRef} style={styles.pager} onLayout={onLayout} testID="gallery-pager">
      <Animated.View
        style={[styles.strip, { width: size.width * frames.length, transform: [{ translateX }] }]}
      >
        {frames.map((position) => {
          const image = images[position];
          if (!image) return null;
          const isCurrent = position === current;
          // Keyed by the picture's index, not its place in the strip, so frames already drawn stay
          // mounted when one is added in front.
          return (
            <View
              key={position}
              testID={`gallery-frame-${position}`}
              style={{ width: size.width, height: size.height }}
            >
              <ImageDetails
                currentImage={image}
                setLockSwiping={setLockSwiping}
                getPanResponder={isCurrent ? getPanResponder : undefined}
                imageRef={isCurrent ? imageRef : undefined}
              />
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  strip: { flexDirection: 'row', position: 'absolute', top: 0, bottom: 0, left: 0 },
});
