/*
 * Splits one list of competition results into two groups by winner type and draws them one under
 * the other. Main winners go to CompetitionWinnerItem with their value formatted, while
 * consolation winners are reshaped into the record that WinnerItem takes, with the prize as the
 * detail line. The competition type decides the label on the cards and the icon in the rows.
 * Nothing is stored here, so each render works from the results it is given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import ReferIcon from '@assets/light/icons/Refer.svg';
import CoinIcon from '@assets/light/icons/coin_outline.svg';
import { useFormatCoins } from '@/core/presentation/formatCoins';
import { h } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import type { CompetitionTypes } from '@/features/competitions/running_competitions/domain/model/CompetitionTypes';
import type { CompetitionWinner } from '../../domain/model/CompetitionWinnersModel';
import type { IconAsset } from '../../domain/model/WinsTodayDataItemModel';
import { CompetitionWinnerItem } from './CompetitionWinnerItem';
import { WinnerItem } from './WinnerItem';

export interface CompetitionWinnersListProps {
  results: readonly CompetitionWinner[];
  type: CompetitionTypes;
}

/**
 * The icon depends on the competition and not on the winner, so the rows of one list share it.
 * Null makes WinnerItem leave the icon out.
 */
function consolationIcon(type: CompetitionTypes): IconAsset | null {
  if (type === 'referrals') return ReferIcon;
  if (type === 'coins') return CoinIcon;
  return null;
}

/** Main winners as cards, then the consolation winners as rows; other kinds are not shown. */
export function CompetitionWinnersList({ results, type }: CompetitionWinnersListProps) {
  const { t } = useTranslation();
  const { text, colors } = useAppTheme();
  const format = useFormatCoins();
  // The type is compared as a string: '1' is a main winner, '2' a consolation one. For types '2',
  // '3', '2' this list is empty, the next holds two winners, and the '3' lands in neither. Both
  // keep the order of the results.
  const main = results.filter((winner) => winner.winnerType === '1');
  // The title depends on this list having entries, so a result with main winners alone shows no
  // empty heading.
  const consolation = results.filter((winner) => winner.winnerType === '2');
  const icon = consolationIcon(type);
  return (
    <View style={styles.column} testID="competition-winners-list">
      {main.map((winner) => (
        <CompetitionWinnerItem
          key={winner.id}
          testID="competition-main-winner"
          name={winner.userName}
          value={format(winner.winValue)}
          type={type}
          picture={winner.userImage}
        />
      ))}
      {consolation.length > 0 && (
        <Text role="heading" aria-level={2} style={[text.titleMedium, { color: colors.titleInk }]}>
          {t('consolation_prizes')}
        </Text>
      )}
      <View style={styles.gap} />
      {consolation.map((winner) => (
        <WinnerItem
          key={winner.id}
          testID="competition-consolation-winner"
          record={{
            personName: winner.userName,
            detailText: winner.prize ?? '',
            avatarUrl: winner.userImage,
            flagUrl: null,
            iconAsset: icon,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap: { height: h(16) },
});
