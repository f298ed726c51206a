// Stands in for react-native-gesture-handler's own optional require() of Reanimated (metro.config.js
// points its wrapper here): a require() keeps every export of Reanimated in the phone bundles, named
// imports let the tree shaking drop what nothing uses. Reanimated is always installed here.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export interface SharedValue<T> {
  value: T;
}

export const Reanimated = { default: Animated, useEvent, useSharedValue, setGestureState };
