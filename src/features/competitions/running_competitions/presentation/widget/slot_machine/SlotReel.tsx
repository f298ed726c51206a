import { memo, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { reelStopTarget } from '../../../domain/reelStopTarget';
import type { ReelDriver, RollItem, SlotMachineEngine } from './SlotMachineEngine';

/** Symbols a second while a reel spins. */
export const SPIN_SYMBOLS_PER_SECOND = 20;
/** The eased run onto the target symbol. */
export const STOP_MS = 750;

function spin(position: SharedValue<number>, length: number): void {
  'worklet';
  cancelAnimation(position);
  // Keep the counter small: the wheel looks the same one full turn further.
  const start = position.value - length * Math.ceil(position.value / length);
  position.value = start;
  position.value = withRepeat(
    withTiming(start - length, {
      duration: (length / SPIN_SYMBOLS_PER_SECOND) * 1000,
      easing: Easing.linear,
    }),
    -1,
    false,
  );
}

function stopAt(position: SharedValue<number>, itemIndex: number, length: number): void {
  'worklet';
  cancelAnimation(position);
  const counter = Math.floor(position.value);
  position.value = withTiming(reelStopTarget(counter, itemIndex, length), {
    duration: STOP_MS,
    easing: Easing.out(Easing.cubic),
  });
}

function showAt(position: SharedValue<number>, itemIndex: number): void {
  'worklet';
  cancelAnimation(position);
  position.value = itemIndex;
}

export interface SlotReelProps {
  engine: SlotMachineEngine;
  reelIndex: number;
  symbols: readonly RollItem[];
  width: number;
  height: number;
  symbolExtent: number;
  spacing: number;
  decoration: ViewStyle;
  textStyle: TextStyle;
}

/**
 * One looping wheel of the machine's symbol list. Its position (in items, lower while it spins)
 * lives in a shared value and moves on the UI thread; React renders the reel once.
 */
export const SlotReel = memo(function SlotReel({
  engine,
  reelIndex,
  symbols,
  width,
  height,
  symbolExtent,
  spacing,
  decoration,
  textStyle,
}: SlotReelProps) {
  const position = useSharedValue(0);
  const length = symbols.length;

  // Registered before the owner's effects run, so the first draw finds every reel.
  useLayoutEffect(() => {
    const driver: ReelDriver = {
      spin: () => scheduleOnUI(spin, position, length),
      stopAt: (itemIndex, listLength) => scheduleOnUI(stopAt, position, itemIndex, listLength),
      showAt: (itemIndex) => scheduleOnUI(showAt, position, itemIndex),
    };
    const unregister = engine.register(reelIndex, driver);
    return () => {
      unregister();
      cancelAnimation(position);
    };
  }, [engine, reelIndex, position, length]);

  // The strip holds the list once with one extra symbol at each end, so every turn wraps seamlessly.
  const strip = useMemo(
    () => Array.from({ length: length + 2 }, (_, k) => symbols[(k - 1 + length) % length]),
    [symbols, length],
  );

  const stripStyle = useAnimatedStyle(() => {
    const at = ((position.value % length) + length) % length;
    return {
      transform: [{ translateY: (height - symbolExtent) / 2 - (at + 1) * symbolExtent }],
    };
  });

  return (
    <View
      testID={`slot-reel-${reelIndex}`}
      style={[styles.reel, decoration, { width, height, marginHorizontal: spacing }]}
    >
      <Animated.View style={stripStyle}>
        {strip.map((symbol, k) => (
          <View key={k} style={[styles.symbol, { width, height: symbolExtent }]}>
            <Text style={textStyle}>{symbol.label}</Text>
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  reel: { overflow: 'hidden' },
  symbol: { alignItems: 'center', justifyContent: 'center' },
});
