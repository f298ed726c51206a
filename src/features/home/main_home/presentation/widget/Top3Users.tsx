/*
 * Draws the leaders it is given as a podium over the arch. podiumSlots fixes the order and the
 * lowered flag, and TopUserAvatar draws each filled place; the arch is rendered first so that the
 * row lies on top of it.
 */
import { StyleSheet, View } from 'react-native';

import type { TopUserInfoModel } from '@/core/domain/model/TopUserInfoModel';
import { h, screen } from '@/core/presentation/scale';
import { podiumSlots } from './podiumSlots';
import { SemiRoundedContainer } from './SemiRoundedContainer';
import { TopUserAvatar } from './TopUserAvatar';

export interface Top3UsersProps {
  users: readonly TopUserInfoModel[];
  testID?: string;
}

/** The podium: second, first and third over the arch; a missing place keeps its width. */
export function Top3Users({ users, testID = 'top3' }: Top3UsersProps) {
  return (
    <View style={styles.podium} testID={testID}>
      <SemiRoundedContainer />
      <View style={styles.row}>
        {podiumSlots(users).map((slot) => (
          <View
            key={slot.rank}
            style={slot.lowered ? styles.lowered : undefined}
            testID={`${testID}-slot-${slot.rank}`}
          >
            {slot.entry ? (
              <TopUserAvatar
                rank={slot.rank}
                user={slot.entry}
                testID={`${testID}-rank-${slot.rank}`}
              />
            ) : (
              <View style={styles.empty} />
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The empty width equals the name width in TopUserAvatar, 22 % of the screen. The row spaces its
 * children evenly, so a collapsed slot would pull the other places off their positions.
 */
const styles = StyleSheet.create({
  podium: { height: h(150), justifyContent: 'flex-start' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  lowered: { marginTop: h(28) },
  empty: { width: screen.width * 0.22 },
});
