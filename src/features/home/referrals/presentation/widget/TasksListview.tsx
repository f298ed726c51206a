/*
 * Shows the tasks section, or nothing when the user controller does not offer tasks. The outer
 * component makes that choice; the inner one obtains the tasks controller and lets `RemoteContent`
 * turn its `tasks` load into a loading view, an error, nothing or the list. Each row gets the
 * controller too, so a tap goes from the row straight to it.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useController, useNewController } from '@/core/application/registry/useController';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { h } from '@/core/presentation/scale';
import { RemoteContent } from '@/core/presentation/widget/RemoteContent';
import { TitleText } from '@/core/presentation/widget/TitleText';

import { TasksController, tasksControllerTag } from '../../application/TasksController';
import { TaskItem } from './TaskItem';

function Tasks() {
  const { t } = useTranslation();
  // Kept after the tab goes: the list loads once per sign-in, the sign-out removes it.
  const controller = useNewController(TasksController, tasksControllerTag, {
    keep: true,
  });
  // The emptiness test asks for open tasks, not for the length of `tasks.data`: done records stay
  // in that array and their rows render nothing, so the title would be left standing alone.
  return (
    <RemoteContent
      load={controller.tasks}
      loadingTestID="tasks-loading"
      loadingStyle={styles.loading}
      frame={{ error: (view) => <View style={styles.error}>{view}</View> }}
      empty={{ when: () => controller.openTasks.length === 0, view: null }}
    >
      {(tasks) => (
        <View testID="tasks-list">
          <TitleText title={t('collect_gift_coins')} />
          {tasks.data.map((task) => (
            <TaskItem
              key={task.id}
              task={task}
              controller={controller}
              testID={`task-${task.id}`}
            />
          ))}
        </View>
      )}
    </RemoteContent>
  );
}

/** The tasks section of the referrals tab, when the version check offers tasks here. */
export function TasksListview() {
  const user = useController(UserController, userControllerTag);
  // `Tasks` holds the hook that asks for the controller, so nothing here requests it while tasks
  // are not offered.
  if (!user.showTasks) return null;
  return <Tasks />;
}

const styles = StyleSheet.create({
  loading: { marginTop: h(24), alignItems: 'center' },
  error: { minHeight: h(200) },
});
