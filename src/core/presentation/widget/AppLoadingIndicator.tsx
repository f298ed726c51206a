import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { cssLoop } from '@/core/presentation/motion/cssLoop';
import { w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { LoadingArc } from './LoadingArc';

export interface AppLoadingIndicatorProps {
  /** Width and height in design units (48 by default). */
  size?: number;
}

const TURN_MS = 1200;

// The web: the turns as CSS animations, so that a loading screen leaves the main thread to the
// work it waits for.
const webTurn = (to: string) =>
  cssLoop(
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: `rotate(${to})` } },
    TURN_MS,
    'linear',
  );
const webTurns = StyleSheet.create({ forward: webTurn('360deg'), backward: webTurn('-720deg') });

/** Two counter-rotating arcs, pink outside and dark inside, looping while shown. */
export function AppLoadingIndicator({ size = 48 }: AppLoadingIndicatorProps) {
  return Platform.OS === 'web' ? (
    <Arcs size={size} forward={webTurns.forward} backward={webTurns.backward} />
  ) : (
    <NativeTurningArcs size={size} />
  );
}

/** Phones: one value on the native driver turns both arcs. */
function NativeTurningArcs({ size }: { size: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const forward = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const backward = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-720deg'] });
  return (
    <Arcs
      size={size}
      forward={{ transform: [{ rotate: forward }] }}
      backward={{ transform: [{ rotate: backward }] }}
    />
  );
}

// Animated's style handling would drop the web's keyframes
const Turning = Platform.OS === 'web' ? View : Animated.View;

type TurnStyle = ViewStyle | { transform: { rotate: Animated.AnimatedInterpolation<string> }[] };

function Arcs({
  size,
  forward,
  backward,
}: {
  size: number;
  forward: TurnStyle;
  backward: TurnStyle;
}) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const side = w(size);
  const outer = side * 0.1;
  const inner = side * 0.08;

  const arc = (radius: number, stroke: number, color: string, share: number) => (
    <LoadingArc side={side} radius={radius} stroke={stroke} color={color} share={share} />
  );

  return (
    <View
      testID="loading-indicator"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      style={{ width: side, height: side }}
    >
      <Turning style={[StyleSheet.absoluteFill, forward]}>
        {arc(side / 2 - outer / 2, outer, colors.pink, 0.7)}
      </Turning>
      <Turning style={[StyleSheet.absoluteFill, backward]}>
        {arc(side / 2 - outer - inner, inner, colors.darkAction, 0.45)}
      </Turning>
    </View>
  );
}
