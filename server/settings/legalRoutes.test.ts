import { type TestServer, testServer } from '../testSupport';

describe('legal pages', () => {
  let app: TestServer;
  beforeAll(async () => {
    app = await testServer();
  });
  afterAll(() => app.close());

  it.each([
    ['/kavelo/privacy-policy', {}, 'en', 'Privacy Policy'],
    ['/kavelo/privacy-policy', { 'accept-language': 'fr-FR, de;q=0.8' }, 'de', 'Datenschutz'],
    // the app names its language where a browser tab sends the browser's
    ['/kavelo/privacy-policy?lang=ar', { 'accept-language': 'de' }, 'ar', 'سياسة الخصوصية'],
    ['/kavelo/Terms-of-use?lang=de', {}, 'de', 'Nutzungsbedingungen'],
    ['/kavelo/Terms-of-use?lang=xx', { 'accept-language': 'ar' }, 'ar', 'شروط'],
  ])('%s with %j is in %s', async (url, headers, lang, title) => {
    const res = await app.inject({ url, headers });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain(`<html lang="${lang}"${lang === 'ar' ? ' dir="rtl"' : ''}>`);
    expect(res.body).toMatch(new RegExp(`<h1>[^<]*${title}`));
    // the page's link to the other one stays in its language
    expect(res.body).toMatch(new RegExp(`href="/kavelo/[^"?]+\\?lang=${lang}"`));
  });
});
