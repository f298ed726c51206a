import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { screen } from '@/core/presentation/scale';
import { useLanguage } from '@/core/presentation/useLanguage';
import { AppColors } from '@/core/presentation/theme/colors';

/**
 * The app's drawing area: the whole window on a phone, a centred phone-sized column in a wide
 * browser window. It also carries the layout direction of the current language.
 */
export function ScreenSizeAdapter({ children }: { children: ReactNode }) {
  const { isRtl } = useLanguage();
  const direction = isRtl ? 'rtl' : 'ltr';
  return (
    <View style={styles.outside}>
      <View
        testID="app-column"
        // the web reads the attribute for text and bidi; the style flips the layout everywhere
        {...(Platform.OS === 'web' ? { dir: direction, lang: isRtl ? 'ar' : undefined } : {})}
        style={[styles.column, { width: screen.width, direction }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center', backgroundColor: AppColors.canvas },
  // outside the theme: the column shows the light background until the root paints its own
  column: { flex: 1, overflow: 'hidden', backgroundColor: AppColors.screenBackground },
});
