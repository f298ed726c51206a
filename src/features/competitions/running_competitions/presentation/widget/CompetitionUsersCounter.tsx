/*
 * Shows two already formatted values in one row, each with an icon and a translated label. Both
 * halves come from one local render function, so they differ only in icon, label key, value and
 * test id.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import CardIcon from '@assets/light/icons/card.svg';
import UserIcon from '@assets/light/icons/user.svg';
import { h, sp, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { useIconColor } from '@/core/presentation/theme/useIconColor';

/** Participants and cards sold, side by side. */
export function CompetitionUsersCounter({ users, cards }: { users: string; cards: string }) {
  const ink = useIconColor();
  const { t } = useTranslation();
  const { text, colors } = useAppTheme();
  // A plain function called during render, not a component, so it must not use hooks itself. The
  // cast only satisfies the typed translation keys; at run time the label passed in is looked up,
  // 'cards_count' included.
  const half = (Icon: typeof UserIcon, label: string, value: string, testID: string) => (
    <View style={styles.half} testID={testID}>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <Icon color={ink} width={sp(22)} height={sp(22)} />
      </View>
      <Text style={[text.bodyLarge, { color: colors.darkAction }]}>
        {`${t(label as 'participants_count')} `}
        <Text style={styles.heavy}>{value}</Text>
      </Text>
    </View>
  );
  // Each half has flex 1, so the two share the width equally however long their numbers are.
  return (
    <View style={styles.row}>
      {half(UserIcon, 'participants_count', users, 'competition-participants')}
      {half(CardIcon, 'cards_count', cards, 'competition-cards')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginVertical: h(10) },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(6),
  },
  heavy: { fontWeight: '900' },
});
