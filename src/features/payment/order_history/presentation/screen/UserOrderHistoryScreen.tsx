/*
 * Shows the user's orders as a virtualised list inside a titled secondary screen. The outer
 * component supplies only the frame; Body obtains the controller, hands its load state to
 * RemoteContent and draws the list from the history it gets back. A history without items shows a
 * picture and a text in place of the list.
 */
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useNewController } from '@/core/application/registry/useController';
import { listWindow } from '@/core/presentation/listWindow';
import { h, w } from '@/core/presentation/scale';
import { hasNoItems, RemoteContent } from '@/core/presentation/widget/RemoteContent';
import { SecondaryScreen } from '@/core/presentation/widget/SecondaryScreen';

import {
  PaymentHistoryController,
  paymentHistoryControllerTag,
} from '../../application/PaymentHistoryController';
import type { SingleOrderModel } from '../../domain/model/SingleOrderModel';
import { OrderHistoryItem } from '../widget/OrderHistoryItem';

const noGiftsPicture = require('@assets/png/No_My_gifts.png');

/**
 * Kept at module level so that FlatList receives the same function on each render.
 */
const renderOrder: ListRenderItem<SingleOrderModel> = ({ item, index }) => (
  <OrderHistoryItem order={item} testID={`order-history-item-${index}`} />
);
/**
 * An order without an id falls back to its position: id 3 gives "3", while an order without one at
 * index 3 gives "i3", so the two cannot clash.
 */
const orderKey = (order: SingleOrderModel, index: number) => String(order.id ?? `i${index}`);

/**
 * FlatList puts this between rows only; the space above the first row and below the last comes
 * from the list's own padding.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The user's orders with their states and card codes ("my_gifts"). */
export function UserOrderHistoryScreen() {
  const { t } = useTranslation();
  return (
    <SecondaryScreen testID="user-order-history-screen" title={t('my_gifts')} showCoins>
      <Body />
    </SecondaryScreen>
  );
}

function Body() {
  const { t } = useTranslation();
  const controller = useNewController(PaymentHistoryController, paymentHistoryControllerTag);
  return (
    <RemoteContent
      load={controller.payments}
      loadingTestID="order-history-loading"
      empty={{
        when: hasNoItems,
        view: { text: t('no_gifts_history_yet'), imagePath: noGiftsPicture },
      }}
    >
      {(history) => (
        // Virtualised: a long history mounts only the rows around the visible ones.
        <FlatList
          testID="order-history-list"
          data={history.data}
          renderItem={renderOrder}
          keyExtractor={orderKey}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          {...listWindow(8)}
          removeClippedSubviews
        />
      )}
    </RemoteContent>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: w(16), paddingTop: h(8), paddingBottom: h(24) },
  separator: { height: h(12) },
});
