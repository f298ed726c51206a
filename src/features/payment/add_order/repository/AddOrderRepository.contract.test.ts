/*
 * Runs the two repositories against a sandbox server and checks both ends: what the app's call
 * returns and what the server logged or stored. Prices come from the server's catalogue, so a test
 * picks one by its properties instead of by a fixed id. Before each test the preferences and the
 * request log are emptied and a new account is signed in, and the order checks look at that
 * account alone.
 */
import { registry } from '@/core/application/registry/ControllerRegistry';
import { bindCurrentSession } from '@/core/application/user/currentSession';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { emptyUserInfo } from '@/core/domain/model/UserInfoModel';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { contractSandbox, type SandboxUser } from '@/testing/contractSandbox';
import { installFakeServices } from '@/testing/fakeServices';

import { PriceModel } from '../domain/model/PriceModel';
import { AddOrderRepository } from './AddOrderRepository';
import { ScoreTotalRepository } from './ScoreTotalRepository';

jest.mock('@/core/presentation/dialog/showAppDialog', () => ({ showAppDialog: jest.fn() }));
// With tr returning its key, the expected dialog texts below are keys, not translations. The
// language is fixed to German, which getGroups passes to the model; the group name expected below
// depends on it.
jest.mock('@/core/application/localization/i18n', () => ({
  tr: (key: string) => key,
  currentLanguage: () => 'de',
}));

/**
 * The log gives edp as an object with readable fields, although the client sends it encrypted, so
 * the tests can compare the payload itself.
 */
type Logged = { edp: Record<string, unknown> | null };

describe('the catalogue and the order against the sandbox server', () => {
  const sandbox = contractSandbox();
  let user: UserController;
  let account: SandboxUser;

  const signIn = async (fields: Record<string, unknown>) => {
    // Each call replaces the account, and orders() reads the id from it, so after a second sign-in
    // it asks for the new user's orders.
    account = await sandbox().createUser(fields);
    // The local user takes its id, token and points from the server's answer, so both sides start
    // with the same balance.
    user.userInfoModel = {
      ...emptyUserInfo,
      id: account.id,
      apiToken: account.api_token,
      points: account.points as number,
    };
  };

  /** Every price of the catalogue, through the app's own repository. */
  const catalogue = async () => {
    const groups = await new ScoreTotalRepository().getGroups();
    const prices: PriceModel[] = [];
    for (const company of groups?.data.groups.flatMap((g) => g.companies) ?? []) {
      const categories = await new ScoreTotalRepository().getCategoriesById(company.id);
      // As on the screen, only the first category counts. A company whose call fails adds no
      // prices instead of failing the test here.
      prices.push(...(categories?.data[0]?.prices ?? []));
    }
    return { groups, prices };
  };
  const orders = async () =>
    (await sandbox().call<{ orders: unknown[] }>('GET', `/sandbox/orders?userId=${account.id}`))
      .body.orders;

  beforeEach(async () => {
    // The dialog mock is shared by the tests; without this, calls from an earlier one would break
    // the exact checks on it.
    jest.clearAllMocks();
    installFakeServices();
    await PreferencesStore.clear();
    await sandbox().call('DELETE', '/sandbox/requests');
    // Stubbed before the controller is created and registered, so its real start-up work does not
    // run in the tests.
    jest.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
    user = registry.put(new UserController(), { tag: userControllerTag, permanent: true });
    bindCurrentSession(user);
    await signIn({ points: 20000, iso_code: 'DE' });
  });

  afterEach(() => {
    registry.clear(true);
    jest.restoreAllMocks();
  });

  it('reads the groups in the UI language and keeps the country code', async () => {
    const { groups, prices } = await catalogue();
    expect(groups?.data.groups[0].name).toBe('Spiele');
    // The preferences were cleared before the test, so this value can only come from getGroups
    // storing the country code.
    expect(await PreferencesStore.get('userCountryCode')).toBe('DE');
    const [logged] = (
      await sandbox().call<Logged[]>('GET', '/sandbox/requests?path=get/groups/with/companies')
    ).body;
    expect(logged.edp).toEqual({ device_id: 'test-android-id', ads_device_id: 'test-ad-id' });
    expect(prices.some((p) => p.type === 1)).toBe(true);
    expect(prices.some((p) => !p.hasVerification)).toBe(true);
  });

  it('sends the order under the server-selected key; the server takes the effective cost', async () => {
    const { prices } = await catalogue();
    // Type 1 gives the details a meaning, and a price without verification fits the empty phone
    // sent below.
    const price = prices.find((p) => p.type === 1 && p.offer === 1 && !p.hasVerification);
    if (!price) throw new Error('the seed has no such price');
    expect(await new AddOrderRepository().addOrder(' PF-1 ', '', price)).toBe(true);
    const [logged] = (await sandbox().call<Logged[]>('GET', '/sandbox/requests?path=check/order'))
      .body;
    // Comparing the key list checks the order too, which toMatchObject below would not notice.
    expect(Object.keys(logged.edp ?? {})).toEqual([
      'price_id',
      'details',
      'phone',
      'device_id',
      'ads_device_id',
    ]);
    // The spaces around PF-1 must arrive as well: addOrder does not trim the details.
    expect(logged.edp).toMatchObject({ price_id: price.id, details: ' PF-1 ', phone: '' });
    expect(await orders()).toEqual([
      expect.objectContaining({ cost: PriceModel.effectiveCost(price), status: 0 }),
    ]);
  });

  it.each([
    ['a balance the server finds short', { points: 100 }, '', ['not_enough_balance'], false],
    [
      'another number than the account’s',
      { points: 50000, saved_number: '+4915123456789' },
      '+4915199999999',
      ['changed_number_error +4915123456789'],
      true,
    ],
  ])(
    'refuses %s with its dialog and records nothing',
    async (_case, fields, phone, dialogs, verify) => {
      // Replaces the account from beforeEach, so the server holds this case's balance, such as 100
      // points.
      await signIn(fields);
      // the local balance would allow it: the server decides
      user.userInfoModel = { ...user.userInfoModel, points: 1_000_000 };
      const { prices } = await catalogue();
      const price = prices.find((p) => p.hasVerification === verify && p.type !== 1) as PriceModel;
      expect(await new AddOrderRepository().addOrder('', phone, price)).toBe(false);
      // Only the first argument of each dialog call is compared. An exact list also catches a
      // second dialog.
      expect(jest.mocked(showAppDialog).mock.calls.map(([text]) => text)).toEqual(dialogs);
      expect(await orders()).toEqual([]);
    },
  );

  it('sends nothing when the key cannot be obtained', async () => {
    // This fault makes the encryption's init() fail, so addOrder returns before it posts. The
    // catalogue still loads, since getGroups encrypts without init().
    await sandbox().call('POST', '/sandbox/faults', { path: 'send/user/index', status: 500 });
    const { prices } = await catalogue();
    expect(await new AddOrderRepository().addOrder('x', '', prices[0])).toBe(false);
    expect(
      (await sandbox().call<unknown[]>('GET', '/sandbox/requests?path=check/order')).body,
    ).toEqual([]);
  });

  it('reads "success" false as no order', async () => {
    // A 200 answer alone is not enough: addOrder requires success to be exactly true. No dialog is
    // expected either, as the call itself did not fail.
    await sandbox().call('POST', '/sandbox/faults', {
      path: 'check/order',
      status: 200,
      body: { success: false, data: null, message: 'no' },
    });
    const { prices } = await catalogue();
    expect(await new AddOrderRepository().addOrder('x', '', prices[0])).toBe(false);
    expect(showAppDialog).not.toHaveBeenCalled();
  });
});
