/*
 * Draws one ranked list in the order it receives. The whole array goes to the podium widget, and
 * the users from the fourth on follow as rows. isReferrals chooses both the value text and the row
 * icon. Nothing is sorted here, so the caller must pass the users in rank order.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useFormatCoins, useReferralsText } from '@/core/presentation/formatCoins';
import { h, screen } from '@/core/presentation/scale';
import { NoDataScreenContent } from '@/core/presentation/widget/NoDataScreenContent';
import { useLanguage } from '@/core/presentation/useLanguage';
import { WinnerItem } from '@/features/competitions/competition_history/presentation/widget/WinnerItem';
import { Top3Users } from '@/features/home/main_home/presentation/widget/Top3Users';
import CoinIcon from '@assets/light/icons/coin_outline.svg';
import ReferIcon from '@assets/light/icons/Refer.svg';

import type { SingleUserModel } from '../../domain/model/Top10Model';

export interface TopUsersListProps {
  users: readonly SingleUserModel[];
  isReferrals: boolean;
  /** Said in place of an empty podium when there is nobody to rank. */
  emptyText?: string;
  testID?: string;
}

/** The podium for the first three, then one row per user from the fourth on. */
export function TopUsersList({
  users,
  isReferrals,
  emptyText,
  testID = 'top-users',
}: TopUsersListProps) {
  const { t } = useTranslation();
  const { language } = useLanguage();
  const format = useFormatCoins();
  // Arabic counts coins with the singular form; the other languages with the plural.
  const coinsUnit = language === 'ar' ? t('coin') : t('coins');
  const referralsText = useReferralsText();
  // Shared by the podium and the rows, so a value is worded the same way in both. Coins get their
  // unit appended here; for referrals the hook's text is used as it is.
  const valueOf = (user: SingleUserModel) =>
    isReferrals ? referralsText(user.referrals) : `${format(user.points)} ${coinsUnit}`;
  // Without an emptyText an empty array goes on to Top3Users, and the length check below leaves
  // out the rows.
  if (users.length === 0 && emptyText !== undefined) {
    return (
      <View testID={`${testID}-empty`} style={styles.empty}>
        <NoDataScreenContent text={emptyText} />
      </View>
    );
  }
  // The index restarts at 0 after slice(3), so index + 4 gives the rank: five users leave two
  // rows, numbered 4 and 5.
  return (
    <View testID={testID}>
      <Top3Users
        users={users.map((user) => ({ name: user.userName, value: valueOf(user), img: user.img }))}
        testID={`${testID}-top3`}
      />
      {users.length > 3 && (
        <View>
          {users.slice(3).map((user, index) => (
            <View key={user.id} style={styles.row}>
              <WinnerItem
                testID={`${testID}-row-${index + 4}`}
                record={{
                  personName: user.userName,
                  detailText: valueOf(user),
                  avatarUrl: user.img,
                  flagUrl: user.flag,
                  iconAsset: isReferrals ? ReferIcon : CoinIcon,
                }}
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { minHeight: h(300) },
  row: { paddingHorizontal: screen.width * 0.02, paddingVertical: screen.height * 0.008 },
});
