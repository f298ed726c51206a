/*
 * Follows a task from the tap to the credited points with the dialogs, link opening and repository
 * replaced by fakes. setUp fixes the server's answer to the claim and the user's answer in the
 * finish dialog, and the table checks what each pair leads to. The last test calls finishedTask
 * directly to check the guard against double claims.
 */
import { launchExternalUrl } from '@/core/application/links/launchExternalUrl';
import { registry } from '@/core/application/registry/ControllerRegistry';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { showAcceptAbleDialog } from '@/core/presentation/dialog/showAcceptAbleDialog';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';

import { SingleTask } from '../domain/model/TasksModel';
import type { TasksRepository } from '../repository/TasksRepository';
import { TasksController } from './TasksController';

jest.mock('@/core/application/localization/i18n', () => ({ tr: (key: string) => key }));
jest.mock('@/core/application/links/launchExternalUrl', () => ({ launchExternalUrl: jest.fn() }));
jest.mock('@/core/presentation/dialog/showAppDialog', () => ({ showAppDialog: jest.fn() }));
// Accepts at once, so onTaskPress goes straight on to opening the link.
jest.mock('@/core/presentation/dialog/showAcceptAbleDialog', () => ({
  showAcceptAbleDialog: jest.fn(async (onAccept: () => void) => onAccept()),
}));

type Answer = 'yes' | 'no account' | 'dismissed';

describe('TasksController', () => {
  let saveMorePoints: jest.Mock;
  beforeEach(() => {
    jest.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
    const user = registry.put(new UserController(), { tag: userControllerTag, permanent: true });
    saveMorePoints = jest.fn(async () => {});
    // Replaced on the instance the controller looks up, so credited points are recorded and
    // nothing is sent.
    user.saveMorePoints = saveMorePoints;
  });
  afterEach(() => {
    registry.clear(true);
    // The module mocks are shared by all tests here, so their call counts have to be cleared or
    // toHaveBeenCalledTimes would include earlier cases.
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  const setUp = (claim: boolean, answer: Answer) => {
    // The same object is returned by getTasks, pressed and checked, so the isDone flag set by the
    // controller is visible on it.
    const task = SingleTask.fromJson({ id: 7, point: 25, url: 'https://example.com/t' });
    const setTaskFinished = jest.fn(async () => claim);
    const repository = {
      getTasks: async () => ({ success: true, data: [task], message: '' }),
      setTaskFinished,
    } as unknown as TasksRepository;
    // Mirrors the callbacks of the finish dialog: "yes" leads to a claim, "no account" only hides
    // the task, and "dismissed" calls neither.
    const finishDialog = jest.fn(async (onFinished: () => void, onNoAccount: () => void) => {
      if (answer === 'yes') onFinished();
      if (answer === 'no account') onNoAccount();
    });
    const controller = new TasksController(repository, finishDialog);
    return { controller, task, setTaskFinished };
  };

  // The columns are the case name, the server's answer, the user's answer, whether the task ends
  // hidden, the number of claims and the points credited. A refused claim is still sent once, but
  // it credits nothing and leaves the task open.
  it.each([
    ['claimed', true, 'yes', true, 1, [25]],
    ['refused by the server', false, 'yes', false, 1, []],
    ['declined without an account', true, 'no account', true, 0, []],
    ['dismissed', true, 'dismissed', false, 0, []],
  ] as const)('%s', async (_label, claim, answer, hidden, claims, credited) => {
    const { controller, task, setTaskFinished } = setUp(claim, answer);
    await controller.getTasks();
    await controller.onTaskPress(task);
    // onTaskPress does not wait for the link, dialog and claim that follow acceptance; one turn of
    // the event loop lets those already resolved promises finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(showAcceptAbleDialog).toHaveBeenCalledWith(expect.any(Function), 'attention!', {
      image: expect.anything(),
      subtitle: 'task_agreement',
    });
    expect(launchExternalUrl).toHaveBeenCalledWith('https://example.com/t');
    expect(task.isDone).toBe(hidden);
    expect(setTaskFinished).toHaveBeenCalledTimes(claims);
    expect(saveMorePoints.mock.calls.map(([points]) => points)).toEqual(credited);
    // The error dialog is due only when a claim was sent and refused, which is the second row; a
    // dismissed task sends no claim.
    expect(showAppDialog).toHaveBeenCalledTimes(!claim && claims ? 1 : 0);
    expect(controller.isLoading).toBe(false);
  });

  it('sends one claim when "yes" is reached twice', async () => {
    const { controller, task, setTaskFinished } = setUp(true, 'yes');
    // The first call adds the task's id to the claiming set before its first await, so the second
    // finds it there and returns without a request or a credit.
    await Promise.all([controller.finishedTask(task), controller.finishedTask(task)]);
    expect(setTaskFinished).toHaveBeenCalledTimes(1);
    expect(saveMorePoints).toHaveBeenCalledTimes(1);
  });
});
