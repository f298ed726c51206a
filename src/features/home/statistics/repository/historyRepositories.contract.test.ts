/*
 * Runs the play history and statistics repositories against the sandbox server, so that the
 * parsers meet real answers. Each test gets a newly created account, whose id and token are placed
 * in the registered user controller before a repository is called. Credits, orders and faults are
 * then set up through the sandbox's own endpoints and read back through the repositories.
 */
import { registry } from '@/core/application/registry/ControllerRegistry';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { emptyUserInfo } from '@/core/domain/model/UserInfoModel';
import { PlayHistoryRepository } from '@/features/account_info/play_history/repository/PlayHistoryRepository';
import { contractSandbox, type SandboxUser } from '@/testing/contractSandbox';

import { StatisticsRepository } from './StatisticsRepository';

// Replaces localization, so no translations have to be loaded and tr gives back the key itself.
jest.mock('@/core/application/localization/i18n', () => ({
  tr: (key: string) => key,
  currentLanguage: () => 'en',
}));

describe('the play history and statistics against the sandbox server', () => {
  const sandbox = contractSandbox();
  let account: SandboxUser;

  beforeEach(async () => {
    // Silenced before the controller is registered, so its own start-up work cannot run; the test
    // supplies the user by hand.
    jest.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
    const user = registry.put(new UserController(), { tag: userControllerTag, permanent: true });
    account = await sandbox().createUser();
    user.userInfoModel = { ...emptyUserInfo, id: account.id, apiToken: account.api_token };
  });

  afterEach(() => {
    registry.clear(true);
    jest.restoreAllMocks();
  });

  // The first read shows that the new account starts empty. The points are sent as the number 250
  // but read back as the text '250'.
  it('reads every credit of the ledger with its local date', async () => {
    expect(await new PlayHistoryRepository().getPlayHistory()).toEqual([]);
    await sandbox().call('POST', '/sandbox/credits', {
      user_id: account.id,
      points: 250,
      from: 'task',
      created_at: '2026-03-01T10:00:00.000Z',
    });
    const list = await new PlayHistoryRepository().getPlayHistory();
    expect(list).toEqual([
      {
        id: expect.any(Number),
        point: '250',
        source: 'task',
        date: new Date('2026-03-01T10:00:00Z'),
      },
    ]);
  });

  it('reads the periods in the server order, the latest credits and orders', async () => {
    await sandbox().call('POST', '/sandbox/credits', { user_id: account.id, points: 40 });
    await sandbox().call('POST', '/sandbox/orders/bulk', { userId: account.id, count: 1 });
    const data = await new StatisticsRepository().getStatisticsData();
    expect(data?.monthsData).toHaveLength(12);
    // Compares the whole array, which checks the count of seven and the type of each bar at once.
    expect(data?.weekData.map((bar) => bar.type)).toEqual(Array(7).fill('week'));
    // The credit was posted without a date and is expected in the last bar, so the order of the
    // week matters here, not just its total.
    expect(data?.weekData.at(-1)?.value).toBeGreaterThanOrEqual(40);
    expect(data?.playHistory.length).toBeGreaterThan(0);
    expect(data?.orders).toHaveLength(1);
  });

  // A single bad value drops the whole answer: '5' is not a number, so bars() throws, tryParse
  // gives undefined, and the valid empty lists are lost with it.
  it('gives nothing when a period value is a text', async () => {
    await sandbox().call('POST', '/sandbox/faults', {
      path: 'get/statistics',
      status: 200,
      body: {
        success: true,
        data: { years: { '2026': '5' }, play_history: [], orders: [] },
        message: '',
      },
    });
    expect(await new StatisticsRepository().getStatisticsData()).toBeUndefined();
  });
});
