import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { services } from '@/core/application/service/services';
import { h, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { useScrollFocus } from '@/core/presentation/useScrollFocus';
import { AssetPicture } from '@/core/presentation/widget/AssetPicture';
import { SecondaryAppBar } from '@/core/presentation/widget/SecondaryAppBar';
import { TypedLogoIcon, TypedLogoIconType } from '@/core/presentation/widget/TypedLogoIcon';
import { swallowFailure } from '@/core/application/errors/swallowFailure';

const logoPicture = require('@assets/png/dark_logo3d.png');

/** The installed version: the package's version on phones, the app config's on the web. */
function useInstalledVersion(): string | undefined {
  // read once, when the screen opens
  const [version] = useState(() => {
    try {
      return services().appInfo.versionName() || undefined;
    } catch (error) {
      swallowFailure('installed version', error);
      return undefined;
    }
  });
  return version;
}

/** The logo, a short description and the installed version. */
export function AboutAppScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { colors } = theme;
  const version = useInstalledVersion();
  const { props: scrollFocus } = useScrollFocus();
  return (
    <View
      style={[styles.root, { backgroundColor: colors.screenBackground }]}
      testID="about-app-screen"
    >
      <SecondaryAppBar title={t('about_app')} showCoins />
      {/* the version stands at the foot of the screen; on a screen too short for the column it
          follows the text, and the column scrolls */}
      <ScrollView contentContainerStyle={styles.column} {...scrollFocus}>
        <View aria-hidden style={styles.logo}>
          <AssetPicture source={logoPicture} width={200} />
        </View>
        <View style={styles.typed} aria-label="Kavelo" role="img">
          <TypedLogoIcon type={TypedLogoIconType.white} size={{ width: 160, height: 80 }} />
        </View>
        <Text style={[theme.text.bodyLarge, styles.description, { color: colors.text }]}>
          {t('about_app_short_description')}
        </Text>
        <Text style={[theme.text.bodyLarge, styles.more, { color: colors.titleInk }]}>
          {t('more_info')}
        </Text>
        <View style={styles.spacer} />
        <Text
          testID="about-app-version"
          style={[theme.text.bodyMedium, { color: colors.secondaryText }]}
        >
          {/* until the version is known the line shows an ellipsis, never a wrong number */}
          {`${t('version')}: ${version ?? '…'}`}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', paddingHorizontal: w(24), paddingBottom: h(24) },
  logo: { marginTop: h(32) },
  typed: { marginTop: h(16) },
  description: { textAlign: 'center', marginTop: h(24) },
  more: {
    fontWeight: '700',
    textDecorationLine: 'underline',
    marginTop: h(12),
  },
  spacer: { flex: 1, minHeight: h(24) },
});
