import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { AppImage as Image } from '@/core/presentation/widget/AppImage';
import { useTranslation } from 'react-i18next';

import { cssBreathing } from '@/core/presentation/motion/cssLoop';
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
  const picture = (
    <Image
      {...pictureAccessibility(t('app_name'))}
      source={image as number}
      contentFit="contain"
      style={styles.image}
    />
  );
  return (
    <View style={styles.center} testID="animated-logo">
      {Platform.OS === 'web' ? (
        <View style={webBreathing(w(minWidth), w(maxWidth))}>{picture}</View>
      ) : (
        <NativeBreathing min={w(minWidth)} max={w(maxWidth)}>
          {picture}
        </NativeBreathing>
      )}
    </View>
  );
}

/** Phones: the width on the JS driver (a width cannot run on the native one). */
function NativeBreathing({
  min,
  max,
  children,
}: {
  min: number;
  max: number;
  children: ReactNode;
}) {
  const [width] = useState(() => new Animated.Value(min));
  useEffect(() => {
    width.setValue(min);
    const step = (toValue: number) =>
      Animated.timing(width, {
        toValue,
        duration: 1000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const loop = Animated.loop(
      Animated.sequence([step(max), Animated.delay(1500), step(min), Animated.delay(1500)]),
    );
    loop.start();
    return () => loop.stop();
  }, [width, min, max]);
  return <Animated.View style={{ width }}>{children}</Animated.View>;
}

// The web: the same rhythm as a CSS animation, so that no frame of it runs a script (the chat
// shows one per run of support messages); one style per pair of widths.
const webBreaths = new Map<string, ViewStyle>();
function webBreathing(min: number, max: number): ViewStyle {
  const key = `${min}:${max}`;
  let style = webBreaths.get(key);
  if (!style) {
    const breathing = cssBreathing({ width: `${min}px` }, { width: `${max}px` });
    style = StyleSheet.create({ breathing: { ...breathing, width: min } }).breathing;
    webBreaths.set(key, style);
  }
  return style;
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: h(194) },
});
