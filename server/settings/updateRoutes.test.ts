/*
 * Switches settings through the sandbox route and checks how the app's update check answers. The
 * first two tests share one server, so settings posted by one case stay in force for the next; the
 * last test starts its own.
 */
import { API, type TestServer, testServer } from '../testSupport';

describe('check/update/new', () => {
  let app: TestServer;
  beforeAll(async () => {
    app = await testServer();
  });
  afterAll(() => app.close());

  // Columns: settings, build header, status, success, isMandatory. With a minimum of 10, build 10
  // still passes, while 9 and the unreadable "abc" are both too old.
  it.each([
    [{ updateMode: 'none' }, '5', 200, true, '0'],
    [{ updateMode: 'optional' }, '5', 200, false, '0'],
    [{ updateMode: 'mandatory' }, '5', 200, false, '1'],
    [{ updateMode: 'none', minBuild: 10 }, '10', 200, true, '0'],
    [{ updateMode: 'none', minBuild: 10 }, '9', 421, false, '1'],
    [{ updateMode: 'none', minBuild: 10 }, 'abc', 421, false, '1'],
  ])('with %p and build %p answers %p', async (settings, build, status, success, isMandatory) => {
    // The leading minBuild of 0 clears a minimum left by an earlier row; a row's own value, spread
    // after it, wins.
    await app.inject({
      method: 'POST',
      url: '/sandbox/settings',
      payload: { minBuild: 0, ...settings },
    });
    const res = await app.inject({
      url: `${API}check/update/new`,
      headers: { buildVersion: build, appVersion: '1.0.0', type: 'google' },
    });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success, data: { isMandatory } });
  });

  it('passes the tasks switches on and refuses unknown settings', async () => {
    await app.inject({
      method: 'POST',
      url: '/sandbox/settings',
      payload: { androidTasks: 0, minBuild: 0 },
    });
    const res = await app.inject({ url: `${API}check/update/new`, headers: { buildVersion: '5' } });
    // No mode is posted here: isMandatory is "0" because the last row above left the mode at
    // "none".
    expect(res.json().data).toEqual({ androidTasks: 0, iphoneTasks: 1, isMandatory: '0' });
    const bad = await app.inject({
      method: 'POST',
      url: '/sandbox/settings',
      payload: { updateMode: 'sometimes' },
    });
    expect(bad.statusCode).toBe(400);
  });

  it('takes its first settings from the environment, overridden by options', async () => {
    const env = { SANDBOX_UPDATE_MODE: 'mandatory', SANDBOX_MIN_BUILD: '7' };
    // The option's 3 beats the environment's 7, while the mode, given only in the environment,
    // comes through.
    const fromEnv = await testServer({ env, settings: { minBuild: 3 } });
    try {
      expect((await fromEnv.inject('/sandbox/settings')).json()).toMatchObject({
        updateMode: 'mandatory',
        minBuild: 3,
      });
    } finally {
      await fromEnv.close();
    }
  });
});
