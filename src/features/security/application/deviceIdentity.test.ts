/*
 * Checks which device id is chosen for each kind of device, and when the advertising id is given
 * or refused. The device id cases feed in faked device information, while the advertising id comes
 * from a sandbox device whose tracking setting a test can change. The dialog is mocked, so the
 * tests can tell whether the user was informed.
 */
import type { DeviceInfo } from '@/core/application/service/DeviceInfoService';
import { SandboxAdvertisingIdService } from '@/core/application/service/sandbox/SandboxAdvertisingIdService';
import { installFakeServices } from '@/testing/fakeServices';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { startTestSandbox, type TestSandbox } from '@/testing/contractSandbox';
import { AdvertisingIdDeniedError, getDeviceId, getGAIDDeviceId } from './deviceIdentity';

jest.mock('@/core/presentation/dialog/showAppDialog', () => ({ showAppDialog: jest.fn() }));
// Returning the key lets the dialog check compare with "gaid_denied_message" and not with a
// translated text.
jest.mock('@/core/application/localization/i18n', () => ({ tr: (key: string) => key }));

/**
 * Fields start as null, so a case names only those that matter to it.
 */
const device = (info: Partial<DeviceInfo>): DeviceInfo => ({
  platform: 'android',
  androidId: null,
  deviceCode: null,
  model: null,
  systemVersion: null,
  ...info,
});

describe('getDeviceId', () => {
  // Two cases carry a value that must lose: the Android ID wins over the device code, and iOS
  // ignores the device code in favour of "iPhone 15" and "17.2" joined by a space.
  it.each([
    ['the Android ID', device({ androidId: 'a1b2', deviceCode: 'husky' }), 'a1b2'],
    ['the device code without an Android ID', device({ deviceCode: 'husky' }), 'husky'],
    ['"android" without either', device({}), 'android'],
    [
      'model and version on iOS',
      device({ platform: 'ios', model: 'iPhone 15', systemVersion: '17.2', deviceCode: 'x' }),
      'iPhone 15 17.2',
    ],
  ])('is %s', async (_case, info, id) => {
    installFakeServices({ deviceInfo: { read: async () => info } });
    expect(await getDeviceId()).toBe(id);
  });
});

describe('getGAIDDeviceId on the sandbox device', () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    installFakeServices({ advertisingId: new SandboxAdvertisingIdService() });
  });
  afterAll(() => sandbox.close());
  // The dialog mock is shared, and a call left from one test would break the "not called" check of
  // another.
  beforeEach(() => jest.clearAllMocks());

  it('gives the same advertising id while tracking is allowed', async () => {
    const id = await getGAIDDeviceId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await getGAIDDeviceId()).toBe(id);
    expect(showAppDialog).not.toHaveBeenCalled();
  });

  it('explains and fails when the user limits ad tracking', async () => {
    // Both tests use one sandbox, and the first needs tracking still allowed, so the limit is set
    // in the later one.
    await sandbox.call('POST', '/sandbox/device', { limitAdTracking: true });
    await expect(getGAIDDeviceId()).rejects.toBeInstanceOf(AdvertisingIdDeniedError);
    expect(showAppDialog).toHaveBeenCalledWith('gaid_denied_message');
  });
});
