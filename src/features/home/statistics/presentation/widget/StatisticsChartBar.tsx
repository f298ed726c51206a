/*
 * Puts the period filters above the earnings chart and feeds it the bars of the chosen period. A
 * tap on a filter goes to the controller, whose update under the chart's id brings this component
 * back with the new type. All periods come from the data passed in, so switching loads nothing.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useController } from '@/core/application/registry/useController';
import { h, w } from '@/core/presentation/scale';
import { FilterItem } from '@/core/presentation/widget/FilterItem';
import { TitleText } from '@/core/presentation/widget/TitleText';

import {
  chartBuildersId,
  StatisticsController,
  statisticsControllerTag,
} from '../../application/StatisticsController';
import { barsOf, type StatisticsData, StatisticsTypes } from '../../domain/model/StatisticsModel';
import { EarningsBarChart, type LabelledEntry } from './EarningsBarChart';
import { useRenderCount } from '../renderCounts';

/** The earnings chart with its three periods; re-renders only on "chart_builders". */
export function StatisticsChartBar({ data }: { data: StatisticsData }) {
  useRenderCount('statistics-chart-bar');
  const { t } = useTranslation();
  // No factory is given here; the controller is the one StatisticsScreen has set up under the same
  // tag.
  const controller = useController(StatisticsController, statisticsControllerTag, undefined, {
    updateId: chartBuildersId,
  });
  const type = controller.statisticsType;
  // The memo is needed for more than speed: the chart ties its tooltip to this array, and a fresh
  // array on every render would close it.
  const entries = useMemo<LabelledEntry[]>(
    () =>
      barsOf(data, type).map((bar) => ({
        key: bar.key,
        value: bar.value,
        // The server's weekday labels are translation keys; years and months are shown as sent.
        label: type === 'week' ? t(bar.key, { defaultValue: bar.key }) : bar.key,
      })),
    [data, type, t],
  );
  // A period without bars still shows the chart, with grid lines at 0.5 and 1 only.
  return (
    <View style={styles.column} testID="statistics-chart-bar">
      <TitleText title={t('earn_coins')} />
      <View style={styles.filters}>
        {StatisticsTypes.map((period) => (
          <FilterItem
            key={period}
            testID={`statistics-filter-${period}`}
            title={t(period)}
            isSelected={period === type}
            onTap={() => controller.changeStatisticsType(period)}
          />
        ))}
      </View>
      <EarningsBarChart entries={entries} height={h(200)} testID="statistics-chart" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: w(16) },
  filters: { flexDirection: 'row', justifyContent: 'center' },
});
