/*
 * Checks which Play availability states count as an update and that the update starts in immediate
 * mode. The library's client is a fake whose methods are shared mocks, so a test can prepare the
 * answer before the service creates its client.
 */
import { IAUAvailabilityStatus, IAUUpdateKind } from 'sp-react-native-in-app-updates';

import { NativeStoreUpdateService } from './NativeStoreUpdateService';

/**
 * The "mock" prefix is what lets Jest's hoisted factory refer to these variables; they are read
 * only when a client is constructed, after both are assigned.
 */
const mockCheckNeedsUpdate = jest.fn();
const mockStartUpdate = jest.fn(async () => {});
jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  IAUAvailabilityStatus: { UNKNOWN: 0, UNAVAILABLE: 1, AVAILABLE: 2, DEVELOPER_TRIGGERED: 3 },
  IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
  default: jest.fn(() => ({
    checkNeedsUpdate: mockCheckNeedsUpdate,
    startUpdate: mockStartUpdate,
  })),
}));

describe('NativeStoreUpdateService', () => {
  it.each([
    [IAUAvailabilityStatus.AVAILABLE, true],
    [IAUAvailabilityStatus.UNAVAILABLE, false],
    [IAUAvailabilityStatus.DEVELOPER_TRIGGERED, true],
    [IAUAvailabilityStatus.UNKNOWN, false],
  ])("reads Play's availability %s as %s", async (updateAvailability, available) => {
    // the library's own verdict disagrees on purpose: Play's state decides
    mockCheckNeedsUpdate.mockResolvedValueOnce({
      shouldUpdate: !available,
      other: { updateAvailability },
    });
    await expect(new NativeStoreUpdateService().isUpdateAvailable()).resolves.toBe(available);
  });

  it('starts the immediate flow', async () => {
    await new NativeStoreUpdateService().startImmediateUpdate();
    expect(mockStartUpdate).toHaveBeenCalledWith({ updateType: IAUUpdateKind.IMMEDIATE });
  });
});
