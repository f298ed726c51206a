/*
 * Draws a price's cost as a row with a coin picture and one or two numbers. The caller decides
 * whether the offer applies; this code only turns that flag into an extra number and a line
 * through the regular one. It compares no amounts and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppImage as Image } from '@/core/presentation/widget/AppImage';

import { w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { leftToRightLayout } from '@/core/presentation/leftToRightLayout';

const coinsPicture = require('@assets/png/coins.png');

export interface ItemPriceTextProps {
  /**
   * With offer true, point 500 and offerPoint 400 the row reads 400, then 500 struck through. With
   * false it reads 500 alone and offerPoint is ignored.
   */
  offer: boolean;
  point: number;
  offerPoint: number;
  testID?: string;
}

/** The cost line: coins, the offer cost while it applies, then the regular cost (struck through). */
export function ItemPriceText({ offer, point, offerPoint, testID }: ItemPriceTextProps) {
  const { colors, text } = useAppTheme();
  return (
    <View style={styles.row} testID={testID}>
      <Image source={coinsPicture} style={styles.coins} contentFit="contain" aria-hidden />
      {offer && (
        <Text
          style={[text.labelLarge, styles.offer, { color: colors.attention }]}
          testID={testID && `${testID}-offer`}
        >
          {String(offerPoint)}
        </Text>
      )}
      <Text
        style={[text.labelSmall, { color: colors.mutedText }, offer && styles.struck]}
        testID={testID && `${testID}-point`}
      >
        {String(point)}
      </Text>
    </View>
  );
}

/**
 * In row, alignSelf comes after the spread so that flex-start wins over any alignSelf the shared
 * layout carries.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    ...leftToRightLayout,
    alignSelf: 'flex-start',
  },
  coins: { width: w(20), height: w(20), marginRight: w(6) },
  offer: { marginRight: w(6) },
  struck: { textDecorationLine: 'line-through' },
});
