/*
 * Runs the home repository against the sandbox server, checking both the parsed model and what it
 * leaves in the user controller and the preferences. Each test gets a new account with 1200 points
 * and cleared preferences. Since getHomeData returns before its follow-up writes are done, tests
 * that look at stored values call settle first.
 */
import { registry } from '@/core/application/registry/ControllerRegistry';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { emptyUserInfo } from '@/core/domain/model/UserInfoModel';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { contractSandbox, type SandboxUser } from '@/testing/contractSandbox';
import { MainHomeRepository } from './MainHomeRepository';

jest.mock('@/core/application/localization/i18n', () => ({ tr: (key: string) => key }));

/** Lets the repository's not-awaited steps (balance, country code, reload) finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the home data against the sandbox server', () => {
  const sandbox = contractSandbox();
  let user: UserController;
  let account: SandboxUser;

  beforeEach(async () => {
    await PreferencesStore.clear();
    // Must come before the controller is created and registered, so that its own start-up work
    // cannot change the balance or country under test.
    jest.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
    user = registry.put(new UserController(), { tag: userControllerTag, permanent: true });
    account = await sandbox().createUser({ points: 1200, iso_code: 'DE', name: 'Contract User' });
    await PreferencesStore.set('apiToken', account.api_token);
    user.userInfoModel = { ...emptyUserInfo, id: account.id, apiToken: account.api_token };
  });

  afterEach(() => {
    registry.clear(true);
    jest.restoreAllMocks();
  });

  it('parses the leaders and makes the balance and the country code the server’s', async () => {
    // A starting balance different from the server's proves that the 1200 read later came from the
    // response.
    await PreferencesStore.set('points', 5);
    const model = await new MainHomeRepository().getHomeData();
    // The balance and country code are written by promises the repository does not await, so
    // reading them straight away could see the old values.
    await settle();
    expect(model?.data.points).toBe(1200);
    expect(model?.data.topByPoints.length).toBeGreaterThanOrEqual(3);
    expect(model?.data.supportChat).toBe(true);
    expect(user.userInfoModel.points).toBe(1200);
    expect(await PreferencesStore.get('userCountryCode')).toBe('DE');
    expect(user.userInfoModel.countryCode).toBe('DE');
  });

  it('follows the server’s switches and balance changes', async () => {
    await sandbox().call('POST', '/sandbox/home', {
      support_chat: false,
      enable_competitions: false,
    });
    await sandbox().call('POST', `/sandbox/users/${account.id}/points`, { points: 6000 });
    const model = await new MainHomeRepository().getHomeData();
    // No settling here: these values are in the returned model itself.
    expect(model?.data).toMatchObject({
      points: 6000,
      supportChat: false,
      enableCompetitions: false,
    });
    // The switches are set without naming an account, so they are put back on; the first test
    // expects support chat to be on.
    await sandbox().call('POST', '/sandbox/home', {
      support_chat: true,
      enable_competitions: true,
    });
  });

  it('leaves the balance and the country code alone when the body does not parse', async () => {
    await PreferencesStore.set('points', 77);
    await PreferencesStore.set('userCountryCode', 'EG');
    // The forced answer has status 200 and a balance of 1 but no country, so the refusal comes
    // from parsing, not from the request. Had any of it been applied, 77 would have changed.
    await sandbox().call('POST', '/sandbox/faults', {
      path: 'home/page',
      status: 200,
      body: { success: true, data: { top_by_points: [], points: { points: 1 } }, message: '' },
    });
    expect(await new MainHomeRepository().getHomeData()).toBeUndefined();
    // Waits even though nothing should be written, so that a late write would still be caught by
    // the checks below.
    await settle();
    expect(await PreferencesStore.get('points')).toBe(77);
    expect(await PreferencesStore.get('userCountryCode')).toBe('EG');
  });
});
