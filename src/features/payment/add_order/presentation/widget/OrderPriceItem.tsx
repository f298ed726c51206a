/*
 * Draws one price as a card and starts its order. OrderPriceItem keeps the typed details in its
 * own state and passes them to OrderAction, which hands them with the price to makeGiftOrder. The
 * text therefore belongs to one card, while the loading flag belongs to the shared order
 * controller: one order under way turns the button of each card into a spinner.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppImage as Image } from '@/core/presentation/widget/AppImage';
import { useTranslation } from 'react-i18next';

import RightArrowWhite from '@assets/light/icons/right_falt_arrow_white.svg';
import { useNewController } from '@/core/application/registry/useController';
import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { GeneralAppButton } from '@/core/presentation/widget/GeneralAppButton';

import { AddOrderController, addOrderControllerTag } from '../../application/AddOrderController';
import { PriceModel } from '../../domain/model/PriceModel';
import { DetailsTextField } from './DetailsTextField';
import { ItemPriceText } from './ItemPriceText';

export interface OrderPriceItemProps {
  /**
   * Its value may be missing; the heading and the details field's label are then empty strings.
   */
  price: PriceModel;
  /**
   * The base for the ids of the parts: price-item-0 gives price-item-0-cost, price-item-0-details
   * and price-item-0-action. Without it the parts get no id either.
   */
  testID?: string;
}

/** The action of a price; all items of the screen share one order controller and its flag. */
function OrderAction({ price, details, testID }: OrderPriceItemProps & { details: string }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The items share the flag because they ask under the same tag. With a tag per item, one card's
  // order would no longer hide the buttons of the others.
  const controller = useNewController(AddOrderController, addOrderControllerTag);
  // The button is replaced, not just disabled, so there is nothing to tap while an order runs.
  if (controller.isLoading) {
    return (
      <View style={styles.loading} testID={testID && `${testID}-loading`}>
        <AppLoadingIndicator size={35} />
      </View>
    );
  }
  // The details go along for each price. Where the card has no field they are still the initial
  // empty string.
  return (
    <GeneralAppButton
      title={t(PriceModel.actionKey(price))}
      iconPath={RightArrowWhite}
      showIcon
      horizontalMargin={0}
      onTap={() => void controller.makeGiftOrder(details, price)}
      testID={testID && `${testID}-action`}
    />
  );
}

/** One orderable card: value, cost, picture, the details field of type 1, and its action. */
export function OrderPriceItem({ price, testID }: OrderPriceItemProps) {
  const { colors, text } = useAppTheme();
  // The item's own text controller: a rebuilt list starts with empty fields.
  const [details, setDetails] = useState('');
  // The offer field is a number and only 1 counts as an offer; 0 shows the regular cost alone. An
  // empty type 2 description is left out altogether, because an empty text would still take up a
  // line and a gap in the column.
  return (
    <View style={[styles.card, { borderColor: colors.border }]} testID={testID}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={[text.bodyLarge, styles.value, { color: colors.text }]}>
            {price.value ?? ''}
          </Text>
          {price.type === 2 && price.description !== '' && (
            <Text style={[text.bodyMedium, { color: colors.mutedText }]}>{price.description}</Text>
          )}
          <ItemPriceText
            offer={price.offer === 1}
            point={price.point}
            offerPoint={price.offerPoint}
            testID={testID && `${testID}-cost`}
          />
        </View>
        {price.imageUrl !== undefined && (
          <Image
            source={price.imageUrl}
            style={styles.picture}
            contentFit="contain"
            cachePolicy="disk"
            aria-hidden
          />
        )}
      </View>
      {PriceModel.needsDetails(price) && (
        <DetailsTextField
          value={details}
          onChangeText={setDetails}
          hint={price.description}
          label={price.value ?? ''}
          testID={testID && `${testID}-details`}
        />
      )}
      <View style={styles.action}>
        <OrderAction price={price} details={details} testID={testID} />
      </View>
    </View>
  );
}

/**
 * The texts take the width that the picture leaves. The picture's height follows from its ratio:
 * at 117 wide, 117 × 148 / 234 gives 74.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: r(12),
    padding: w(14),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: h(6) },
  value: { writingDirection: 'ltr', alignSelf: 'flex-start' },
  picture: { width: w(117), aspectRatio: 234 / 148, marginStart: w(10), borderRadius: r(8) },
  action: { marginTop: h(12), alignItems: 'stretch' },
  loading: { alignItems: 'center', height: h(48), justifyContent: 'center' },
});
