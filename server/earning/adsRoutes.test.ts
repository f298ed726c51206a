/*
 * Tests the banner list and the pictures and landing pages it points to, against a server made
 * anew for each test. Pictures and pages are fetched over real HTTP from the addresses in the
 * answer, so a wrong origin or path fails here too.
 */
import { API, createUser, type TestServer, testServer } from '../testSupport';

describe('GET ads', () => {
  let app: TestServer;
  beforeEach(async () => {
    app = await testServer();
  });
  afterEach(() => app.close());

  it('answers 401 without a valid token', async () => {
    expect((await app.inject(`${API}ads`)).statusCode).toBe(401);
  });

  it('lists the seeded banners with pictures the sandbox serves and links with and without a query', async () => {
    const user = await createUser(app);
    const res = await app.inject({
      url: `${API}ads`,
      headers: { authorization: `Bearer ${user.api_token}` },
    });
    expect(res.statusCode).toBe(200);
    const body = res.json<{
      success: boolean;
      message: string;
      data: { id: number; image: string; url: string | null }[];
    }>();
    expect(body).toMatchObject({ success: true, message: '' });
    expect(body.data.map((ad) => ad.id)).toEqual([1, 2, 3, 4]);
    for (const ad of body.data) {
      expect(Object.keys(ad).sort()).toEqual(['id', 'image', 'url']);
      // The prefix proves that stored paths were made absolute with this server's own origin.
      expect(ad.image.startsWith(`${app.url}/gift/public/media/ads/`)).toBe(true);
      const picture = await fetch(ad.image);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
      expect(await picture.text()).toMatch(/^<svg /);
    }
    const urls = body.data.map((ad) => ad.url);
    expect(urls.filter((url) => url === null)).toHaveLength(1);
    expect(urls.some((url) => url?.includes('?'))).toBe(true);
    expect(urls.some((url) => url !== null && !url.includes('?'))).toBe(true);

    // The landing page shows, escaped, the query the app appended.
    const landing = await fetch(`${urls[0]}?ad=1&userId=42<b>`);
    expect(landing.status).toBe(200);
    const html = await landing.text();
    // The banner's address already has a query, so the appended "?" is the second one and stays in
    // the shown text. The page decodes the query and then escapes it, which turns "&" into "&#38;"
    // and "<" into "&#60;".
    expect(html).toContain('campaign=winter?ad=1&#38;userId=42&#60;b&#62;');
  });

  // The four paths try an unknown name, a wrong extension, an encoded path into the other picture
  // set, and a name that plain objects inherit.
  it('serves no picture outside its own set', async () => {
    for (const path of [
      '/gift/public/media/ads/nope.svg',
      '/gift/public/media/ads/double-coins.png',
      '/gift/public/media/offerwall/..%2Fads%2Fdouble-coins.svg',
      '/gift/public/media/offerwall/toString.svg',
    ]) {
      // Comparing the path along with the status makes a failure name the path that caused it.
      expect({ path, status: (await app.inject(path)).statusCode }).toEqual({ path, status: 404 });
    }
  });
});
