import { StyleSheet, View } from 'react-native';

import LogoIcon from '@assets/light/icons/logo_icon.svg';
import { w } from '@/core/presentation/scale';

export interface SplashImageProps {
  /** Width in design units; the logo is square. */
  width: number;
}

/** The app's logo, centred. */
export function SplashImage({ width }: SplashImageProps) {
  return (
    <View style={styles.centre}>
      <LogoIcon testID="splash-image" width={w(width)} height={w(width)} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
