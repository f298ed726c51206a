/*
 * Centres a picture above a single translated heading. The picture comes from the
 * `offlinePictures` table because `preloadOfflinePictures` fetches those entries ahead on the web;
 * one taken from elsewhere might not load once the connection is gone. Colours and text direction
 * are merged in at render, sizes come from the static stylesheet.
 */
import { AppImage as Image } from '@/core/presentation/widget/AppImage';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { h, w } from '@/core/presentation/scale';
import { offlinePictures } from '@/core/presentation/offlinePictures';
import { pictureAccessibility } from '@/core/presentation/widget/AssetPicture';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { useLanguage } from '@/core/presentation/useLanguage';

/** Shown instead of the whole app while the device has no connection. */
export function NoInternetScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { isRtl } = useLanguage();
  return (
    <View
      role="main"
      style={[styles.root, { backgroundColor: theme.colors.screenBackground }]}
      testID="no-internet-screen"
    >
      <Image
        {...pictureAccessibility(undefined)}
        source={offlinePictures.noInternet as number}
        style={styles.picture}
        contentFit="contain"
      />
      <Text
        role="heading"
        aria-level={1}
        style={[
          theme.text.titleMedium,
          styles.message,
          { color: theme.colors.titleInk, writingDirection: isRtl ? 'rtl' : 'ltr' },
        ]}
      >
        {t('no_internet_connection')}
      </Text>
    </View>
  );
}

/**
 * Evaluated once at import, which works because the scale factors are fixed at start. The picture
 * takes `w` for its height too, so it stays square: on a 387-pixel-wide phone both sides are 200 ×
 * 0.9 = 180.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(24),
  },
  // a long sentence (German) wraps centred, clear of the screen's edges
  message: { textAlign: 'center' },
  picture: { width: w(200), height: w(200), marginBottom: h(16) },
});
