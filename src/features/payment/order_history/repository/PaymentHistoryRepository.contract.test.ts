/*
 * Runs the repository against a sandbox server, so that the request, the answer and the parsing
 * are checked together. Each test starts with a registered user controller that holds a newly
 * created account with twelve orders, and ends by clearing the registry and restoring the spies.
 */
import { registry } from '@/core/application/registry/ControllerRegistry';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { emptyUserInfo } from '@/core/domain/model/UserInfoModel';
import { contractSandbox } from '@/testing/contractSandbox';

import { PaymentHistoryRepository } from './PaymentHistoryRepository';

// Texts come back as their keys, so no translations have to be loaded.
jest.mock('@/core/application/localization/i18n', () => ({
  tr: (key: string) => key,
  currentLanguage: () => 'en',
}));

describe('the order history against the sandbox server', () => {
  const sandbox = contractSandbox();

  beforeEach(async () => {
    // Stubbed before the controller is registered, so that its own start-up work cannot interfere
    // with the account set below.
    jest.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
    const user = registry.put(new UserController(), { tag: userControllerTag, permanent: true });
    const account = await sandbox().createUser({ iso_code: 'EG' });
    user.userInfoModel = { ...emptyUserInfo, id: account.id, apiToken: account.api_token };
    await sandbox().call('POST', '/sandbox/orders/bulk', { userId: account.id, count: 12 });
  });

  afterEach(() => {
    registry.clear(true);
    jest.restoreAllMocks();
  });

  it('reads single and multiple codes and every state the operator set', async () => {
    const model = await new PaymentHistoryRepository().getPaymentHistory();
    const orders = model?.data ?? [];
    expect(orders).toHaveLength(12);
    const multiple = orders.find((order) => order.cardDetails.length > 0);
    expect(multiple?.cardDetails.map((entry) => entry.key)).toEqual(['Serial', 'PIN']);
    expect(multiple?.details).toBeUndefined();
    expect(orders.some((order) => order.details?.startsWith('CODE-'))).toBe(true);
    // Comparing sets checks which states occur, not how many orders have each.
    expect(new Set(orders.map((order) => order.status))).toEqual(new Set([0, 1, 2]));
    expect(orders[0].company.name).not.toBe('');
  });

  it('gives nothing for an answer whose order lacks its price', async () => {
    // The planted answer has status 200 and reports success, so what fails is the parsing: the
    // order has no price, and the repository turns that error into undefined.
    await sandbox().call('POST', '/sandbox/faults', {
      path: 'orders/history',
      status: 200,
      body: { success: true, data: [{ id: 1, category: {}, company: {} }], message: '' },
    });
    expect(await new PaymentHistoryRepository().getPaymentHistory()).toBeUndefined();
  });
});
