/*
 * Shows the statistics tab in one of several states, chosen by RemoteContent from the controller's
 * load: loading, failed, empty or content. The content is one vertical scroll with the chart on
 * top and, where there are entries, a strip of credits and a list of orders. All three sections
 * receive the same loaded data object. The chosen period is not read here, which lets the chart
 * change it without this screen taking part.
 */
import { FlatList, type ListRenderItem, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { useNewController } from '@/core/application/registry/useController';
import { h, w } from '@/core/presentation/scale';
import { RemoteContent } from '@/core/presentation/widget/RemoteContent';
import { TitleText } from '@/core/presentation/widget/TitleText';
import type { SinglePlayHistoryLog } from '@/features/account_info/play_history/domain/model/SinglePlayHistoryLog';
import { PlayHistoryItem } from '@/features/account_info/play_history/presentation/widget/PlayHistoryItem';
import { OrderHistoryItem } from '@/features/payment/order_history/presentation/widget/OrderHistoryItem';

import {
  StatisticsController,
  statisticsControllerTag,
} from '../../application/StatisticsController';
import type { StatisticsData } from '../../domain/model/StatisticsModel';
import { StatisticsChartBar } from '../widget/StatisticsChartBar';
import { useRenderCount } from '../renderCounts';

const historyPicture = require('@assets/png/history.png');

/**
 * Kept outside the component, like creditKey, so the list receives the same function on every
 * render and has no new prop to react to.
 */
const renderCredit: ListRenderItem<SinglePlayHistoryLog> = ({ item, index }) => (
  <View style={styles.strip}>
    <PlayHistoryItem entry={item} isCompact testID={`statistics-history-item-${index}`} />
  </View>
);
const creditKey = (entry: SinglePlayHistoryLog) => String(entry.id);

/** The statistics tab: the earnings chart, the latest credits and the latest orders. */
export function StatisticsScreen() {
  // Counts this component's commits; the screen test expects the number to stay the same across a
  // period switch.
  useRenderCount('statistics-screen');
  const { t } = useTranslation();
  // A new controller (and a fresh load) each time the tab is shown; it goes with the tab.
  const controller = useNewController(StatisticsController, statisticsControllerTag);
  return (
    <View style={styles.root} testID="statistics-screen">
      <RemoteContent
        load={controller.statistics}
        loadingTestID="statistics-loading"
        empty={{
          // The period bars are ignored on purpose of this condition: an answer with year totals
          // but neither credits nor orders still shows the empty view. One entry in either list is
          // enough for the content.
          when: (data) => data.playHistory.length === 0 && data.orders.length === 0,
          view: { text: t('empty_play_time'), imagePath: historyPicture },
        }}
      >
        {(data) => (
          <ScrollView contentContainerStyle={styles.scroll} bounces testID="statistics-content">
            <StatisticsChartBar data={data} />
            {data.playHistory.length > 0 && <LatestCredits data={data} />}
            {data.orders.length > 0 && <LatestOrders data={data} />}
          </ScrollView>
        )}
      </RemoteContent>
    </View>
  );
}

/** A section's title with its way to the whole list. */
function SectionTitle(props: {
  title: string;
  /**
   * Used as a key into Routes, so the union limits a section to these two destinations and a
   * mistyped name fails type checking.
   */
  route: 'PlayHistoryScreen' | 'UserOrderHistoryScreen';
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <TitleText
        title={props.title}
        actionText={t('see_all')}
        onActionTap={() => navigationService.push(Routes[props.route])}
        testID={props.testID}
      />
    </View>
  );
}

/**
 * The strip scrolls sideways inside the vertical page, so the two scroll directions do not compete
 * and the list can stay virtualized. The caller renders it only for a non-empty list, so the title
 * never stands alone.
 */
function LatestCredits({ data }: { data: StatisticsData }) {
  const { t } = useTranslation();
  return (
    <>
      <SectionTitle
        title={t('play_history')}
        route="PlayHistoryScreen"
        testID="statistics-play-history-title"
      />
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
  );
}

/**
 * Orders are mapped directly because a vertical FlatList inside the vertical ScrollView would lose
 * its windowing; each order is therefore mounted at once. An order without an id is keyed by
 * position with a prefix: at index 2 it gets "i2", which cannot collide with the key of an order
 * whose id is 2.
 */
function LatestOrders({ data }: { data: StatisticsData }) {
  const { t } = useTranslation();
  return (
    <>
      <SectionTitle
        title={t('my_gifts')}
        route="UserOrderHistoryScreen"
        testID="statistics-orders-title"
      />
      {data.orders.map((order, index) => (
        <View key={order.id ?? `i${index}`} style={styles.order}>
          <OrderHistoryItem order={order} testID={`statistics-order-${index}`} />
        </View>
      ))}
    </>
  );
}

/**
 * The strip's list and its items share the height 170 and must change together, or cards are
 * clipped or leave a gap. flexGrow 0 stops the horizontal list from stretching beyond that height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { paddingTop: h(8), paddingBottom: h(32) },
  section: { paddingHorizontal: w(16), marginTop: h(16) },
  stripList: { height: h(170), flexGrow: 0 },
  stripContent: { paddingHorizontal: w(16), gap: w(12) },
  strip: { width: w(200), height: h(170) },
  order: { paddingHorizontal: w(16), marginTop: h(12) },
});
