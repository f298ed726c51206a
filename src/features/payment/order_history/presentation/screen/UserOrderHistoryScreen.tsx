/*
 * Draws an app bar and, below it, one of four bodies: a loading indicator, an error with a retry,
 * an empty-history picture, or a virtualised list of orders. The state lives in a payment history
 * controller obtained from the registry, which the body reads on each render, and the retry asks
 * that same controller to load again. The checks run in a fixed order, so the list is reached only
 * with loaded, non-empty data.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/core/application/navigation/navigationService';
import { useController } from '@/core/application/registry/useController';
import { h, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { LoadingErrorWidget } from '@/core/presentation/widget/LoadingErrorWidget';
import { NoDataScreenContent } from '@/core/presentation/widget/NoDataScreenContent';
import { SecondaryAppBar } from '@/core/presentation/widget/SecondaryAppBar';

import {
  PaymentHistoryController,
  paymentHistoryControllerTag,
} from '../../application/PaymentHistoryController';
import type { SingleOrderModel } from '../../domain/model/SingleOrderModel';
import { OrderHistoryItem } from '../widget/OrderHistoryItem';

const noGiftsPicture = require('@assets/png/No_My_gifts.png');

/**
 * Kept at module level so the function stays the same across renders; a new one each time would
 * make the list render its rows again.
 */
const renderOrder: ListRenderItem<SingleOrderModel> = ({ item, index }) => (
  <OrderHistoryItem order={item} testID={`order-history-item-${index}`} />
);
/**
 * The id is optional, so the position stands in for it. The "i" prefix keeps the two apart: an
 * order without an id at index 3 gets "i3", while the order with id 3 gets "3".
 */
const orderKey = (order: SingleOrderModel, index: number) => String(order.id ?? `i${index}`);

function Separator() {
  return <View style={styles.separator} />;
}

function Body() {
  const { t } = useTranslation();
  const controller = useController(
    PaymentHistoryController,
    paymentHistoryControllerTag,
    () => new PaymentHistoryController(),
  );
  const retry = useCallback(() => void controller.getPaymentHistory(), [controller]);
  if (controller.isLoading) {
    return (
      <View style={styles.center} testID="order-history-loading">
        <AppLoadingIndicator />
      </View>
    );
  }
  // Has to come after the loading check, because a list that is still being fetched may be
  // undefined and would show as an error. It also narrows `paymentsList` for the lines below.
  if (controller.isError || !controller.paymentsList) {
    return <LoadingErrorWidget message={t('error_try_again')} onRetry={retry} />;
  }
  const orders = controller.paymentsList.data;
  if (orders.length === 0) {
    return <NoDataScreenContent text={t('no_gifts_history_yet')} imagePath={noGiftsPicture} />;
  }
  // Virtualised: a long history mounts only the rows around the visible ones.
  return (
    <FlatList
      testID="order-history-list"
      data={orders}
      renderItem={renderOrder}
      keyExtractor={orderKey}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.list}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={3}
      removeClippedSubviews
    />
  );
}

/** The user's orders with their states and card codes ("my_gifts"). */
export function UserOrderHistoryScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.root, { backgroundColor: colors.screenBackground }]}
      testID="user-order-history-screen"
    >
      <SecondaryAppBar title={t('my_gifts')} showCoins onBack={() => navigationService.pop()} />
      <View style={styles.body}>
        <Body />
      </View>
    </View>
  );
}

/**
 * `body` and `center` need `flex: 1` to fill the height under the app bar; without it the loading
 * indicator would not be centred vertically.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: w(16), paddingTop: h(8), paddingBottom: h(24) },
  separator: { height: h(12) },
});
