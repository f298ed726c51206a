/*
 * Checks how the advertising id and the limit flag are put together on each platform, with both
 * native modules mocked. Each case sets Platform.OS before the call, which is enough because the
 * service reads it inside getAdvertisingInfo and not at import. On Android the flag comes from the
 * id library, on iOS from the tracking answer.
 */
import ReactNativeIdfaAaid from '@sparkfabrik/react-native-idfa-aaid';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { NativeAdvertisingIdService } from './NativeAdvertisingIdService';

jest.mock('@sparkfabrik/react-native-idfa-aaid', () => ({
  __esModule: true,
  default: { getAdvertisingInfo: jest.fn() },
}));
// PermissionStatus has to be part of the mock: the service compares the answer with
// PermissionStatus.DENIED at run time.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestTrackingPermissionsAsync: jest.fn(),
}));

const getAdvertisingInfo = jest.mocked(ReactNativeIdfaAaid.getAdvertisingInfo);
const askTracking = jest.mocked(requestTrackingPermissionsAsync);

describe('NativeAdvertisingIdService', () => {
  // Also puts Platform.OS back after replaceProperty.
  afterEach(() => jest.restoreAllMocks());

  it.each([true, false])('on Android passes the limit flag %s through', async (limited) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    getAdvertisingInfo.mockResolvedValue({ id: 'gaid', isAdTrackingLimited: limited });
    expect(await new NativeAdvertisingIdService().getAdvertisingInfo()).toEqual({
      id: 'gaid',
      isLimitAdTrackingEnabled: limited,
    });
  });

  // "undetermined" is neither granted nor DENIED, so the flag ends as null, meaning unknown.
  it.each([
    ['granted', true, false],
    ['denied', false, true],
    ['undetermined', false, null],
  ])('on iOS reads a %s tracking answer as the flag', async (status, granted, limited) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    askTracking.mockResolvedValue({ status, granted } as never);
    // The library says false in all three cases, so the "denied" row expecting true shows that its
    // flag is ignored on iOS.
    getAdvertisingInfo.mockResolvedValue({ id: 'idfa', isAdTrackingLimited: false });
    expect(await new NativeAdvertisingIdService().getAdvertisingInfo()).toEqual({
      id: 'idfa',
      isLimitAdTrackingEnabled: limited,
    });
  });
});
