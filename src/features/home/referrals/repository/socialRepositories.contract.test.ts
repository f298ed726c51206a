/*
 * Runs the tasks, invitations, top-ten and winners repositories against a sandbox server, so that
 * paths, request bodies and parsing are checked together. Each test signs in a newly created
 * account by placing its id and token in a registered `UserController`. Localization, toasts and
 * the central error handler are mocked; the requests themselves are not. Direct sandbox calls
 * prepare server data or read back what the server received.
 */
import { registry } from '@/core/application/registry/ControllerRegistry';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { emptyUserInfo } from '@/core/domain/model/UserInfoModel';
import { showToast } from '@/core/presentation/toast/toast';
import { InvitationsRepository } from '@/features/competitions/invitations/repository/InvitationsRepository';
import { Top10Repository } from '@/features/competitions/top_10/repository/Top10Repository';
import { WinnersTodayRepository } from '@/features/competitions/winners_today/repository/WinnersTodayRepository';
import { contractSandbox, type SandboxUser } from '@/testing/contractSandbox';

import { TasksRepository } from './TasksRepository';

// `tr` hands back its key, so the toast expectation below compares keys and does not depend on any
// translation.
jest.mock('@/core/application/localization/i18n', () => ({
  tr: (key: string) => key,
  currentLanguage: () => 'en',
}));
jest.mock('@/core/presentation/toast/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/application/errors/catchApiErrorsHandler', () => ({
  catchApiErrorsHandler: jest.fn(),
}));

describe('the social repositories against the sandbox server', () => {
  const sandbox = contractSandbox();
  let account: SandboxUser;

  beforeEach(async () => {
    // Stubbed before the controller is registered, so that registering it runs none of its real
    // start-up work.
    jest.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
    const user = registry.put(new UserController(), { tag: userControllerTag, permanent: true });
    account = await sandbox().createUser({ points: 10 });
    // Everything besides the id and the token stays at the empty defaults.
    user.userInfoModel = { ...emptyUserInfo, id: account.id, apiToken: account.api_token };
  });

  afterEach(() => {
    // The user controller was registered as permanent; the `true` is there so that it goes as well
    // and the next test starts with its own.
    registry.clear(true);
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it('loads the tasks and claims one once', async () => {
    const repository = new TasksRepository();
    const tasks = (await repository.getTasks())?.data ?? [];
    expect(tasks.length).toBeGreaterThan(0);
    // The length check before this matters: `every` is also true for an empty list.
    expect(tasks.every((task) => !task.isDone)).toBe(true);
    expect(await repository.setTaskFinished(tasks[0].id)).toBe(true);
    // The same id a second time must come back false, since a task pays only once.
    expect(await repository.setTaskFinished(tasks[0].id)).toBe(false);
    expect((await repository.getTasks())?.data[0].isDone).toBe(true);
    const { body } = await sandbox().call<{ body: unknown }[]>(
      'GET',
      '/sandbox/requests?path=tasks/points',
    );
    // Compared as text: for task 7 the recorded body must contain "ids":[7], a list with one
    // number and not a bare id or a quoted one.
    expect(JSON.stringify(body)).toContain(`"ids":[${tasks[0].id}]`);
  });

  it('sends a referral code as typed: unknown gets the red toast, a good one is accepted', async () => {
    const inviter = await sandbox().createUser();
    const repository = new InvitationsRepository();
    // A code of blanks only must end in false together with the toast.
    expect(await repository.sendOtherReferralCode('  ')).toBe(false);
    expect(showToast).toHaveBeenCalledWith('invalid_referral_code', expect.anything());
    expect(await repository.sendOtherReferralCode(String(inviter.referral_id))).toBe(true);
    const counts = await new InvitationsRepository().getInvitesCount();
    // The counts are expected as text, "0" and not 0, even for an account that has invited nobody.
    expect(counts?.data).toMatchObject({ refersCount: '0', referCoins: '0' });
    expect(counts?.data.topReferredUsers.length).toBeGreaterThan(0);
  });

  it("reads both top-ten lists and today's served orders", async () => {
    const top = await new Top10Repository().getTopUsers();
    expect(top?.points.length).toBe(10);
    expect(top?.referral.every((user) => Number(user.referrals) > 0)).toBe(true);

    // the bulk orders go in the minutes before now: at the server's midday they are all today's
    await sandbox().call('POST', '/sandbox/clock', { at: '2026-06-15T12:00' });
    await sandbox().call('POST', '/sandbox/orders/bulk', { userId: account.id, count: 2 });
    const {
      body: { orders: mine },
    } = await sandbox().call<{ orders: { id: number }[] }>(
      'GET',
      `/sandbox/orders?userId=${account.id}`,
    );
    // Moves one of the two new orders to status 1, so that the list read next has a known order to
    // find.
    await sandbox().call('POST', `/sandbox/orders/${mine[0].id}/state`, {
      status: 1,
      details: 'C-1',
    });
    const today = await new WinnersTodayRepository().getAllOrdersHistory();
    expect(today?.data.some((order) => order.id === mine[0].id)).toBe(true);
    // The preceding check has already found one order, so this cannot pass on an empty list.
    expect(today?.data.every((order) => order.status === 1 || order.status === 5)).toBe(true);
    // Takes back the midday time set above, which would otherwise stay in force on the sandbox
    // server.
    await sandbox().call('DELETE', '/sandbox/clock');
  });
});
