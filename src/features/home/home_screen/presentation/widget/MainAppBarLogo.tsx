import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { cssBreathing } from '@/core/presentation/motion/cssLoop';
import { SplashImage } from '@/features/intro/presentation/widget/SplashImage';

const MIN = 1;
const MAX = 1.12;

// The web: the same rhythm as a CSS animation, so that no frame of it goes through React.
const webBreathing = cssBreathing({ transform: `scale(${MIN})` }, { transform: `scale(${MAX})` });

/**
 * The logo of the top bar, breathing in the sign-in logo's rhythm (wider in 1 s, rest 1.5 s,
 * narrower in 1 s, rest 1.5 s): on phones a scale on the native driver, on the web a CSS
 * animation, so that no render runs per frame.
 */
export function MainAppBarLogo({ width = 44 }: { width?: number }) {
  return Platform.OS === 'web' ? (
    <View
      testID="animated-logo"
      style={[styles.logo, styles.webBreathing]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <SplashImage width={width} />
    </View>
  ) : (
    <NativeBreathingLogo width={width} />
  );
}

function NativeBreathingLogo({ width }: { width: number }) {
  const [scale] = useState(() => new Animated.Value(MIN));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: 1000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const loop = Animated.loop(
      Animated.sequence([step(MAX), Animated.delay(1500), step(MIN), Animated.delay(1500)]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.View
      testID="animated-logo"
      style={[styles.logo, { transform: [{ scale }] }]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <SplashImage width={width} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', justifyContent: 'center' },
  webBreathing,
});
