/*
 * Shows a centred picture whose width swings between two limits for as long as it is mounted. A
 * single Animated.Value carries the width from the loop to the view, and the effect that starts
 * the loop also stops it on unmount or when a limit changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppImage as Image } from '@/core/presentation/widget/AppImage';
import { useTranslation } from 'react-i18next';

import { h, w } from '@/core/presentation/scale';
import { pictureAccessibility } from '@/core/presentation/widget/AssetPicture';

export interface AnimatedLogoImageProps {
  /** Narrowest width, in design units. */
  minWidth?: number;
  /** Widest width, in design units. */
  maxWidth?: number;
  image?: ImageSourcePropType;
}

const defaultLogo = require('@assets/png/light_logo3d.png');

/** The logo that breathes: wider in 1 s, rest 1.5 s, narrower in 1 s, rest 1.5 s, again. */
export function AnimatedLogoImage({
  minWidth = 288,
  maxWidth = 316,
  image = defaultLogo,
}: AnimatedLogoImageProps) {
  const { t } = useTranslation();
  // The lazy initialiser creates the value once, so later renders keep the same one and do not
  // disturb the running animation.
  const [width] = useState(() => new Animated.Value(w(minWidth)));

  useEffect(() => {
    // Starting again from the narrow limit matters when the limits change. One round then takes
    // 1000 + 1500 + 1000 + 1500 = 5000 ms.
    width.setValue(w(minWidth));
    // Width is a layout property, which the native driver cannot animate, hence useNativeDriver:
    // false.
    const step = (toValue: number) =>
      Animated.timing(width, {
        toValue,
        duration: 1000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const loop = Animated.loop(
      Animated.sequence([
        step(w(maxWidth)),
        Animated.delay(1500),
        step(w(minWidth)),
        Animated.delay(1500),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [width, minWidth, maxWidth]);

  return (
    <View style={styles.center} testID="animated-logo">
      <Animated.View style={{ width }}>
        <Image
          {...pictureAccessibility(t('app_name'))}
          source={image as number}
          contentFit="contain"
          style={styles.image}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: h(194) },
});
