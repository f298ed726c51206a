/*
 * Checks that the two app-link files reflect the sandbox settings and are served under the link
 * domain's name, while another path is refused there. These requests go over a real socket to the
 * server's address with a chosen Host header, whereas settings are changed by injection.
 */
import { request as httpRequest } from 'node:http';

import { type TestServer, testServer } from '../testSupport';

/** A GET with any Host header, as a phone asks the link domain for its files. */
function getAs(url: string, host: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { headers: { host } }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      // The body arrives in chunks, so the promise resolves only at the end of the response, when
      // the JSON is complete.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    // A failed connection rejects the promise, so the test fails at once instead of waiting for
    // its timeout.
    req.on('error', reject);
    req.end();
  });
}

describe('app-link files of the link domain', () => {
  let app: TestServer;
  beforeEach(async () => {
    app = await testServer();
  });
  afterEach(() => app.close());

  it("serves both files from the settings, also by the link domain's name", async () => {
    // Builds 32 hex pairs from 16 to 47, "10:11:…:2f". Starting at 16 keeps each value at two
    // digits, as the settings check demands.
    const fingerprint = Array.from({ length: 32 }, (_, i) => (i + 16).toString(16)).join(':');
    const set = await app.inject({
      method: 'POST',
      url: '/sandbox/settings',
      payload: {
        androidCertSha256: [fingerprint],
        appleAppIds: ['AB12CD34EF.com.veltaring.kavelo'],
      },
    });
    expect(set.statusCode).toBe(200);

    const android = await getAs(`${app.url}/.well-known/assetlinks.json`, 'kavelo.app');
    expect(android.status).toBe(200);
    expect(JSON.parse(android.body)).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.veltaring.Kavelo',
          sha256_cert_fingerprints: [fingerprint],
        },
      },
    ]);
    const apple = await getAs(`${app.url}/.well-known/apple-app-site-association`, 'kavelo.app');
    expect(apple.status).toBe(200);
    // A partial match: the entry also carries appID and paths, which are not compared here.
    expect(JSON.parse(apple.body).applinks.details[0]).toMatchObject({
      appIDs: ['AB12CD34EF.com.veltaring.kavelo'],
      components: [{ '/': '/*' }],
    });
    // nothing else answers to another name
    expect((await getAs(`${app.url}/sandbox/health`, 'kavelo.app')).status).toBe(403);
  });

  // Each value breaks its own pattern: two hex pairs instead of 32, an app id without a dot, and a
  // package name with spaces.
  it.each([
    [{ androidCertSha256: ['AB:CD'] }],
    [{ appleAppIds: ['no dot'] }],
    [{ androidPackage: 'not a package' }],
  ])('refuses the setting %j', async (payload) => {
    const res = await app.inject({ method: 'POST', url: '/sandbox/settings', payload });
    expect(res.statusCode).toBe(400);
  });
});
