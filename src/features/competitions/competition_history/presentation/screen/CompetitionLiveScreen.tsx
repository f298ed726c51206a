import { StyleSheet, View } from 'react-native';

import { useTimeLeft } from '@/features/competitions/running_competitions/application/useTimeLeft';
import type { CompetitionData } from '@/features/competitions/running_competitions/domain/model/CompetitionData';
import { MountTransition } from '../widget/MountTransition';
import { CompetitionCountDownScreen } from './CompetitionCountDownScreen';
import { CompetitionResultsScreen } from './CompetitionResultsScreen';

const countingDown = (left: number) => Math.floor(left / 1000) >= 1;

/** The watch-live tab: the count-down while a whole second remains, then the draw. */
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
