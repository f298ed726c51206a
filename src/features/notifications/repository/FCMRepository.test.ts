/*
 * Runs the token and language report against a sandbox server that is started once for the suite.
 * Each case sends as a freshly created user and is checked three ways: the returned result, the
 * stored flag and the request body the sandbox recorded. Preferences and the request log are
 * emptied before each case, because both outlive a test.
 */
import { startTestSandbox, type TestSandbox } from '@/testing/contractSandbox';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { sendFCMTokenToServer } from './FCMRepository';

jest.mock('@/core/presentation/dialog/showAppDialog', () => ({ showAppDialog: jest.fn() }));

describe('sendFCMTokenToServer', () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    await PreferencesStore.clear();
    await sandbox.call('DELETE', '/sandbox/requests');
  });

  it.each<
    [string, { fcmToken?: string; newAppLangCode?: string }, number, boolean, true | undefined]
  >([
    ['a token', { fcmToken: 'device-1' }, 200, true, true],
    ['only the language', { newAppLangCode: 'de' }, 200, true, undefined],
    ['a token the server fails on', { fcmToken: 'device-1' }, 500, false, undefined],
  ])('with %s', async (_case, options, status, result, flag) => {
    const user = await sandbox.createUser();
    if (status !== 200)
      await sandbox.call('POST', '/sandbox/faults', { path: 'hg_send_token', status });
    // the start's hand-over: the stored token, before any user is loaded
    expect(await sendFCMTokenToServer({ ...options, apiToken: user.api_token })).toBe(result);
    // The flag needs both an accepted answer and a token: a language-only report succeeds but
    // leaves it unset.
    expect(await PreferencesStore.get('sentFcmToken')).toBe(flag);
    const [call] = (await sandbox.call<{ body: unknown }[]>('GET', '/sandbox/requests')).body;
    expect(call.body).toEqual({
      fcm_token: options.fcmToken ?? null,
      lang: options.newAppLangCode ?? null,
    });
  });
});
