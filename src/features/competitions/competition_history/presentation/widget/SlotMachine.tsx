import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { registry } from '@/core/application/registry/ControllerRegistry';
import { h, r, screen, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { SLOT_POSITIONS } from '@/features/competitions/running_competitions/domain/slotTargets';
import { GiftsSlotMachine } from '@/features/competitions/running_competitions/presentation/widget/slot_machine/GiftsSlotMachine';
import type {
  RollItem,
  SlotMachineController,
} from '@/features/competitions/running_competitions/presentation/widget/slot_machine/SlotMachineEngine';
import {
  LiveCompetitionController,
  liveCompetitionTag,
} from '../../application/LiveCompetitionController';
import type { CompetitionResultsListType } from '../../domain/model/CompetitionWinnersModel';

const digits: RollItem[] = Array.from({ length: 10 }, (_, i) => ({
  symbolIndex: i,
  label: String(i),
}));

/** Horizontal padding of the results page around the machine. */
export const RESULTS_PADDING = 16;

/**
 * The draw's slot machine, one reel per digit position. It hands its controller to the draw's
 * state holder and never re-renders while the reels turn.
 */
export function SlotMachine({ listType }: { listType: CompetitionResultsListType }) {
  const { text, colors } = useAppTheme();
  const [controller] = useState(() =>
    registry.find(LiveCompetitionController, liveCompetitionTag(listType)),
  );
  const [own, setOwn] = useState<SlotMachineController | null>(null);
  const onCreated = useCallback(
    (machine: SlotMachineController) => {
      controller.attachSlotMachine(machine);
      setOwn(machine);
    },
    [controller],
  );
  useEffect(
    () => () => {
      if (own) controller.detachSlotMachine(own);
    },
    [controller, own],
  );

  // The width is known up front, so the reels exist before the draw starts them.
  const available = screen.width - 2 * w(RESULTS_PADDING);
  const reelWidth = (available / SLOT_POSITIONS) * 0.9;
  return (
    <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      <GiftsSlotMachine
        testID="slot-machine"
        symbols={digits}
        symbolRepeat={2}
        reelCount={SLOT_POSITIONS}
        machineWidth={available}
        machineHeight={h(96)}
        reelWidth={reelWidth}
        reelHeight={h(100)}
        symbolExtent={h(100)}
        reelSpacing={w(3)}
        reelDecoration={{ backgroundColor: colors.fieldFill, borderRadius: r(16) }}
        textStyle={{ ...text.headlineSmall, color: colors.darkAction }}
        onCreated={onCreated}
      />
    </View>
  );
}
