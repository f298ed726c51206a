/*
 * Sends requests to a test server and checks that category names, card values and descriptions
 * come back in the reader's language, in both the categories call and today's winners. One app and
 * one user serve all the tests, so what a test stores for that user carries over to those after
 * it.
 */
import { API, createUser, type TestServer, testServer } from '../testSupport';

type Price = { value: string; description: string };
type Category = { name: string; prices: Price[] };
type Order = { price: Price; category: { name: string } };

// The seeded company whose first category is "Gems" (its first card "600 Gems") and whose
// seeded order of two hours ago is among today's winners.
const PIXEL_FORGE = 1;

describe('the catalogue in the reader language', () => {
  let app: TestServer;
  let token: string;
  beforeAll(async () => {
    // local noon, so that the seeded orders of the last hours were served today in any zone
    app = await testServer({ now: () => new Date(2026, 11, 20, 12, 0).getTime() });
    token = (await createUser(app)).api_token;
  });
  afterAll(() => app.close());

  const call = (method: string, path: string, language: string, payload?: unknown) =>
    app.inject({
      method,
      url: API + path,
      payload,
      headers: { authorization: `Bearer ${token}`, 'accept-language': language },
    });

  // The "de-DE" row shows that a regional tag must end up as plain "de", since translations are
  // stored only under "de" and "ar". English needs no stored translation: the translator returns
  // the row's text unchanged.
  it.each([
    ['en', 'Gems', '600 Gems', 'Your player ID'],
    ['de-DE', 'Edelsteine', '600 Edelsteine', 'Deine Spieler-ID'],
    ['ar', 'جواهر', '600 جوهرة', 'معرّف اللاعب الخاص بك'],
  ])('categories in %s', async (language, category, value, description) => {
    const res = await call('POST', 'categories', language, { company_id: PIXEL_FORGE });
    const [first] = res.json<{ data: Category[] }>().data;
    expect(first.name).toBe(category);
    expect(first.prices[0]).toMatchObject({ value, description });
  });

  it("today's winners name the cards in the reader's language; brands and currencies stay", async () => {
    const orders = (await call('GET', 'orders/today', 'de')).json<{ data: Order[] }>().data;
    const values = orders.map((order) => order.price.value);
    expect(values).toContain('600 Edelsteine');
    expect(values).toContain('$5');
    // The list must not mix languages: one winner left with the English value would fail here.
    expect(values).not.toContain('600 Gems');
    expect(orders.map((order) => order.category.name)).toContain('Edelsteine');
  });

  // Keep this test last: the reported "ar" stays with the shared user and would override the "de"
  // headers of the tests above.
  it('follows the language the app last reported over the header', async () => {
    const reported = await call('POST', 'hg_send_token', 'de', { lang: 'ar' });
    expect(reported.statusCode).toBe(200);
    const res = await call('POST', 'categories', 'de', { company_id: PIXEL_FORGE });
    expect(res.json<{ data: Category[] }>().data[0].name).toBe('جواهر');
  });
});
