import { AppImage as Image } from '@/core/presentation/widget/AppImage';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { h, w } from '@/core/presentation/scale';
import { AppColors } from '@/core/presentation/theme/colors';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { useLanguage } from '@/core/presentation/useLanguage';

/** Shown instead of the whole app while the device has no connection. */
export function NoInternetScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { isRtl } = useLanguage();
  return (
    <View style={styles.root} testID="no-internet-screen">
      <Image
        source={require('@assets/png/no-internet.png')}
        style={styles.picture}
        contentFit="contain"
      />
      <Text style={[theme.text.titleMedium, { writingDirection: isRtl ? 'rtl' : 'ltr' }]}>
        {t('no_internet_connection')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.screenBackground,
  },
  picture: { width: w(200), height: w(200), marginBottom: h(16) },
});
