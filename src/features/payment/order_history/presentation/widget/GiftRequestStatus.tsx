/*
 * Shows an order state as a coloured, translated label. orderStateBadge turns the number into a
 * text key and a colour token, which are then resolved through the translations and the current
 * theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';

import { orderStateBadge } from '../../domain/model/orderStateBadge';

export interface GiftRequestStatusProps {
  status: number;
}

/** The order state as a rounded label with a small dark dot before the text. */
export function GiftRequestStatus({ status }: GiftRequestStatusProps) {
  const { t } = useTranslation();
  const { colors, text } = useAppTheme();
  // A status outside the table still gets a badge: 3 gives the "pending" text, and so the
  // "pending" test id, on the unknown colour. States 2 and 4 share a colour, so only the text
  // tells them apart.
  const badge = orderStateBadge(status);
  return (
    <View
      style={[styles.badge, { backgroundColor: colors[badge.colour] }]}
      testID={`gift-request-status-${badge.textKey}`}
    >
      <View style={[styles.dot, { backgroundColor: colors.orderText }]} aria-hidden />
      <Text style={[text.labelMedium, { color: colors.orderText }]}>{t(badge.textKey)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: r(20),
    paddingHorizontal: w(10),
    paddingVertical: h(4),
  },
  dot: {
    width: w(6),
    height: w(6),
    borderRadius: w(3),
    marginEnd: w(6),
  },
});
