/*
 * Lets the user pinch, drag and double-tap a picture inside a fixed frame. The gestures share live
 * values, which drive the drawing, and saved values, which hold the result of the last gesture as
 * the base for the next. When a pinch or drag ends, settle() brings the picture back within its
 * limits; a double tap sets scale and position itself.
 */
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppImage } from '@/core/presentation/widget/AppImage';

const MAX_SCALE = 5;
const DOUBLE_TAP_SCALE = 2.5;

/**
 * Marked as a worklet because the gesture callbacks call it on the UI thread. It expects low not
 * to exceed high, which holds here as the scale stays at 1 or more.
 */
function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

export interface ZoomablePictureProps {
  url: string;
  label: string;
  /**
   * Size of the frame, and also the base for the movement limits.
   */
  width: number;
  height: number;
  testID?: string;
}

/**
 * A picture in a pan-and-zoom view: pinch to zoom (1× to 5×), drag to move while zoomed, a double
 * tap zooms in or back out. Everything runs on the UI thread.
 */
export function ZoomablePicture({ url, label, width, height, testID }: ZoomablePictureProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // How far the zoomed picture may move before its edge comes into the view.
  const bound = (s: number, size: number) => {
    'worklet';
    // Half of what sticks out: at 2.5× and a width of 400 the picture is 1000 wide and may move
    // 300 either way. At 1× the limit is 0, so settling centres it.
    return ((s - 1) * size) / 2;
  };
  const settle = () => {
    'worklet';
    x.value = withTiming(clamp(x.value, -bound(scale.value, width), bound(scale.value, width)));
    y.value = withTiming(clamp(y.value, -bound(scale.value, height), bound(scale.value, height)));
    // The saved position is clamped separately, because x has only just begun to move towards its
    // target. Released at 350 with a limit of 300, x glides back while savedX is 300 at once,
    // ready for the next drag.
    savedX.value = clamp(x.value, -bound(scale.value, width), bound(scale.value, width));
    savedY.value = clamp(y.value, -bound(scale.value, height), bound(scale.value, height));
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // event.scale starts at 1 with each pinch, so it multiplies the saved scale: 2 pinched by
      // 1.5 gives 3, and 3 pinched by 2 stops at 5.
      scale.value = clamp(savedScale.value * event.scale, 1, MAX_SCALE);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      settle();
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      if (scale.value <= 1) return;
      x.value = savedX.value + event.translationX;
      y.value = savedY.value + event.translationY;
    })
    .onEnd(() => settle());
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const next = scale.value > 1 ? 1 : DOUBLE_TAP_SCALE;
      scale.value = withTiming(next);
      // Saves the final scale and not the animated one, so a pinch begun during the animation
      // starts from the right base.
      savedScale.value = next;
      x.value = withTiming(0);
      y.value = withTiming(0);
      savedX.value = 0;
      savedY.value = 0;
    });

  // Translation comes before scale, so the offsets stay in screen units; the other way round they
  // would be multiplied by the zoom.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  // Simultaneous lets pinch and drag act together; otherwise the first to start would cancel the
  // other. The detector sits on the fixed outer view, which clips the moving inner one.
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View testID={testID} style={[styles.view, { width, height }]} collapsable={false}>
        <Animated.View style={[styles.fill, style]} testID={testID && `${testID}-content`}>
          <AppImage
            source={{ uri: url }}
            contentFit="contain"
            cachePolicy="disk"
            accessibilityLabel={label}
            style={styles.fill}
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  view: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
