import { type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { h, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { useScrollFocus } from '@/core/presentation/useScrollFocus';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { LoadingErrorWidget } from '@/core/presentation/widget/LoadingErrorWidget';
import { NoDataScreenContent } from '@/core/presentation/widget/NoDataScreenContent';
import { useControllerSelection } from '@/features/competitions/running_competitions/application/useControllerSelection';
import { useOwnedController } from '@/features/competitions/running_competitions/application/useOwnedController';
import type { CompetitionData } from '@/features/competitions/running_competitions/domain/model/CompetitionData';
import { CompetitionUsersCounter } from '@/features/competitions/running_competitions/presentation/widget/CompetitionUsersCounter';
import { RunningCompetitionsRepository } from '@/features/competitions/running_competitions/repository/RunningCompetitionsRepository';
import {
  LiveCompetitionController,
  liveCompetitionTag,
} from '../../application/LiveCompetitionController';
import type {
  CompetitionResultsListType,
  CompetitionWinner,
} from '../../domain/model/CompetitionWinnersModel';
import { formatDrawDate } from '../formatDrawDate';
import { CompetitionWinnersList } from '../widget/CompetitionWinnersList';
import { MountTransition } from '../widget/MountTransition';
import { RESULTS_PADDING, SlotMachine } from '../widget/SlotMachine';
import { repositoryOf } from '@/core/repository/repositories';

// Module-level selectors: what the screen shows changes only with these values. A slots draw
// shows its heading from the start, so the results arriving mid-draw change none of its values:
// the spin commits nothing until the draw is over.
const selectState = (c: LiveCompetitionController) => ({
  hasError: c.hasError,
  hasResults: c.winnersData !== null,
  finishedWith: c.isFinished ? c.winnersData : null,
  dayIndex: c.selectedDayIndex,
});
/**
 * Same shape as selectState, so the render code reads either one without telling them apart.
 */
const selectSlotsState = (c: LiveCompetitionController) => ({
  hasError: c.hasError,
  hasResults: true,
  finishedWith: c.isFinished ? c.winnersData : null,
  dayIndex: c.selectedDayIndex,
});

/** Main and consolation winners are listed; a draw with neither has no winner to show. */
const isShownWinner = (winner: CompetitionWinner) =>
  winner.winnerType === '1' || winner.winnerType === '2';

/** The area's sentence where a draw has nothing to list. */
const sentence = (key: string, text: string) => ({
  key,
  content: (
    <View testID={`competition-${key}`}>
      <NoDataScreenContent text={text} />
    </View>
  ),
});

/** The date the heading names: the live draw's own, or the shown day's. */
function drawDateOf(
  competition: CompetitionData,
  listType: CompetitionResultsListType,
  dayIndex: number,
): string {
  if (listType === 'current') return formatDrawDate(competition.date, 'local');
  const day = competition.days[dayIndex];
  return day ? formatDrawDate(day.date, 'written') : '';
}

/** What the area below the machine shows, keyed so that a change plays its transition. */
function resultsArea(
  state: ReturnType<typeof selectState>,
  context: {
    listType: CompetitionResultsListType;
    competition: CompetitionData;
    t: (key: 'error_try_again' | 'no_draw_yet' | 'draw_without_winner') => string;
    retry: () => void;
  },
): { key: string; content: ReactNode } {
  const { listType, competition, t, retry } = context;
  if (state.hasError && listType === 'history') {
    return {
      key: 'error',
      content: <LoadingErrorWidget message={t('error_try_again')} onRetry={retry} />,
    };
  }
  // The live draw could not be read (the handler has said why): no reels stopped on zeros.
  if (state.hasError) return sentence('no-draw-yet', t('no_draw_yet'));
  if (!state.finishedWith) {
    return {
      key: 'waiting',
      content:
        competition.competitionType === 'slots' ? null : (
          <View style={styles.loading} testID="competition-results-loading">
            <AppLoadingIndicator />
          </View>
        ),
    };
  }
  if (!state.finishedWith.data.some(isShownWinner)) {
    return sentence('no-winner', t('draw_without_winner'));
  }
  return {
    key: 'winners',
    content: (
      <CompetitionWinnersList
        results={state.finishedWith.data}
        type={competition.competitionType}
      />
    ),
  };
}

/** The results of a draw: the slot machine for slots, then the winners once the draw is over. */
export function CompetitionResultsScreen({
  competition,
  listType,
  nested = false,
}: {
  competition: CompetitionData;
  listType: CompetitionResultsListType;
  /** Inside a page that scrolls already. */
  nested?: boolean;
}) {
  const { t } = useTranslation();
  const { text, colors } = useAppTheme();
  const controller = useOwnedController(
    LiveCompetitionController,
    liveCompetitionTag(listType),
    () => new LiveCompetitionController(repositoryOf(RunningCompetitionsRepository)),
    // The live draw's state outlives its screen; the history one goes with its tab.
    { keep: listType === 'current' },
  );
  const slots = competition.competitionType === 'slots';
  const state = useControllerSelection(controller, slots ? selectSlotsState : selectState);

  useEffect(() => {
    void controller.initializeWinnersData(competition, listType);
  }, [controller, competition, listType]);

  const showHeading = state.hasResults;
  const drawDate = drawDateOf(competition, listType, state.dayIndex);
  const area = resultsArea(state, {
    listType,
    competition,
    t,
    retry: () => void controller.initializeWinnersData(competition, listType),
  });

  const Page = nested ? NestedPage : ScrollPage;
  return (
    <Page testID={`competition-results-${listType}`}>
      {showHeading && drawDate !== '' && (
        <Text
          role="heading"
          aria-level={2}
          style={[text.titleMedium, styles.heading, { color: colors.darkAction }]}
          testID="competition-results-heading"
        >
          {`${t('today_competition_in_date')} ${drawDate}`}
        </Text>
      )}
      <View style={styles.gap} />
      {slots && <SlotMachine listType={listType} />}
      {listType === 'current' && showHeading && (
        <CompetitionUsersCounter
          users={String(competition.users)}
          cards={String(competition.cards)}
        />
      )}
      <MountTransition key={area.key} kind="scale" durationMs={800} style={styles.area}>
        {area.content}
      </MountTransition>
    </Page>
  );
}

function ScrollPage({ testID, children }: { testID: string; children: ReactNode }) {
  // on a short screen the winners run below it
  const { props: scrollFocus } = useScrollFocus();
  return (
    <ScrollView bounces contentContainerStyle={styles.column} testID={testID} {...scrollFocus}>
      {children}
    </ScrollView>
  );
}

/**
 * A plain view, because the surrounding history page does the scrolling.
 */
function NestedPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.column} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The column's side padding is the same constant from which SlotMachine computes its width, so the
 * two have to change together. The column centres its children, which is why the area stretches
 * itself to give the winners the full width.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: w(RESULTS_PADDING),
    paddingBottom: h(24),
    flexGrow: 1,
  },
  heading: { textAlign: 'center', marginTop: h(12) },
  gap: { height: h(10) },
  area: { alignSelf: 'stretch', marginTop: h(12) },
  loading: { alignItems: 'center', paddingVertical: h(24) },
});
