/*
 * Draws one order as a bordered card, with the price value and the state badge in a header row and
 * the codes below. A single details text gives one copy row, and each entry of cardDetails gives a
 * labelled one. SingleOrderModel.fromJson fills at most one of the two, and an order with neither
 * shows the header alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { startAligned } from '@/core/presentation/bidi';
import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { useLanguage } from '@/core/presentation/useLanguage';
import { IsolatedText } from '@/core/presentation/widget/IsolatedText';

import type { SingleOrderModel } from '../../domain/model/SingleOrderModel';
import { GiftDetailsItem } from './GiftDetailsItem';
import { GiftRequestStatus } from './GiftRequestStatus';

export interface OrderHistoryItemProps {
  /**
   * memo compares the props shallowly, so a changed order must arrive as a new object to be drawn
   * again.
   */
  order: SingleOrderModel;
  /**
   * Names the card only; the code rows inside use fixed ids, which therefore repeat from card to
   * card in a list.
   */
  testID?: string;
}

/** One order as a card: the card's value, its state, and its code or codes to copy. */
export const OrderHistoryItem = memo(function OrderHistoryItem({
  order,
  testID,
}: OrderHistoryItemProps) {
  const { colors, text } = useAppTheme();
  const { isRtl } = useLanguage();
  return (
    <View
      style={[styles.card, { borderColor: colors.border }]}
      testID={testID ?? 'order-history-item'}
    >
      <View style={styles.header}>
        <Text
          style={[text.titleLarge, styles.value, startAligned(isRtl), { color: colors.text }]}
          testID="order-value"
        >
          {/* "600 Gems" reads left to right, "600 جوهرة" right to left */}
          <IsolatedText direction="auto">{order.price.value}</IsolatedText>
        </Text>
        <GiftRequestStatus status={order.status} />
      </View>
      {order.details !== undefined && (
        <GiftDetailsItem text={order.details} testID="gift-details" />
      )}
      {order.cardDetails.map((entry, index) => (
        <GiftDetailsItem
          key={index}
          text={entry.value}
          label={entry.key}
          testID={`gift-details-${index}`}
        />
      ))}
    </View>
  );
});

/**
 * The value takes the width the badge leaves free, so a long value wraps within its own space.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: r(8),
    paddingHorizontal: w(14),
    paddingVertical: h(12),
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, marginEnd: w(8) },
});
