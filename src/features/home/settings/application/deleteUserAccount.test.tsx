/*
 * Checks the order of the deletion dialogs and that a double tap sends one request. The dialog is
 * mocked and resolves at once without accepting anything, so a test moves on only by calling the
 * accept callback that the dialog was given. The controller's request is replaced by a slow
 * promise.
 */
import { registry } from '@/core/application/registry/ControllerRegistry';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { showAcceptAbleDialog } from '@/core/presentation/dialog/showAcceptAbleDialog';
import { deleteUserAccount } from './deleteUserAccount';

jest.mock('@/core/presentation/dialog/showAcceptAbleDialog', () => ({
  showAcceptAbleDialog: jest.fn(async () => undefined),
}));
jest.mock('@/core/application/localization/i18n', () => ({ tr: (key: string) => key }));

const dialog = jest.mocked(showAcceptAbleDialog);
type Accept = Parameters<typeof showAcceptAbleDialog>[0];
/**
 * Takes the first argument of the given dialog call, counted from 0, and runs it as a tap on
 * accept would.
 */
const accept = (call: number) => (dialog.mock.calls[call][0] as Accept)(() => {});
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the account deletion', () => {
  let deletion: jest.SpyInstance;

  beforeEach(() => {
    dialog.mockClear();
    jest.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
    registry.put(new UserController(), { tag: userControllerTag, permanent: true });
    // The 20 ms keep the request pending while the second tap arrives; an instant answer would not
    // exercise the overlap.
    deletion = jest
      .spyOn(UserController.prototype, 'deleteUserAccount')
      .mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 20)));
  });

  afterEach(() => {
    registry.clear(true);
    jest.restoreAllMocks();
  });

  it('asks twice, then sends the reason as typed, the empty one too, once for a double tap', async () => {
    await deleteUserAccount();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(dialog.mock.calls[0][1]).toBe('delete_account');
    accept(0);
    await tick();
    expect(dialog).toHaveBeenCalledTimes(2);
    expect(dialog.mock.calls[1][1]).toBe('enter_delete_reason');
    accept(1);
    accept(1);
    // Waits longer than those 20 ms, so the module's in-progress flag is down again before the
    // next test.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(deletion).toHaveBeenCalledTimes(1);
    expect(deletion).toHaveBeenCalledWith('');
  });

  it('leaves the account alone when the first dialog is cancelled', async () => {
    await deleteUserAccount();
    // cancel is the dialog closing without its accept
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(deletion).not.toHaveBeenCalled();
  });
});
