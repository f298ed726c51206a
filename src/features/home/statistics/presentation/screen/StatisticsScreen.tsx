/*
 * Shows the statistics tab in one of four states: loading, error, empty, or the chart with the
 * latest credits and orders. The controller owns the data and flags, and this component only
 * chooses the view from them. The loaded data is handed down to the chart, which subscribes to
 * period changes on its own so that the lists here need not render again.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { useController } from '@/core/application/registry/useController';
import { h, w } from '@/core/presentation/scale';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { LoadingErrorWidget } from '@/core/presentation/widget/LoadingErrorWidget';
import { NoDataScreenContent } from '@/core/presentation/widget/NoDataScreenContent';
import { TitleText } from '@/core/presentation/widget/TitleText';
import type { SinglePlayHistoryLog } from '@/features/account_info/play_history/domain/model/SinglePlayHistoryLog';
import { PlayHistoryItem } from '@/features/account_info/play_history/presentation/widget/PlayHistoryItem';
import { OrderHistoryItem } from '@/features/payment/order_history/presentation/widget/OrderHistoryItem';

import {
  StatisticsController,
  statisticsControllerTag,
} from '../../application/StatisticsController';
import { StatisticsChartBar } from '../widget/StatisticsChartBar';
import { useRenderCount } from '../renderCounts';

const historyPicture = require('@assets/png/history.png');

/**
 * Kept outside the component, like the key function below, so both stay the same between renders
 * and give FlatList no reason to redraw its rows.
 */
const renderCredit: ListRenderItem<SinglePlayHistoryLog> = ({ item, index }) => (
  <View style={styles.strip}>
    <PlayHistoryItem entry={item} isCompact testID={`statistics-history-item-${index}`} />
  </View>
);
const creditKey = (entry: SinglePlayHistoryLog) => String(entry.id);

/** The statistics tab: the earnings chart, the latest credits and the latest orders. */
export function StatisticsScreen() {
  // The screen's test compares this count before and after a period switch, and it must not
  // change.
  useRenderCount('statistics-screen');
  const { t } = useTranslation();
  // A new controller (and a fresh load) each time the tab is shown; it goes with the tab.
  const controller = useController(
    StatisticsController,
    statisticsControllerTag,
    () => new StatisticsController(),
  );
  // The promise is dropped on purpose, since the outcome arrives through the controller's flags.
  const retry = useCallback(() => void controller.getStatisticsData(), [controller]);
  const data = controller.statisticsData;

  // The order of the branches matters. Loading comes first, so a retry replaces the error view
  // with the indicator, and the error comes before the data, so a failed reload is shown even when
  // older data is still held.
  let content;
  if (controller.isLoading) {
    content = (
      <View style={styles.center} testID="statistics-loading">
        <AppLoadingIndicator />
      </View>
    );
  } else if (controller.hasError || data === undefined) {
    content = <LoadingErrorWidget message={t('error_try_again')} onRetry={retry} />;
  } else if (data.playHistory.length === 0 && data.orders.length === 0) {
    // Chart values play no part in this choice: with both lists empty the chart is hidden even if
    // a year has coins.
    content = <NoDataScreenContent text={t('empty_play_time')} imagePath={historyPicture} />;
  } else {
    // At least one list has entries here, and a section whose list is empty drops out together
    // with its heading. The credits scroll sideways inside the vertical ScrollView, while the
    // orders are laid out directly as part of the page. An order without an id gets its position
    // as key, "i2" for the third, where the letter keeps it apart from a numeric id.
    content = (
      <ScrollView contentContainerStyle={styles.scroll} bounces testID="statistics-content">
        <StatisticsChartBar data={data} />
        {data.playHistory.length > 0 && (
          <>
            <View style={styles.section}>
              <TitleText
                title={t('play_history')}
                actionText={t('see_all')}
                onActionTap={() => navigationService.push(Routes.PlayHistoryScreen)}
                testID="statistics-play-history-title"
              />
            </View>
            <FlatList
              horizontal
              data={data.playHistory}
              renderItem={renderCredit}
              keyExtractor={creditKey}
              style={styles.stripList}
              contentContainerStyle={styles.stripContent}
              showsHorizontalScrollIndicator={false}
              testID="statistics-play-history"
              // Reachable by keyboard, so the strip can be scrolled without a pointer.
              focusable
              aria-label={t('play_history')}
            />
          </>
        )}
        {data.orders.length > 0 && (
          <>
            <View style={styles.section}>
              <TitleText
                title={t('my_gifts')}
                actionText={t('see_all')}
                onActionTap={() => navigationService.push(Routes.UserOrderHistoryScreen)}
                testID="statistics-orders-title"
              />
            </View>
            {data.orders.map((order, index) => (
              <View key={order.id ?? `i${index}`} style={styles.order}>
                <OrderHistoryItem order={order} testID={`statistics-order-${index}`} />
              </View>
            ))}
          </>
        )}
      </ScrollView>
    );
  }
  // The outer view is the same in every state, so its test id is found whatever the content.
  return (
    <View style={styles.root} testID="statistics-screen">
      {content}
    </View>
  );
}

/**
 * The strip and its items share the height h(170), and flexGrow 0 keeps the horizontal list from
 * stretching beyond it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingTop: h(8), paddingBottom: h(32) },
  section: { paddingHorizontal: w(16), marginTop: h(16) },
  stripList: { height: h(170), flexGrow: 0 },
  stripContent: { paddingHorizontal: w(16), gap: w(12) },
  strip: { width: w(200), height: h(170) },
  order: { paddingHorizontal: w(16), marginTop: h(12) },
});
