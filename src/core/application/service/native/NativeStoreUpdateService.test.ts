/*
 * Checks the update service against a faked native module: the registry lookup is replaced per
 * test, so the service's own mapping and its behaviour without a module run with no device.
 */
import { TurboModuleRegistry } from 'react-native';

import { NativeStoreUpdateService } from './NativeStoreUpdateService';

const checkNeedsUpdate = jest.fn();
const startUpdate = jest.fn(async () => {});

afterEach(() => jest.restoreAllMocks());

/**
 * Must run before the service method under test, because the service looks its module up on each
 * call. Any other module name gets null, so a wrong name in the service would fail these tests.
 */
function withModule(present: boolean) {
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name: string) =>
      present && name === 'SpInAppUpdates' ? ({ checkNeedsUpdate, startUpdate } as never) : null,
    );
}

describe('NativeStoreUpdateService', () => {
  it.each([
    // Play's UpdateAvailability: unknown, not available, available, developer triggered
    [0, false],
    [1, false],
    [2, true],
    [3, true],
  ])("reads Play's availability %s as %s", async (updateAvailability, available) => {
    withModule(true);
    // Queued for one call, so no answer carries over to the next row.
    checkNeedsUpdate.mockResolvedValueOnce({ updateAvailability, versionCode: 99 });
    await expect(new NativeStoreUpdateService().isUpdateAvailable()).resolves.toBe(available);
  });

  it('starts the immediate flow (AppUpdateType 1)', async () => {
    withModule(true);
    await new NativeStoreUpdateService().startImmediateUpdate();
    expect(startUpdate).toHaveBeenCalledWith(1);
  });

  it('offers nothing where the platform has no in-app updates', async () => {
    withModule(false);
    const service = new NativeStoreUpdateService();
    await expect(service.isUpdateAvailable()).resolves.toBe(false);
    await expect(service.startImmediateUpdate()).resolves.toBeUndefined();
  });
});
