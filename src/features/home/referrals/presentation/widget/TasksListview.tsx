/*
 * Shows the tasks section in one of four states: loading, failed with a retry, nothing, or a title
 * with the rows. `TasksListview` decides whether the section exists at all, and `Tasks` gets the
 * controller and picks the state from its flags. The rows receive that same controller, so a tap
 * in a row acts on the list shown here.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useController } from '@/core/application/registry/useController';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { h } from '@/core/presentation/scale';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { LoadingErrorWidget } from '@/core/presentation/widget/LoadingErrorWidget';
import { TitleText } from '@/core/presentation/widget/TitleText';

import { TasksController, tasksControllerTag } from '../../application/TasksController';
import { TaskItem } from './TaskItem';

function Tasks() {
  const { t } = useTranslation();
  // Kept after the tab goes: the list loads once per sign-in, the sign-out removes it.
  const controller = useController(
    TasksController,
    tasksControllerTag,
    () => new TasksController(),
    {
      keep: true,
    },
  );
  // Checked before the error, so the indicator wins while both flags are set.
  if (controller.isLoading) {
    return (
      <View style={styles.loading} testID="tasks-loading">
        <AppLoadingIndicator />
      </View>
    );
  }
  if (controller.hasError) {
    return (
      <View style={styles.error}>
        <LoadingErrorWidget
          message={t('error_try_again')}
          onRetry={() => void controller.getTasks()}
        />
      </View>
    );
  }
  const tasks = controller.tasksList?.data ?? [];
  // The decision rests on the open tasks while the rows are made from the full list, since
  // `TaskItem` renders null for done ones. Without this check the title would stand above an empty
  // list.
  if (controller.openTasks.length === 0) return null;
  return (
    <View testID="tasks-list">
      <TitleText title={t('collect_gift_coins')} />
      {tasks.map((task) => (
        <TaskItem key={task.id} task={task} controller={controller} testID={`task-${task.id}`} />
      ))}
    </View>
  );
}

/** The tasks section of the referrals tab, when the version check offers tasks here. */
export function TasksListview() {
  const user = useController(UserController, userControllerTag);
  // `Tasks` is a component of its own because its hook creates the controller: leaving here means
  // that hook never runs for a user without tasks.
  if (!user.showTasks) return null;
  return <Tasks />;
}

const styles = StyleSheet.create({
  loading: { marginTop: h(24), alignItems: 'center' },
  error: { minHeight: h(200) },
});
