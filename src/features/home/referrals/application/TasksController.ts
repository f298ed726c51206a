import { launchExternalUrl } from '@/core/application/links/launchExternalUrl';
import { Controller } from '@/core/application/registry/Controller';
import { LoadState } from '@/core/application/registry/LoadState';
import { tasksControllerTag, userController } from '@/core/application/user/UserController';
import { showAcceptAbleDialog } from '@/core/presentation/dialog/showAcceptAbleDialog';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { tr } from '@/core/application/localization/i18n';

import type { SingleTask, TasksModel } from '../domain/model/TasksModel';
import { TasksRepository } from '../repository/TasksRepository';
import { showTaskFinishDialog } from './showTaskFinishDialog';
import { repositoryOf } from '@/core/repository/repositories';

export { tasksControllerTag };

const warningPicture = require('@assets/png/warning.png');

/** The tasks of the referrals tab; kept after its screen, removed at sign-out. */
export class TasksController extends Controller {
  readonly tasks = new LoadState<TasksModel>(() => this.update());
  private claiming = new Set<number>();

  constructor(
    readonly tasksRepository = repositoryOf(TasksRepository),
    private readonly finishDialog = showTaskFinishDialog,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this.tasks.isLoading;
  }

  get tasksList(): TasksModel | undefined {
    return this.tasks.data;
  }

  override onInit(): void {
    void this.getTasks();
  }

  async getTasks(): Promise<void> {
    await this.tasks.load(() => this.tasksRepository.getTasks());
  }

  /** The agreement first; the link opens only after "accept". */
  onTaskPress(task: SingleTask): Promise<void> {
    return showAcceptAbleDialog(() => void this.launchTask(task), `${tr('attention')}!`, {
      image: warningPicture,
      subtitle: tr('task_agreement'),
    });
  }

  async launchTask(task: SingleTask): Promise<void> {
    // The finish dialog is opened only once the launch call has settled.
    await launchExternalUrl(task.url);
    await this.finishDialog(
      () => void this.finishedTask(task),
      () => this.markDone(task),
    );
  }

  async finishedTask(task: SingleTask): Promise<void> {
    // One claim per task at a time, however often "yes" is reached.
    if (this.claiming.has(task.id)) return;
    this.claiming.add(task.id);
    try {
      // the list shows the loading view while the claim is under way
      await this.tasks.busy(async () => {
        if (await this.tasksRepository.setTaskFinished(task.id)) {
          this.markDone(task);
          await userController().saveMorePoints(task.point);
        } else {
          void showAppDialog(tr('error_try_again'));
        }
      });
    } finally {
      this.claiming.delete(task.id);
    }
  }

  /** Hidden on this device (claimed, or declined without an account). */
  private markDone(task: SingleTask): void {
    // Changes the task object in place; openTasks drops it because tasksList holds the same
    // object.
    task.isDone = true;
    this.update();
  }

  /** Tasks still to show. */
  get openTasks(): SingleTask[] {
    // Before the first successful load this is an empty array, never undefined.
    return this.tasksList?.data.filter((task) => !task.isDone) ?? [];
  }
}
