/*
 * Draws the play history as a two-column grid under its time filter. Body takes the controller
 * from the registry and shows one of three things: the loading indicator, the error with a retry,
 * or the filter above the grid or an empty message. The filter button uses the same controller by
 * its tag, so a choice made there decides what the grid gets. Cell sizes are computed once, when
 * the module loads, and both the cell style and the row layout rely on them.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/core/application/navigation/navigationService';
import { useController } from '@/core/application/registry/useController';
import { h, screen, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { LoadingErrorWidget } from '@/core/presentation/widget/LoadingErrorWidget';
import { NoDataScreenContent } from '@/core/presentation/widget/NoDataScreenContent';
import { SecondaryAppBar } from '@/core/presentation/widget/SecondaryAppBar';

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
 * With a screen of 375, a padding of 16 and a gap of 12, a cell is (375 - 32 - 12) / 2 = 165.5
 * wide and about 127.3 high.
 */
const CELL_HEIGHT = CELL_WIDTH / 1.3;
/**
 * Includes the gap because the row style puts it below each row as a margin; if the two differed,
 * the computed offsets would drift from the drawn rows.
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

function Body() {
  const { t } = useTranslation();
  // The factory is given here and not in the filter button, which looks up the same tag as a child
  // of this component.
  const controller = useController(
    PlayHistoryController,
    playHistoryControllerTag,
    () => new PlayHistoryController(),
  );
  const retry = useCallback(() => void controller.getPlayHistory(), [controller]);
  const { playHistoryList, selectedFilter } = controller;
  // Refilters only when the list or the filter changes, and takes now at that moment, so an entry
  // does not drop out merely because time passes. The hook stands above the early returns because
  // React needs the same hooks in each render.
  const shown = useMemo(
    () => filterPlayHistory(playHistoryList, selectedFilter),
    [playHistoryList, selectedFilter],
  );
  // Loading is tested before the error, so the indicator wins if both are set.
  if (controller.isLoading) {
    return (
      <View style={styles.center} testID="play-history-loading">
        <AppLoadingIndicator />
      </View>
    );
  }
  if (controller.hasError) {
    return <LoadingErrorWidget message={t('error_try_again')} onRetry={retry} />;
  }
  // The filter stays above the empty message too, so the user can leave a period that has no
  // credits.
  return (
    <View style={styles.body}>
      <FilterPlayHistoryButton />
      {shown.length === 0 ? (
        <NoDataScreenContent
          text={t('empty_play_time')}
          imagePath={historyPicture}
          buttonText={t('play_game_now')}
          onButtonTap={() => navigationService.pop()}
        />
      ) : (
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
          initialNumToRender={12}
          maxToRenderPerBatch={8}
          windowSize={3}
          bounces
        />
      )}
    </View>
  );
}

/** Every credit of the user, with the time filter. */
export function PlayHistoryScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.root, { backgroundColor: colors.screenBackground }]}
      testID="play-history-screen"
    >
      <SecondaryAppBar title={t('play_history')} showCoins onBack={() => navigationService.pop()} />
      <View style={styles.body}>
        <Body />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingHorizontal: PADDING, paddingBottom: h(24) },
  row: { gap: GAP, marginBottom: GAP },
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT },
});
