/*
 * Runs checkUpdateOnDomain over HTTP against a sandbox server that lives for the whole suite. Each
 * test first sets the server's behaviour through the sandbox's own paths, then calls the
 * repository and checks the returned model, the recorded request or the failure callback. The
 * callback is mocked, and the app info is a fake with build 7 and version 2.3.0.
 */
import { installFakeServices } from '@/testing/fakeServices';
import { startTestSandbox, type TestSandbox } from '@/testing/contractSandbox';
import { handleIntroConnectionError } from '@/features/intro/application/handleIntroConnectionError';
import { IntroRepository } from './IntroRepository';

jest.mock('@/features/intro/application/handleIntroConnectionError', () => ({
  handleIntroConnectionError: jest.fn(),
}));

let platform: 'android' | 'ios' | 'web' = 'android';
installFakeServices({
  appInfo: {
    // A getter, because the services are installed once while each table row changes the variable
    // later.
    get platform() {
      return platform;
    },
    versionName: () => '2.3.0',
    buildNumber: () => '7',
    packageName: () => 'com.veltaring.Kavelo',
  },
});

describe('IntroRepository.checkUpdateOnDomain over HTTP', () => {
  let sandbox: TestSandbox;

  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    jest.clearAllMocks();
    // Empties the server's request log, so the length check below counts the calls of one test
    // only.
    await sandbox.call('DELETE', '/sandbox/requests');
  });

  it.each([
    ['android', 'google'],
    ['ios', 'iphone'],
    ['web', 'iphone'],
  ] as const)('on %s sends the build, the version and the store type %s', async (os, type) => {
    platform = os;
    // One and zero are chosen so that the two task flags differ: they must come back as true and
    // false, and a mix-up of the two stores would show.
    await sandbox.call('POST', '/sandbox/settings', {
      updateMode: 'optional',
      minBuild: 0,
      androidTasks: 1,
      iphoneTasks: 0,
    });
    const model = await new IntroRepository().checkUpdateOnDomain();
    expect(model).toEqual({
      updateAvailable: true,
      data: { androidTasks: true, iphoneTasks: false, isMandatory: false },
      message: expect.any(String),
    });
    const { body } = await sandbox.call<{ headers: Record<string, string> }[]>(
      'GET',
      '/sandbox/requests?path=check/update/new',
    );
    expect(body).toHaveLength(1);
    // Header names are case-insensitive and are recorded in lower case, so the repository's
    // buildVersion appears as buildversion.
    expect(body[0].headers).toMatchObject({ buildversion: '7', appversion: '2.3.0', type });
    expect(body[0].headers.authorization).toBeUndefined();
  });

  it('hands a refused build (421) to its own failure callback and gives nothing', async () => {
    // The fake build is 7, one below the minimum of 8, so the server refuses it.
    await sandbox.call('POST', '/sandbox/settings', { updateMode: 'none', minBuild: 8 });
    await expect(new IntroRepository().checkUpdateOnDomain()).resolves.toBeUndefined();
    expect(handleIntroConnectionError).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'http', status: 421 }),
    );
  });

  it('gives nothing for an answer that does not parse', async () => {
    await sandbox.call('POST', '/sandbox/settings', { updateMode: 'none', minBuild: 0 });
    // The status is 200, so the request itself succeeds and the callback stays silent. The missing
    // data then fails in the parsing step, which turns it into undefined.
    await sandbox.call('POST', '/sandbox/faults', {
      path: 'check/update/new',
      status: 200,
      body: { success: true, message: 'no data' },
    });
    await expect(new IntroRepository().checkUpdateOnDomain()).resolves.toBeUndefined();
    expect(handleIntroConnectionError).not.toHaveBeenCalled();
  });
});
