/*
 * Shows who is signed in and, on request, the coins and referrals. The two figures have different
 * sources: the coins are part of the user record and appear at once, while the referrals belong to
 * the home data and may arrive later. The referral line is its own component, so only that part
 * deals with the home controller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import CoinOutline from '@assets/light/icons/coin_outline.svg';
import ReferIcon from '@assets/light/icons/Refer.svg';
import { useController, useNewController } from '@/core/application/registry/useController';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { useFormatCoins, useReferralsText } from '@/core/presentation/formatCoins';
import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AvatarImage } from '@/core/presentation/widget/AvatarImage';
import {
  MainHomeController,
  mainHomeControllerTag,
} from '@/features/home/main_home/application/MainHomeController';

/**
 * Kept apart because hooks cannot be called conditionally: with `showBalance` false this is never
 * mounted, and the header then does not ask for the home controller.
 */
function ReferralLine() {
  const referralsText = useReferralsText();
  const { colors, text } = useAppTheme();
  const home = useNewController(MainHomeController, mainHomeControllerTag);
  // Undefined until the home data is ready, which gives a blank line. The test is against
  // undefined, so a count of 0 is still written out.
  const referrals = home.readyData?.referrals;
  return (
    <Text testID="settings-header-referrals" style={[text.bodyMedium, { color: colors.text }]}>
      {referrals === undefined ? '' : referralsText(referrals)}
    </Text>
  );
}

/** The profile card: picture, name, e-mail and, with the balance line, coins and referrals. */
export function SettingsHeader({ showBalance }: { showBalance: boolean }) {
  const { t } = useTranslation();
  const { colors, text } = useAppTheme();
  const user = useController(UserController, userControllerTag).userInfoModel;
  const format = useFormatCoins();
  // The border colour is the primary colour with two hex digits of opacity appended: 1A is 26 of
  // 255, about 10 percent. This works only while `colors.primary` has the form #RRGGBB; a colour
  // name or a value that already carries opacity would make an invalid colour.
  return (
    <View
      testID="settings-header"
      nativeID="SettingsHeader"
      style={[styles.card, { borderColor: `${colors.primary}1A` }]}
    >
      <View style={[styles.picture, { backgroundColor: colors.avatarFrame }]}>
        <AvatarImage imageUrl={user.img} size={72} name={user.name} />
      </View>
      <Text style={[text.titleLarge, styles.name, { color: colors.text }]} numberOfLines={1}>
        {user.name}
      </Text>
      <Text style={[text.labelMedium, { color: colors.secondaryText }]}>{user.email}</Text>
      {showBalance && (
        <View style={styles.balance}>
          <View style={styles.icons} aria-hidden>
            <CoinOutline width={w(20)} height={w(20)} />
            <ReferIcon width={w(20)} height={w(20)} />
          </View>
          <View>
            <Text testID="settings-header-coins" style={[text.bodyMedium, { color: colors.text }]}>
              {`${format(user.points)} ${t('coins')}`}
            </Text>
            <ReferralLine />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The icon column has a fixed height and pushes its two icons to the ends, which places them
 * beside the two text lines; a third line would need a new height.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: r(12),
    paddingVertical: h(16),
    paddingHorizontal: w(16),
    marginBottom: h(16),
  },
  picture: { borderRadius: r(16), padding: w(4), marginBottom: h(8) },
  name: { fontWeight: '700' },
  balance: { flexDirection: 'row', alignItems: 'center', marginTop: h(12) },
  icons: { justifyContent: 'space-between', height: h(44), marginEnd: w(8) },
});
