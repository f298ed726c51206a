/*
 * Draws one row of the tasks list from a task record and passes that same record to the controller
 * when the button is tapped. The row holds no state of its own: whether it shows at all depends on
 * the record's done flag, read again at each render. An empty picture address or description is
 * left out, but the picture's frame stays, so the texts of different rows begin at the same place.
 * The button is announced by the task's title, or by a general text when the title is empty.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useFormatCoins } from '@/core/presentation/formatCoins';
import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AppImage } from '@/core/presentation/widget/AppImage';
import { KaveloDefaultButton } from '@/core/presentation/widget/KaveloDefaultButton';
import TaskButtonIcon from '@assets/light/icons/button.svg';

import type { TasksController } from '../../application/TasksController';
import type { SingleTask } from '../../domain/model/TasksModel';

/**
 * `testID` names the row, and the button's id is built from it: "task-7" gives "task-7-start".
 * Without one the button gets none either.
 */
export interface TaskItemProps {
  task: SingleTask;
  controller: TasksController;
  testID?: string;
}

/** One task: its picture, title, description and reward, and the button that starts it. */
// Not memoised: a task's done flag changes inside the same record, and the row must follow it.
export function TaskItem({ task, controller, testID }: TaskItemProps) {
  const { t } = useTranslation();
  const format = useFormatCoins();
  const { colors, text } = useAppTheme();
  // Must stay below the hooks: the flag can turn true between two renders of the same row, and
  // React needs the same hooks to run each time.
  if (task.isDone) return null;
  return (
    <View style={styles.row} testID={testID}>
      <View
        style={[styles.picture, { backgroundColor: colors.fieldFill }]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {task.img !== '' && (
          <AppImage
            source={{ uri: task.img }}
            cachePolicy="disk"
            contentFit="cover"
            style={styles.picture}
            accessible={false}
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={[text.titleSmall, { color: colors.text }]}>{task.title}</Text>
        {task.description !== '' && (
          <Text style={[text.bodySmall, { color: colors.secondaryText }]}>{task.description}</Text>
        )}
        <Text
          style={[text.labelLarge, { color: colors.darkAction }]}
        >{`${format(task.point)} ${t('coin')}`}</Text>
      </View>
      <KaveloDefaultButton
        iconPath={TaskButtonIcon}
        width={50}
        onTap={() => void controller.onTaskPress(task)}
        accessibilityLabel={task.title === '' ? t('collect_gift_coins') : task.title}
        testID={testID && `${testID}-start`}
      />
    </View>
  );
}

/**
 * Both sides of the picture go through `w`, which keeps it square; the image reuses the style to
 * fill its frame.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: w(12), paddingVertical: h(8) },
  picture: { width: w(64), height: w(64), borderRadius: r(12), overflow: 'hidden' },
  texts: { flex: 1, gap: h(2) },
});
