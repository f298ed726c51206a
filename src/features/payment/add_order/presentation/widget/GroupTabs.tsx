/*
 * Renders one chip for each group and marks the one at the controller's selected index. A tap
 * travels from the chip through its index to the controller, whose new selection comes back as the
 * chip's flag.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useController } from '@/core/application/registry/useController';
import { h, w } from '@/core/presentation/scale';

import {
  ScoreTotalController,
  scoreTotalControllerTag,
} from '../../application/ScoreTotalController';
import { GroupTabItem } from './GroupTabItem';

/** The groups as a horizontally scrolling row of chips, in server order. */
export function GroupTabs() {
  const controller = useController(ScoreTotalController, scoreTotalControllerTag);
  // Until the groups are there the row is rendered without chips.
  const groups = controller.groupsData?.data.groups ?? [];
  // A group without an id is keyed by its position instead.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      role="tablist"
      testID="group-tabs"
    >
      {groups.map((group, index) => (
        <GroupTabItem
          key={group.id ?? index}
          index={index}
          name={group.displayName}
          selected={index === controller.selectedGroupIndex}
          onSelect={(i) => controller.changeSelectedGroupIndex(i)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: w(16), paddingVertical: h(10) },
});
