import { StyleSheet, View } from 'react-native';

import { useController } from '@/core/application/registry/useController';
import { h } from '@/core/presentation/scale';

import {
  categoriesBuilderId,
  ScoreTotalController,
  scoreTotalControllerTag,
} from '../../application/ScoreTotalController';
import type { CategoriesModel } from '../../domain/model/CategoriesModel';
import { OrderPriceItem } from './OrderPriceItem';

// Each loaded answer gets its own key, so its price items start with fresh details fields.
const loadKeys = new WeakMap<CategoriesModel, number>();
let nextLoadKey = 1;
function loadKey(model: CategoriesModel): number {
  let key = loadKeys.get(model);
  if (key === undefined) {
    key = nextLoadKey++;
    loadKeys.set(model, key);
  }
  return key;
}

/** The prices of the first category, in server order; further categories are not shown. */
export function GiftPricesList() {
  const controller = useController(ScoreTotalController, scoreTotalControllerTag, undefined, {
    updateId: categoriesBuilderId,
  });
  const categories = controller.categories;
  const prices = categories?.data[0]?.prices ?? [];
  const key = categories ? loadKey(categories) : 0;
  return (
    <View style={styles.column} testID="gift-prices-list">
      {prices.map((price, index) => (
        <OrderPriceItem
          key={`${key}-${price.id ?? index}`}
          price={price}
          testID={`price-item-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: h(12) },
});
