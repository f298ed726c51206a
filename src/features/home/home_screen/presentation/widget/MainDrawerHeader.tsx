/*
 * Shows who is signed in, reading picture, name and referral code from the user controller. The
 * one piece of local state is the address of the last picture that finished, and the spinner is
 * derived from it by comparison with the current address. Empty values are left out: no picture
 * element without an address, no code line without a referral id.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useController } from '@/core/application/registry/useController';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { h, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { themedStyles } from '@/core/presentation/theme/themedStyles';
import { AppImage } from '@/core/presentation/widget/AppImage';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { drawerName } from './drawerName';

/**
 * Diameter before scaling; the styles pass it through w().
 */
const SIZE = 56;

/** The user's picture, name and referral code at the top of the drawer. */
export function MainDrawerHeader() {
  const styles = useStyles();
  const { t } = useTranslation();
  const theme = useAppTheme();
  const user = useController(UserController, userControllerTag).userInfoModel;
  // Undefined until a first picture has loaded or failed. Both outcomes store the address, so a
  // broken picture ends the spinner too.
  const [loadedUrl, setLoadedUrl] = useState<string>();
  // Comparing addresses restarts the spinner without a reset: with "a" stored, a change of
  // user.img to "b" makes this true until "b" finishes. An empty address never counts as loading
  // and leaves just the card-coloured circle.
  const loading = user.img !== '' && loadedUrl !== user.img;
  return (
    <View style={styles.row} testID="drawer-header">
      <View style={styles.picture}>
        {user.img !== '' && (
          <AppImage
            source={{ uri: user.img }}
            cachePolicy="disk"
            contentFit="cover"
            style={styles.image}
            onLoad={() => setLoadedUrl(user.img)}
            onError={() => setLoadedUrl(user.img)}
            accessibilityLabel={user.name}
          />
        )}
        {loading && (
          <View style={styles.loading}>
            <AppLoadingIndicator size={35} />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text
          testID="home-user-name"
          numberOfLines={1}
          style={[theme.text.titleMedium, { color: theme.colors.text }]}
        >
          {drawerName(user.name)}
        </Text>
        {user.referralId !== '' && (
          <Text testID="drawer-referral-code" style={[theme.text.bodySmall, styles.code]}>
            {`${t('referral_code')}: ${user.referralId}`}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * Half of the scaled size as radius makes the picture box a circle, and the hidden overflow cuts
 * the square image to it. The spinner is laid over the image, so it takes no room and the texts do
 * not shift when it goes.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(20),
    paddingTop: h(24),
    paddingBottom: h(16),
  },
  picture: {
    width: w(SIZE),
    height: w(SIZE),
    borderRadius: w(SIZE) / 2,
    overflow: 'hidden',
    backgroundColor: colors.card,
    marginEnd: w(12),
  },
  image: { width: '100%', height: '100%' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  code: { color: colors.swatch[400], marginTop: h(2) },
}));
