/*
 * Exercises the order flow with a real AddOrderController and a real UserController, while the
 * repository, the clock, the dialogs and the verification screen are replaced. An order passes the
 * balance and details checks, then goes out directly or waits for the phone verification callback;
 * the tests follow that path through the repository calls, the points left and the dialogs shown.
 * The last group covers how failed requests are turned into dialogs or handed on.
 */
import { registry } from '@/core/application/registry/ControllerRegistry';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { emptyUserInfo } from '@/core/domain/model/UserInfoModel';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { openChangeNumberScreen } from '@/features/auth/verify_account/application/openChangeNumberScreen';

import { PriceModel } from '../domain/model/PriceModel';
import type { AddOrderRepository } from '../repository/AddOrderRepository';
import { AddOrderController } from './AddOrderController';
import { handleAddOrderErrors } from './handleAddOrderErrors';

jest.mock('@/core/presentation/dialog/showAppDialog', () => ({ showAppDialog: jest.fn() }));
jest.mock('@/core/application/errors/catchApiErrorsHandler', () => ({
  catchApiErrorsHandler: jest.fn(),
}));
jest.mock('@/features/auth/verify_account/application/openChangeNumberScreen', () => ({
  openChangeNumberScreen: jest.fn(),
}));
// Translations return their key, so the expected dialog texts below are keys and do not depend on
// a language.
jest.mock('@/core/application/localization/i18n', () => ({ tr: (key: string) => key }));

const dialogs = () => jest.mocked(showAppDialog).mock.calls.map(([text]) => text);
/**
 * The base price costs 1000, exactly the balance each test starts with. The overrides are spread
 * last and win. has_verification has to be given as 0, since the parser takes every other value, a
 * missing one included, as a demand for verification.
 */
const price = (json: Record<string, unknown>) =>
  PriceModel.fromJson({ id: 7, value: '10 €', type: 3, point: 1000, has_verification: 0, ...json });

