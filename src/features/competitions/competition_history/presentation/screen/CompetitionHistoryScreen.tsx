/*
 * Lets the user pick a past draw day and shows that day's results below the date field. This page
 * and the nested results screen ask for the controller under the same history tag: a pick here
 * moves the selected day and starts the load whose outcome the nested screen shows. Draw days are
 * read by their UTC fields throughout, so the date shown does not shift with the device's time
 * zone.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import DateIcon from '@assets/light/icons/date.svg';
import { h, r, sp, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { NoDataScreenContent } from '@/core/presentation/widget/NoDataScreenContent';
import { useControllerSelection } from '@/features/competitions/running_competitions/application/useControllerSelection';
import { useOwnedController } from '@/features/competitions/running_competitions/application/useOwnedController';
import type { CompetitionData } from '@/features/competitions/running_competitions/domain/model/CompetitionData';
import { RunningCompetitionsRepository } from '@/features/competitions/running_competitions/repository/RunningCompetitionsRepository';
import {
  LiveCompetitionController,
  liveCompetitionTag,
} from '../../application/LiveCompetitionController';
import { formatDrawDate } from '../formatDrawDate';
import { DrawDayPicker } from '../widget/DrawDayPicker';
import { CompetitionResultsScreen } from './CompetitionResultsScreen';
import { repositoryOf } from '@/core/repository/repositories';
import { useIconColor } from '@/core/presentation/theme/useIconColor';

const noDrawPicture = require('@assets/png/No_My_gifts.png');

/**
 * Picks the two values this page draws from. It sits at module level so that the function stays
 * the same one between renders.
 */
const selectDay = (c: LiveCompetitionController) => ({
  index: c.selectedDayIndex,
  noDraw: c.noDrawOnPickedDate,
});

/** A draw day kept as written, as the local calendar date the picker works with. */
const asLocalDay = (date: Date) =>
  new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());

/**
 * Needs at least one draw day, since the first and last entries are read without a check;
 * CompetitionHistoryScreen rules out the empty list.
 */
function History({ competition }: { competition: CompetitionData }) {
  const ink = useIconColor();
  const { t } = useTranslation();
  const { text, colors } = useAppTheme();
  const controller = useOwnedController(
    LiveCompetitionController,
    liveCompetitionTag('history'),
    () => {
      // A new controller starts at index 0, so it is moved to the last day before anything renders
      // from it.
      const fresh = new LiveCompetitionController(repositoryOf(RunningCompetitionsRepository));
      fresh.openOnDay(competition.days.length - 1);
      return fresh;
    },
  );
  const { days } = competition;
  // Before the nested results screen's first load: it loads the last day.
  useLayoutEffect(() => {
    // A layout effect runs before the passive effects of the same commit, and the nested screen
    // loads in a passive one. A plain useEffect would come too late, because a child's effects run
    // before its parent's. A new days array also brings the selection back to the last day.
    controller.openOnDay(days.length - 1);
  }, [controller, days]);
  const state = useControllerSelection(controller, selectDay);
  // An index left over from a longer list falls back to the last day: index 4 in a list of three
  // days shows days[2].
  const shown = days[state.index] ?? days[days.length - 1];

  // The visible date row is hidden from screen readers because the picker's label already speaks
  // the date. The picker gets local dates with the same calendar fields as the UTC ones: a draw at
  // 20:00 UTC on 17 December is offered as the 17th even where the local clock already reads the
  // 18th. The limits come from the first and last entries, so the days must be in ascending order.
  return (
    <ScrollView bounces contentContainerStyle={styles.page} testID="competition-history-screen">
      <View
        style={[styles.field, { borderColor: colors.border, backgroundColor: colors.fieldFill }]}
      >
        <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.fieldRow}>
          <Text
            style={[text.bodyLarge, styles.fieldText, { color: colors.darkAction }]}
            testID="draw-day-text"
          >
            {formatDrawDate(shown.date, 'written')}
          </Text>
          <DateIcon color={ink} width={sp(24)} height={sp(24)} />
        </View>
        <DrawDayPicker
          value={asLocalDay(shown.date)}
          min={asLocalDay(days[0].date)}
          max={asLocalDay(days[days.length - 1].date)}
          label={`${t('pick_draw_day')} ${formatDrawDate(shown.date, 'written')}`}
          onPick={(picked) => controller.updateSelectedDayIndex(competition, picked)}
        />
      </View>
      {state.noDraw && (
        <Text
          role="status"
          style={[text.bodyMedium, styles.noDraw, { color: colors.error }]}
          testID="no-draw-that-day"
        >
          {t('no_draw_that_day')}
        </Text>
      )}
      <CompetitionResultsScreen competition={competition} listType="history" nested />
    </ScrollView>
  );
}

/** The winners tab: the results of the past draw days, opened on the last one. */
export function CompetitionHistoryScreen({ competition }: { competition: CompetitionData }) {
  const { t } = useTranslation();
  // Returning here keeps History unmounted without days, so its hooks and its reads of days[0]
  // need no empty case.
  if (competition.days.length === 0) {
    return <NoDataScreenContent text={t('no_winners_today')} imagePath={noDrawPicture} />;
  }
  return <History competition={competition} />;
}

/**
 * flexGrow lets short content still fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: h(12), flexGrow: 1 },
  field: {
    marginHorizontal: w(16),
    borderWidth: 1,
    borderRadius: r(12),
    paddingHorizontal: w(16),
    paddingVertical: h(14),
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldText: {},
  noDraw: { marginHorizontal: w(16), marginTop: h(8), textAlign: 'center' },
});
