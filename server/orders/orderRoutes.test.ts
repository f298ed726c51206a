/*
 * Drives the gift catalogue and order endpoints with requests against a server built anew for each
 * test, whose clock the test moves by hand. The helpers build on one another: groups lead to
 * companies, companies to categories and prices, and a chosen price goes into an order encrypted
 * under a key choice fetched just before. That fetch has to come first, since the order route
 * refuses a second order under the same choice. Results are read back from outside, through the
 * user's balance, the history the app gets and the sandbox's own list of orders.
 */
import { builtinCipher, userCipher } from '../crypto/ciphers';
import { sandboxKeys } from '../crypto/sandboxKeys';
import { DEFAULT_OFFER_POINT, DEFAULT_POINT, effectiveCost } from './GiftCatalogue';
import {
  API,
  createUser,
  encryptBuiltin,
  passSmsCheck,
  signIn,
  type TestServer,
  testServer,
} from '../testSupport';

type Company = {
  id: number;
  name: string;
  dark_name: number;
  image_url?: string;
  color_mobile?: string;
  logo_url?: string;
};
type Group = {
  id: number;
  name_en: string;
  name_de: string;
  name_ar: string;
  companies: Company[];
};
/**
 * Optional keys are absent rather than null when there is no value. That gives has_verification
 * three states: 0, 1 and no key at all.
 */
type Price = {
  id: number;
  value: string;
  type: number;
  point?: number;
  offer: number;
  offer_point?: number;
  description: string;
  has_verification?: number;
  image_url?: string;
};
type Category = { id: number; name: string; prices: Price[] };
/**
 * An order served with one code carries details; one served with several carries card_details and
 * is_multiple 1. A pending or refused order has neither, even if the user typed details when
 * ordering.
 */
type Order = {
  id: number;
  price: { id: number; value: string; description: string; type: number; card: string };
  category: { id: number; name: string };
  company: Company;
  country?: { id: number; country_arName: string; flag_url: string };
  is_multiple: number;
  details?: string;
  card_details?: { key: string; value: string }[];
  status: number;
  user: { name: string; img: string };
};

/**
 * Both ids go into every order payload built here, because the order route refuses a payload in
 * which either is not a string.
 */
const DEVICE = { device_id: 'Pixel 8 14', ads_device_id: 'ad-123' };