describe('placing an order', () => {
  let user: UserController;
  let addOrder: jest.Mock<Promise<boolean>, [string, string, PriceModel]>;
  let clock: number;
  let controller: AddOrderController;

  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
    user = registry.put(new UserController(), { tag: userControllerTag, permanent: true });
    user.userInfoModel = {
      ...emptyUserInfo,
      points: 1000,
      savedPhoneNumber: '+4915123456789',
      isoCode: 'DE',
      countryCode: 'DE',
    };
    // Books the points locally. The controller passes the cost as a negative amount, so a cost of
    // 1000 gives 1000 + (-1000) = 0.
    jest.spyOn(user, 'saveMorePoints').mockImplementation(async (amount) => {
      user.userInfoModel = { ...user.userInfoModel, points: user.userInfoModel.points + amount };
    });
    addOrder = jest.fn(async (_details: string, _phone: string, _price: PriceModel) => true);
    clock = 0;
    // The tap guard reads this clock, so a test moves time on by changing the variable instead of
    // waiting.
    controller = new AddOrderController({ addOrder } as unknown as AddOrderRepository, () => clock);
  });

  afterEach(() => {
    registry.clear(true);
    jest.restoreAllMocks();
  });

  // The columns are the overrides, the details, whether an order goes out, and the dialogs when it
  // does not. The offer case has a regular cost of 5000, which 1000 points could not pay; it
  // passes because the offer cost of 1000 is compared.
  it.each([
    ['a balance equal to the cost', { point: 1000 }, '', true, []],
    ['a balance below the cost', { point: 1001 }, '', false, ['not_enough_balance']],
    [
      'an offer checked with its own cost',
      { point: 5000, offer: 1, offer_point: 1000 },
      '',
      true,
      [],
    ],
    ['blank details for type 1', { type: 1 }, ' \t ', false, ['fill_required_info']],
    ['details with blanks around for type 1', { type: 1 }, ' ID-1 ', true, []],
    ['no details for type 2', { type: 2 }, '', true, []],
  ])('%s', async (_case, json, details, sent, expected) => {
    const item = price(json);
    await controller.makeGiftOrder(details, item);
    expect(addOrder).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) {
      // The details arrive as typed, outer blanks included: trimming serves the emptiness check
      // alone. The phone is empty for a price without verification.
      expect(addOrder).toHaveBeenCalledWith(details, '', item);
      expect(user.userInfoModel.points).toBe(1000 - PriceModel.effectiveCost(item));
      expect(dialogs()).toEqual(['gift_request_registered']);
    } else {
      expect(dialogs()).toEqual(expected);
      expect(user.userInfoModel.points).toBe(1000);
    }
    expect(controller.isLoading).toBe(false);
  });

  it('leaves everything as it was when the server does not take the order', async () => {
    addOrder.mockResolvedValue(false);
    await controller.makeGiftOrder('', price({}));
    expect(user.userInfoModel.points).toBe(1000);
    expect(dialogs()).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  it('sends one order for a double tap', async () => {
    let finish: (ok: boolean) => void = () => {};
    // The order stays pending until finish is called, so the second tap meets isLoading already
    // true. The first call reaches the repository without waiting for anything, which is why
    // finish is assigned by then.
    addOrder.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const first = controller.makeGiftOrder('', price({}));
    const second = controller.makeGiftOrder('', price({}));
    expect(controller.isLoading).toBe(true);
    finish(true);
    await Promise.all([first, second]);
    expect(addOrder).toHaveBeenCalledTimes(1);
  });

  it('confirms the number by SMS first, every time, and orders with the verified number', async () => {
    const item = price({ has_verification: 1, point: 400 });
    await controller.makeGiftOrder('', item);
    // The clock still stands at 0, so 0 - 0 is below the guard's 1000 ms and this call returns
    // early.
    await controller.makeGiftOrder('', item); // a double tap opens it once
    expect(openChangeNumberScreen).toHaveBeenCalledTimes(1);
    const [options] = jest.mocked(openChangeNumberScreen).mock.calls[0];
    expect(options).toMatchObject({
      isChangeMode: false,
      countryCode: 'DE',
      phoneNumber: { phoneNumber: '+4915123456789', isoCode: 'DE' },
    });
    expect(addOrder).not.toHaveBeenCalled();
    // the screen closed and the verification went through
    await options.onVerified?.('+4915100000000');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(addOrder).toHaveBeenCalledWith('', '+4915100000000', item);
    // 5000 ms is past the guard, and the 600 points left after the first order still cover the
    // cost of 400, so the screen opens again even though a number was just verified.
    clock += 5000;
    await controller.makeGiftOrder('', item);
    expect(openChangeNumberScreen).toHaveBeenCalledTimes(2);
  });
});

describe('handleAddOrderErrors', () => {
  beforeEach(() => jest.clearAllMocks());

  // The 406 rows differ in the answer's body: a phone is appended to the sentence, while a missing
  // one or a body that is no object leaves the sentence alone.
  it.each([
    [402, {}, ['not_enough_balance']],
    [406, { data: { phone: '+4915123456789' } }, ['changed_number_error +4915123456789']],
    [406, { data: {} }, ['changed_number_error']],
    [406, 'not json', ['changed_number_error']],
    [411, {}, ['number_used_by_other']],
  ])('answers %i with its own dialog', (status, body, expected) => {
    handleAddOrderErrors({ kind: 'http', status, body });
    expect(dialogs()).toEqual(expected);
  });

  it.each([
    [{ kind: 'http' as const, status: 422, body: {} }],
    [{ kind: 'noResponse' as const, error: new Error('offline') }],
  ])('hands %j to the central handler', (failure) => {
    const { catchApiErrorsHandler } = jest.requireMock<{ catchApiErrorsHandler: jest.Mock }>(
      '@/core/application/errors/catchApiErrorsHandler',
    );
    handleAddOrderErrors(failure);
    expect(catchApiErrorsHandler).toHaveBeenCalledWith(failure);
    expect(dialogs()).toEqual([]);
  });
});
