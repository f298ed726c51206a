import { StyleSheet, View } from 'react-native';

import { useTimeLeft } from '@/features/competitions/running_competitions/application/useTimeLeft';
import type { CompetitionData } from '@/features/competitions/running_competitions/domain/model/CompetitionData';
import { MountTransition } from '../widget/MountTransition';
import { CompetitionCountDownScreen } from './CompetitionCountDownScreen';
import { CompetitionResultsScreen } from './CompetitionResultsScreen';

// The draw is asked for once the draw time is reached, not in its last second: asked earlier, the
// server would still answer 406 and the draw would wait another minute.
const countingDown = (left: number) => left > 0;

/** The watch-live tab: the count-down until the draw time, then the draw. */
export function CompetitionLiveScreen({ competition }: { competition: CompetitionData }) {
  const counting = useTimeLeft(competition, countingDown);
  return (
    <View style={styles.fill} testID="competition-live-screen">
      <MountTransition
        key={counting ? 'count-down' : 'results'}
        kind="rotation"
        durationMs={800}
        style={styles.fill}
      >
        {counting ? (
          <CompetitionCountDownScreen competition={competition} />
        ) : (
          <CompetitionResultsScreen competition={competition} listType="current" />
        )}
      </MountTransition>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
