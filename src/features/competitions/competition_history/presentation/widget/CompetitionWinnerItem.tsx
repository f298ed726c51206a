import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AvatarImage } from '@/core/presentation/widget/AvatarImage';
import type { CompetitionTypes } from '@/features/competitions/running_competitions/domain/model/CompetitionTypes';

export interface CompetitionWinnerItemProps {
  /**
   * Both name and value are printed as given, so the caller turns a number into text first.
   */
  name: string;
  value: string;
  type: CompetitionTypes;
  picture: string;
  testID?: string;
}

/**
 * The value's label on a main winner's card, in this pairing of keys and types; the keys' texts
 * name what the value counts for that type (invitations, coins). None for the other types.
 */
export function winnerValueLabelKey(
  type: CompetitionTypes,
): 'playtime_count' | 'referrals_count' | null {
  if (type === 'referrals') return 'playtime_count';
  if (type === 'coins') return 'referrals_count';
  // Covers slots, whose card has no value line, and types without a label of their own.
  return null;
}

/** A main winner's card: the avatar, the name and, except for slots, the winner's value. */
export function CompetitionWinnerItem({
  name,
  value,
  type,
  picture,
  testID,
}: CompetitionWinnerItemProps) {
  const { t } = useTranslation();
  const { text, colors } = useAppTheme();
  const labelKey = winnerValueLabelKey(type);
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.fieldFill }]}>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <AvatarImage imageUrl={picture} size={80} name={name} />
      </View>
      <Text style={[text.bodyLarge, styles.line, { color: colors.darkAction }]}>
        {`${t('winner_name')}: `}
        <Text style={styles.heavy}>{name}</Text>
      </Text>
      {type !== 'slots' && (
        <Text style={[text.bodyLarge, styles.line, { color: colors.darkAction }]}>
          {`${labelKey ? t(labelKey) : ''}: `}
          <Text style={styles.heavy}>{value}</Text>
        </Text>
      )}
    </View>
  );
}

/**
 * The inner heavy texts set nothing but the weight; size and colour come from the text around
 * them.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: r(16),
    paddingVertical: h(16),
    paddingHorizontal: w(16),
    marginBottom: h(12),
    gap: h(8),
  },
  line: { textAlign: 'center' },
  heavy: { fontWeight: '900' },
});
