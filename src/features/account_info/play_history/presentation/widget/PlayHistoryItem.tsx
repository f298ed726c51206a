/*
 * Draws one credit as a bordered card. The amount goes through the coin formatter and the date
 * through formatPlayHistoryDate, which gives two lines of text. The card is memoised: filtering
 * keeps the same entry objects, so a card whose props stay equal is not drawn again just because
 * its parent was.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useFormatCoins } from '@/core/presentation/formatCoins';
import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { useLanguage } from '@/core/presentation/useLanguage';
import { hiddenFromAssistiveTech } from '@/core/presentation/hiddenFromAssistiveTech';
import { AppImage } from '@/core/presentation/widget/AppImage';
import { useRenderCount } from '@/features/home/statistics/presentation/renderCounts';
import ClockIcon from '@assets/light/icons/clock.svg';

import { formatPlayHistoryDate } from '../../domain/formatPlayHistoryDate';
import type { SinglePlayHistoryLog } from '../../domain/model/SinglePlayHistoryLog';
import { useIconColor } from '@/core/presentation/theme/useIconColor';

const coinsPicture = require('@assets/png/coins.png');

export interface PlayHistoryItemProps {
  /**
   * Compared by identity in memo, so a changed credit must arrive as a new object; one altered in
   * place would not be redrawn.
   */
  entry: SinglePlayHistoryLog;
  /**
   * Chooses column over row and halves the space above the date, h(5) instead of h(10).
   */
  isCompact: boolean;
  testID?: string;
}

/** One credit: the coins picture, the amount, the date. Compact: the picture above the texts. */
export const PlayHistoryItem = memo(function PlayHistoryItem({
  entry,
  isCompact,
  testID,
}: PlayHistoryItemProps) {
  const ink = useIconColor();
  // The name is the same for every card, so it does not tell entries apart.
  useRenderCount('play-history-item');
  const { t } = useTranslation();
  const format = useFormatCoins();
  // Selects the date's name table; a language without one gets English names.
  const { language } = useLanguage();
  const { colors, text } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[styles.box, isCompact ? styles.column : styles.row, { borderColor: colors.border }]}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <AppImage
          source={coinsPicture}
          contentFit="contain"
          style={styles.picture}
          accessible={false}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[text.titleSmall, styles.centred, { color: colors.text }]}>
          {`${t('coins')}: ${format(entry.point)}`}
        </Text>
        <View style={[styles.dateRow, { marginTop: isCompact ? h(5) : h(10) }]}>
          <ClockIcon color={ink} width={w(14)} height={w(14)} {...hiddenFromAssistiveTech} />
          <Text style={[text.bodySmall, styles.date, { color: colors.secondaryText }]}>
            {formatPlayHistoryDate(entry.date, language)}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The box fills whatever cell its parent sizes. In a row the texts may shrink, so a long amount
 * wraps beside the fixed picture instead of pushing past the border.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderWidth: 1,
    borderRadius: r(12),
    padding: w(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A fixed box: the card's height must not depend on when the picture's size is known.
  picture: { width: w(50), height: w(50) },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', gap: w(8) },
  texts: { alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  centred: { textAlign: 'center' },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
  date: { textAlign: 'center' },
});