describe('gift catalogue and orders', () => {
  let app: TestServer;
  // Milliseconds since the epoch. The server gets a function that reads this variable, so adding
  // to it moves the server's time at once.
  let clock: number;

  beforeEach(async () => {
    clock = Date.parse('2026-12-20T10:00:00Z');
    app = await testServer({ now: () => clock });
  });
  afterEach(() => app.close());

  const auth = (token: string) => ({ authorization: `Bearer ${token}` });
  const post = (path: string, token: string, payload: unknown) =>
    app.inject({ method: 'POST', url: API + path, payload, headers: auth(token) });
  const get = (path: string, token: string) =>
    app.inject({ url: API + path, headers: auth(token) });

  const groups = async (token: string) =>
    (await post('get/groups/with/companies', token, { edp: encryptBuiltin(DEVICE) })).json<{
      data: { groups: Group[]; country_code?: string };
    }>().data;
  const categories = async (token: string, companyId: number) =>
    (await post('categories', token, { company_id: companyId })).json<{ data: Category[] }>().data;

  /** Every price of the catalogue with its company. */
  const allPrices = async (token: string) => {
    // The requests run one after another, so the list keeps the order of groups, companies,
    // categories and prices, and findPrice returns the first match in that order.
    const list: (Price & { companyId: number; categoryId: number })[] = [];
    for (const group of (await groups(token)).groups) {
      for (const company of group.companies) {
        for (const category of await categories(token, company.id)) {
          for (const price of category.prices) {
            list.push({ ...price, companyId: company.id, categoryId: category.id });
          }
        }
      }
    }
    return list;
  };
  // Throws when nothing matches, so a changed seed fails here with a clear message and not later
  // as a refused order for an undefined id.
  const findPrice = async (token: string, test: (p: Price) => boolean) => {
    const found = (await allPrices(token)).find(test);
    if (!found) throw new Error('no such price in the seed');
    return found;
  };

  /** The cipher of a fresh "send/user/index" choice, as the app's init() builds it. */
  const orderCipher = async (user: { id: number; api_token: string }) => {
    const res = await get('send/user/index', user.api_token);
    // The reply is itself encrypted, under the built-in key. The index and date inside it,
    // together with the user's id, give the cipher for the order.
    const choice = builtinCipher(sandboxKeys).decryptObject(res.json().data) as {
      index: number;
      date_time: string;
    };
    return userCipher(sandboxKeys, choice.index, choice.date_time, user.id);
  };
  // The extra fields are spread last, so a test can add keys such as company_id or note, or
  // replace a standard one.
  const orderBody = (priceId: number, details = '', phone = '', extra = {}) =>
    JSON.stringify({ price_id: priceId, details, phone, ...DEVICE, ...extra });
  const placeOrder = async (
    user: { id: number; api_token: string },
    priceId: number,
    details = '',
    phone = '',
  ) => {
    // Fetches a new key choice for each call, so two calls never collide on the key. The
    // ciphertext is returned as well, because a resend has to repeat it exactly: the server
    // recognises a repeat by the hash of edp.
    const edp = (await orderCipher(user)).encrypt(orderBody(priceId, details, phone));
    return { edp, res: await post('check/order', user.api_token, { edp }) };
  };
  // The balance as the app reads it (signing in again would use up the user's tokens).
  const balance = async (token: string) =>
    (await get('home/page', token)).json<{ data: { points: { points: number } } }>().data.points
      .points;
  const history = async (token: string) =>
    (await get('orders/history', token)).json<{ success: boolean; data: Order[] }>();
  // Reads the sandbox view, which needs no token and shows what the history leaves out, such as
  // the cost, the phone number and the details of a pending order.
  const ordersOf = async (userId: number) =>
    (await app.inject(`/sandbox/orders?userId=${userId}`)).json<{ orders: unknown[] }>().orders;

  it('sends groups in three languages with companies whose pictures the sandbox serves', async () => {
    const user = await createUser(app, { iso_code: 'DE' });
    const data = await groups(user.api_token);
    expect(data.country_code).toBe('DE');
    expect(data.groups.length).toBeGreaterThan(2);
    // A group without companies is still sent, so a client has to cope with an empty list.
    expect(data.groups.some((group) => group.companies.length === 0)).toBe(true);
    const companies = data.groups.flatMap((group) => group.companies);
    for (const group of data.groups) {
      expect(group).toEqual({
        id: expect.any(Number),
        name_en: expect.any(String),
        name_de: expect.any(String),
        name_ar: expect.any(String),
        companies: expect.any(Array),
      });
    }
    for (const company of companies) {
      // The colour is optional, but when it is there it has exactly eight upper-case hex digits
      // and no leading hash sign.
      if (company.color_mobile !== undefined) expect(company.color_mobile).toMatch(/^[0-9A-F]{8}$/);
      expect([0, 1]).toContain(company.dark_name);
    }
    // a company without a colour, one without a logo, one with a dark name
    expect(companies.some((c) => c.color_mobile === undefined)).toBe(true);
    expect(companies.some((c) => c.logo_url === undefined)).toBe(true);
    expect(companies.some((c) => c.dark_name === 1)).toBe(true);
    const withPictures = companies.find((c) => c.image_url && c.logo_url) as Company;
    for (const url of [withPictures.image_url, withPictures.logo_url] as string[]) {
      expect(url.startsWith(app.url)).toBe(true);
      // The picture URLs are absolute, so they are fetched over the network from the listening
      // server instead of being injected.
      const res = await fetch(url);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toContain('image/svg+xml');
      expect(await res.text()).toMatch(/^<svg /);
    }
    expect((await fetch(`${app.url}/gift/public/media/gifts/companies/9999/card.svg`)).status).toBe(
      404,
    );
    // without a known country the key is left out
    expect((await groups((await createUser(app)).api_token)).country_code).toBeUndefined();
  });

  it('sends prices of every kind, leaving out keys without a value', async () => {
    const user = await createUser(app);
    const prices = await allPrices(user.api_token);
    // Comparing sets checks both directions: each of the three types occurs in the seed, and no
    // other type does.
    expect(new Set(prices.map((p) => p.type))).toEqual(new Set([1, 2, 3]));
    expect(prices.some((p) => p.offer === 1 && p.offer_point !== undefined)).toBe(true);
    expect(prices.some((p) => p.has_verification === 0)).toBe(true);
    expect(prices.some((p) => p.has_verification === 1)).toBe(true);
    expect(prices.some((p) => !('has_verification' in p))).toBe(true);
    expect(prices.some((p) => p.image_url !== undefined)).toBe(true);
    // With a second argument, toHaveProperty looks at the value too, so this fails only for a key
    // that is present and null. A missing key passes.
    for (const p of prices) expect(p).not.toHaveProperty('image_url', null);
    // an empty first category and a company without categories are part of the seed
    const companies = (await groups(user.api_token)).groups.flatMap((g) => g.companies);
    const lists = await Promise.all(companies.map((c) => categories(user.api_token, c.id)));
    expect(lists.some((list) => list.length === 0)).toBe(true);
    expect(lists.some((list) => list.length > 0 && list[0].prices.length === 0)).toBe(true);
  });

  // The third row is properly encrypted but holds a number as device_id, so the fields are checked
  // after decryption as well. The last two rows tell a wrong type from an unknown id: the text '1'
  // gives 422, the number 99999 gives 404.
  it.each([
    ['get/groups/with/companies', {}, 422],
    ['get/groups/with/companies', { edp: 'aGVsbG8=' }, 422],
    ['get/groups/with/companies', { edp: encryptBuiltin({ device_id: 1 }) }, 422],
    ['categories', { company_id: '1' }, 422],
    ['categories', { company_id: 99999 }, 404],
  ])('%s refuses %j with %i', async (path, body, status) => {
    const user = await createUser(app);
    expect((await post(path, user.api_token, body)).statusCode).toBe(status);
  });

  it('places an order: takes the effective cost once, records it pending, answers a resend alike', async () => {
    const user = await createUser(app, { points: 20000 });
    // The type 1 price makes the details compulsory, the offer makes offer_point the cost, and
    // has_verification 0 lets the order go through without a phone number.
    const price = await findPrice(
      user.api_token,
      (p) => p.type === 1 && p.offer === 1 && p.has_verification === 0,
    );
    const cost = price.offer_point as number;
    // Without this gap the balance could not show whether the offer or the regular price was
    // taken.
    expect(cost).toBeLessThan(price.point as number);

    const { edp, res } = await placeOrder(user, price.id, '  PF-1234 ');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ success: true });
    expect(await balance(user.api_token)).toBe(20000 - cost);

    // the same request again within seconds: the same answer, no second order or debit
    clock += 3000;
    // Three seconds lie within REPEAT_WINDOW_MS, which is ten. The server looks for the payload
    // hash before it looks at the key choice; in the other order this resend would get 409 for a
    // used key.
    const again = await post('check/order', user.api_token, { edp });
    expect(again.statusCode).toBe(200);
    expect(again.json()).toMatchObject({
      success: true,
      data: { id: res.json<{ data: { id: number } }>().data.id },
    });
    // later, it is a replay
    clock += 60_000;
    // Now 63 seconds have passed since the order was placed, so the same hash is refused instead
    // of being answered with the first order.
    expect((await post('check/order', user.api_token, { edp })).statusCode).toBe(409);
    expect(await ordersOf(user.id)).toHaveLength(1);
    expect(await balance(user.api_token)).toBe(20000 - cost);

    const { data } = await history(user.api_token);
    expect(data).toHaveLength(1);
    expect(data[0]).toMatchObject({
      price: { id: price.id, value: price.value, type: 1 },
      category: { id: price.categoryId },
      company: { id: price.companyId },
      status: 0,
      is_multiple: 0,
    });
    expect(data[0]).not.toHaveProperty('details');
    // The text is stored as typed, with its spaces. The route trims it only to decide whether it
    // is blank.
    expect((await ordersOf(user.id))[0]).toMatchObject({ details: '  PF-1234 ', cost });

    // a new key choice places the next order
    expect((await placeOrder(user, price.id, 'again')).res.statusCode).toBe(200);
    expect(await balance(user.api_token)).toBe(20000 - 2 * cost);
  });

  it('checks price, details and phone against its own catalogue and changes nothing on refusal', async () => {
    // The 3000 points set the limit for the balance case, and the saved number is what the wrong
    // phone is compared with.
    const user = await createUser(app, {
      points: 3000,
      saved_number: '+4915123456789',
      iso_code: 'DE',
    });
    const token = user.api_token;
    const typeOne = await findPrice(token, (p) => p.type === 1 && p.has_verification === 0);
    // Type 1 is excluded because these orders send no details: the route checks details before the
    // phone, so a type 1 price would be refused for the wrong reason.
    const verified = await findPrice(token, (p) => p.has_verification === 1 && p.type !== 1);
    // Nothing but the balance may stand in the way of this price, hence no verification and no
    // type 1. Keys missing from the JSON become null, the form in which effectiveCost takes a
    // missing value.
    const dear = await findPrice(
      token,
      (p) =>
        effectiveCost({
          offer: p.offer,
          point: p.point ?? null,
          offer_point: p.offer_point ?? null,
        }) > 3000 &&
        p.has_verification === 0 &&
        p.type !== 1,
    );
    const other = (await allPrices(token)).find(
      (p) => p.companyId !== typeOne.companyId,
    ) as Price & {
      companyId: number;
    };

    // Each case holds a function, not a started request, so nothing is sent until the loop has
    // read the orders and the balance to compare with.
    const cases: [
      string,
      () => Promise<{ statusCode: number; json(): Record<string, unknown> }>,
      number,
    ][] = [
      ['a balance below the cost', async () => (await placeOrder(user, dear.id)).res, 402],
      [
        'blank details for type 1',
        async () => (await placeOrder(user, typeOne.id, ' \t ')).res,
        422,
      ],
      ['an unknown price', async () => (await placeOrder(user, 987654)).res, 404],
      [
        'no phone where verification is asked',
        async () => (await placeOrder(user, verified.id)).res,
        422,
      ],
      [
        'another phone than the account number',
        async () => (await placeOrder(user, verified.id, '', '+4915199999999')).res,
        406,
      ],
      [
        'a price of another company',
        async () => {
          // The app need not name a company, but a company_id that is sent has to be the price's
          // own.
          const edp = (await orderCipher(user)).encrypt(
            orderBody(typeOne.id, 'x', '', { company_id: other.companyId }),
          );
          return post('check/order', token, { edp });
        },
        422,
      ],
      [
        'a payload under the built-in key',
        async () => {
          // Makes a key choice first, so that the refusal comes from the payload being under
          // another key and not from the lack of a choice.
          await orderCipher(user);
          return post('check/order', token, {
            edp: encryptBuiltin(JSON.parse(orderBody(typeOne.id, 'x'))),
          });
        },
        422,
      ],
      ['no edp', async () => post('check/order', token, {}), 422],
      [
        'a second order under one key choice',
        async () => {
          // The two payloads differ in their details, so their hashes differ and the resend check
          // finds nothing. It is the used key choice that refuses the second one, which also
          // proves that the first was stored.
          const cipher = await orderCipher(user);
          await post('check/order', token, { edp: cipher.encrypt(orderBody(typeOne.id, 'a')) });
          return post('check/order', token, { edp: cipher.encrypt(orderBody(typeOne.id, 'b')) });
        },
        409,
      ],
    ];
    for (const [label, send, status] of cases) {
      const before = await ordersOf(user.id);
      const points = await balance(user.api_token);
      const res = await send();
      // The label stands on both sides so that a failure names the case it belongs to.
      expect({ label, status: res.statusCode }).toEqual({ label, status });
      expect(res.json()).toMatchObject({ success: false });
      if (status === 406) expect(res.json().data).toEqual({ phone: '+4915123456789' });
      // The first of the two orders in this case succeeds, so the orders and the balance rightly
      // change and the checks below would fail.
      if (label.startsWith('a second order')) continue;
      expect(await ordersOf(user.id)).toEqual(before);
      expect(await balance(user.api_token)).toBe(points);
    }
  });

  it('gives every order its own key choice: sixty in one second, two devices side by side', async () => {
    const user = await createUser(app, { points: 10_000_000 });
    const price = await findPrice(user.api_token, (p) => p.has_verification === 0 && p.type !== 1);
    // the clock stands still: all sixty come within one second
    const statuses = [];
    // Each order needs a choice that no earlier order has used, or it gets 409. With the clock
    // still, the server has to hand out sixty different ones without help from the time.
    for (let i = 0; i < 60; i++) statuses.push((await placeOrder(user, price.id)).res.statusCode);
    expect(statuses.filter((status) => status !== 200)).toEqual([]);

    const phone = await signIn(app, 'google', user.email as string);
    const tablet = await signIn(app, 'google', user.email as string);
    // Both choices are made before either order is sent, so the tablet's choice must not displace
    // the phone's, although both belong to one user.
    const ciphers = [await orderCipher(phone), await orderCipher(tablet)];
    const placed = await Promise.all(
      [phone, tablet].map((device, i) =>
        post('check/order', device.api_token, {
          edp: ciphers[i].encrypt(orderBody(price.id, '', '', { note: i })),
        }),
      ),
    );
    expect(placed.map((res) => res.statusCode)).toEqual([200, 200]);
    // The sixty orders placed one by one and the two placed side by side.
    expect(await ordersOf(user.id)).toHaveLength(62);
  });

  it('takes the verified number when the account has none yet, and the account number when it has', async () => {
    const fresh = await createUser(app, { points: 50000 });
    const price = await findPrice(fresh.api_token, (p) => p.has_verification === 1 && p.type !== 1);
    // a number that did not pass the SMS check for this user is refused, and nothing is paid
    const unchecked = await placeOrder(fresh, price.id, '', '+49 151 2345 6789');
    expect(unchecked.res.statusCode).toBe(422);
    expect(await ordersOf(fresh.id)).toEqual([]);
    await passSmsCheck(app, fresh.api_token, '+4915123456789');
    // The spaced number matches the one that passed the check because the server normalises it to
    // +4915123456789 before comparing. The normalised form is also what gets stored, as the last
    // check of this test shows.
    expect((await placeOrder(fresh, price.id, '', '+49 151 2345 6789')).res.statusCode).toBe(200);
    // a number saved on another account stops the order, even after this user's own check
    const late = await createUser(app, { points: 50000 });
    // This user passes the SMS check before the number is saved on the other account. The order
    // therefore gets past the SMS condition and is stopped by the later lookup of who holds the
    // number.
    await passSmsCheck(app, late.api_token, '+4915123456789');
    await createUser(app, { saved_number: '+4915123456789', iso_code: 'DE' });
    expect((await placeOrder(late, price.id, '', '+4915123456789')).res.statusCode).toBe(411);
    expect(await ordersOf(late.id)).toEqual([]);
    // No SMS check is made here: a number equal to the one saved on the account is enough.
    const known = await createUser(app, { points: 50000, saved_number: '+4915122223333' });
    expect((await placeOrder(known, price.id, '', '+4915122223333')).res.statusCode).toBe(200);
    expect((await ordersOf(fresh.id))[0]).toMatchObject({ phone: '+4915123456789' });
  });

  it('lets an operator serve an order with one or several codes, and refunds a refusal once', async () => {
    const user = await createUser(app, { points: 30000, iso_code: 'DE' });
    const price = await findPrice(user.api_token, (p) => p.has_verification === 0 && p.type !== 1);
    const cost = effectiveCost({
      offer: price.offer,
      point: price.point ?? null,
      offer_point: price.offer_point ?? null,
    });
    const ids: number[] = [];
    for (let i = 0; i < 3; i++) {
      // Twenty seconds between the orders give each its own creation time, so newest first is a
      // clear order for the history check below.
      clock += 20_000;
      ids.push((await placeOrder(user, price.id)).res.json<{ data: { id: number } }>().data.id);
    }
    const state = (id: number, payload: unknown) =>
      app.inject({ method: 'POST', url: `/sandbox/orders/${id}/state`, payload });
    expect((await state(ids[0], { status: 1, details: 'CODE-123' })).statusCode).toBe(200);
    const cards = [
      { key: 'Serial', value: 'S-1' },
      { key: 'PIN', value: '9876' },
    ];
    expect((await state(ids[1], { status: 1, card_details: cards })).statusCode).toBe(200);
    await state(ids[2], { status: 2 });
    // Refusing the same order again must not pay a second time. Three orders were paid and one
    // came back, which leaves 30000 - 2 * cost; a double refund would leave 30000 - cost.
    await state(ids[2], { status: 2 });
    expect(await balance(user.api_token)).toBe(30000 - 2 * cost);
    expect((await state(ids[0], { status: 1, details: 5 })).statusCode).toBe(400);
    expect((await state(999999, { status: 1 })).statusCode).toBe(404);

    const { data } = await history(user.api_token);
    const byId = new Map(data.map((order) => [order.id, order]));
    // The history comes newest first, the reverse of the order of placing.
    expect(data.map((order) => order.id)).toEqual([...ids].reverse());
    expect(byId.get(ids[0])).toMatchObject({ status: 1, is_multiple: 0, details: 'CODE-123' });
    expect(byId.get(ids[0])).not.toHaveProperty('card_details');
    expect(byId.get(ids[1])).toMatchObject({ status: 1, is_multiple: 1, card_details: cards });
    expect(byId.get(ids[1])).not.toHaveProperty('details');
    expect(byId.get(ids[2])).toMatchObject({ status: 2 });
    expect(byId.get(ids[0])?.country).toMatchObject({ country_arName: 'ألمانيا' });
    expect(byId.get(ids[0])?.user).toEqual({ name: 'Sandbox User', img: '' });

    // a served or refused order stays so: no refund of a card whose code is out, no code for a
    // refunded one; a state that does not exist changes nothing either
    for (const [id, payload, status] of [
      [ids[0], { status: 2 }, 409],
      [ids[0], { status: 0 }, 409],
      [ids[2], { status: 1, details: 'LATE' }, 409],
      [ids[2], { status: 5 }, 409],
      [ids[0], { status: 3 }, 400],
      [ids[0], { status: 1, details: 'CODE-124' }, 200],
    ] as const) {
      // The payload is on both sides so that a failure shows which change of state went wrong.
      expect({ payload, status: (await state(id, payload)).statusCode }).toEqual({
        payload,
        status,
      });
    }
    // The same sum as before the attempts: setting a served order to refused gave no coins back.
    expect(await balance(user.api_token)).toBe(30000 - 2 * cost);
    const after = new Map((await history(user.api_token)).data.map((order) => [order.id, order]));
    // The last attempt was allowed, since it kept status 1 and only replaced the code, so an
    // operator can correct a code already given out.
    expect(after.get(ids[0])).toMatchObject({ status: 1, details: 'CODE-124' });
    expect(after.get(ids[2])).toMatchObject({ status: 2 });
    // The rejected attempt to serve this refused order left no trace of its code.
    expect(after.get(ids[2])).not.toHaveProperty('details');
  });

  it('serves a long history and its seeded orders in the same shape', async () => {
    const user = await createUser(app);
    const bulk = await app.inject({
      method: 'POST',
      url: '/sandbox/orders/bulk',
      payload: { userId: user.id, count: 2000 },
    });
    expect(bulk.json()).toEqual({ created: 2000 });
    const { data } = await history(user.api_token);
    // All 2000 orders come in one reply; the history is not cut into pages.
    expect(data).toHaveLength(2000);
    expect(data.some((order) => order.is_multiple === 1)).toBe(true);
    const yusuf = await signIn(app, 'google', 'yusuf.demir@sandbox.test');
    const seeded = (await history(yusuf.api_token)).data;
    // In history order the pending order comes first and the served one second, which is why the
    // details are looked for at index 1.
    expect(seeded.map((order) => order.status)).toEqual([0, 1]);
    expect(seeded[1].details).toMatch(/\S/);
  });

  it('agrees with the app on the cost defaults', () => {
    // Without an offer the regular point counts. It is null here, so the default applies and the
    // offer_point of 5 is ignored.
    expect(effectiveCost({ offer: 0, point: null, offer_point: 5 })).toBe(DEFAULT_POINT);
    // With an offer, a missing offer_point falls back to its own default and not to the regular 7.
    expect(effectiveCost({ offer: 1, point: 7, offer_point: null })).toBe(DEFAULT_OFFER_POINT);
  });
});
