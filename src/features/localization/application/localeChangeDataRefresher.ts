import { registry } from '@/core/application/registry/ControllerRegistry';
import {
  TasksController,
  tasksControllerTag,
} from '@/features/home/referrals/application/TasksController';

/** The one list the server translates: reload the tasks when their controller exists. */
export function localeChangeDataRefresher(): void {
  void registry.tryFind(TasksController, tasksControllerTag)?.getTasks();
}
