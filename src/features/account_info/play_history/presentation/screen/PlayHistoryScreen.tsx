/*
 * Shows the loaded credits as a two-column grid under the time filter. Body creates the controller
 * under its tag, and the filter button finds the same one by that tag, so a choice made there
 * changes what is listed here. The list is filtered on the device, and the filtered result, not
 * the loaded one, decides between grid and empty state.
 */
import { type ReactNode, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/core/application/navigation/navigationService';
import { useNewController } from '@/core/application/registry/useController';
import { listWindow } from '@/core/presentation/listWindow';
import { h, screen, w } from '@/core/presentation/scale';
import { RemoteContent } from '@/core/presentation/widget/RemoteContent';
import { SecondaryScreen } from '@/core/presentation/widget/SecondaryScreen';

import {
  PlayHistoryController,
  playHistoryControllerTag,
} from '../../application/PlayHistoryController';
import { filterPlayHistory } from '../../domain/model/PlaytimeFilters';
import type { SinglePlayHistoryLog } from '../../domain/model/SinglePlayHistoryLog';
import { FilterPlayHistoryButton } from '../widget/FilterPlayHistoryButton';
import { PlayHistoryItem } from '../widget/PlayHistoryItem';

const historyPicture = require('@assets/png/history.png');

const GAP = w(12);
const PADDING = w(16);
/** Cells 1.3 times as wide as high, two in a row. */
const CELL_WIDTH = (screen.width - 2 * PADDING - GAP) / 2;
/**
 * On a 360-wide screen, with w() leaving values as they are, a cell is (360 - 32 - 12) / 2 = 158
 * wide and about 121.5 high.
 */
const CELL_HEIGHT = CELL_WIDTH / 1.3;
/**
 * Includes the margin below each row; it must stay equal to the cell height plus marginBottom in
 * the styles, or rows are placed wrongly.
 */
const ROW_HEIGHT = CELL_HEIGHT + GAP;

const renderEntry: ListRenderItem<SinglePlayHistoryLog> = ({ item, index }) => (
  <View style={styles.cell}>
    <PlayHistoryItem entry={item} isCompact={false} testID={`play-history-item-${index}`} />
  </View>
);
const entryKey = (entry: SinglePlayHistoryLog) => String(entry.id);
// Fixed row heights (the index is a row's, two cells each): rows are placed without measuring.
const rowLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * Frames both the empty state and the grid, so the filter stays reachable in either.
 */
const withFilter = (view: ReactNode) => (
  <View style={styles.body}>
    <FilterPlayHistoryButton />
    {view}
  </View>
);

/** Every credit of the user, with the time filter. */
export function PlayHistoryScreen() {
  const { t } = useTranslation();
  return (
    <SecondaryScreen testID="play-history-screen" title={t('play_history')} showCoins>
      <Body />
    </SecondaryScreen>
  );
}

function Body() {
  const { t } = useTranslation();
  const controller = useNewController(PlayHistoryController, playHistoryControllerTag);
  const { playHistoryList, selectedFilter } = controller;
  // The period is measured from the moment this runs, so entries do not age out on a render that
  // leaves list and filter unchanged.
  const shown = useMemo(
    () => filterPlayHistory(playHistoryList, selectedFilter),
    [playHistoryList, selectedFilter],
  );
  return (
    <RemoteContent
      load={controller.history}
      loadingTestID="play-history-loading"
      // the filter stays above the empty state: another period may have credits
      empty={{
        // True also when credits exist but none falls in the chosen period.
        when: () => shown.length === 0,
        view: {
          text: t('empty_play_time'),
          imagePath: historyPicture,
          buttonText: t('play_game_now'),
          onButtonTap: () => navigationService.pop(),
        },
      }}
      frame={{ empty: withFilter, content: withFilter }}
    >
      {() => (
        // Virtualised: thousands of credits mount only the rows around the visible ones.
        <FlatList
          testID="play-history-grid"
          data={shown}
          numColumns={2}
          renderItem={renderEntry}
          keyExtractor={entryKey}
          getItemLayout={rowLayout}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          {...listWindow(12)}
          bounces
        />
      )}
    </RemoteContent>
  );
}

/**
 * The grid has no top padding because rowLayout puts row 0 at offset 0.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  grid: { paddingHorizontal: PADDING, paddingBottom: h(24) },
  row: { gap: GAP, marginBottom: GAP },
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT },
});
