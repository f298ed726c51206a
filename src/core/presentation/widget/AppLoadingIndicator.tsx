import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { LoadingArc } from './LoadingArc';

export interface AppLoadingIndicatorProps {
  /** Width and height in design units (48 by default). */
  size?: number;
}

// The web has no native animation driver; transforms run natively everywhere else.
const useNativeDriver = Platform.OS !== 'web';

/** Two counter-rotating arcs, pink outside and dark inside, looping while shown. */
export function AppLoadingIndicator({ size = 48 }: AppLoadingIndicatorProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const side = w(size);
  const outer = side * 0.1;
  const inner = side * 0.08;
  const forward = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const backward = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-720deg'] });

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
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: forward }] }]}>
        {arc(side / 2 - outer / 2, outer, colors.pink, 0.7)}
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: backward }] }]}>
        {arc(side / 2 - outer - inner, inner, colors.darkAction, 0.45)}
      </Animated.View>
    </View>
  );
}
