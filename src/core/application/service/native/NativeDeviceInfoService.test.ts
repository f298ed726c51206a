/*
 * Checks the device reading on both platforms, with fixed expo-device values and a getAndroidId
 * that changes per case. An empty id and a throwing lookup both end as null, while the other
 * fields stay filled.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { NativeDeviceInfoService } from './NativeDeviceInfoService';

jest.mock('expo-application', () => ({ getAndroidId: jest.fn() }));
jest.mock('expo-device', () => ({
  designName: 'husky',
  modelName: 'Pixel 8 Pro',
  osVersion: '14',
}));

describe('NativeDeviceInfoService', () => {
  afterEach(() => {
    // Restoring puts Platform.OS back.
    jest.restoreAllMocks();
    // Drops the recorded calls of the Android cases; without it the not-called check of the iOS
    // case could see them.
    jest.clearAllMocks();
  });

  it.each([
    ['an Android ID', () => 'a1b2', 'a1b2'],
    ['an empty Android ID', () => '', null],
    [
      'a failing Android ID',
      () => {
        // Thrown synchronously, as getAndroidId is no promise; the service has to catch it around
        // the plain call.
        throw new Error('no id');
      },
      null,
    ],
  ])('on Android reads %s', async (_case, androidId, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(Application.getAndroidId).mockImplementation(androidId);
    expect(await new NativeDeviceInfoService().read()).toEqual({
      platform: 'android',
      androidId: expected,
      deviceCode: 'husky',
      model: 'Pixel 8 Pro',
      systemVersion: '14',
    });
  });

  it('on iOS asks for no Android ID', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const info = await new NativeDeviceInfoService().read();
    expect(info).toMatchObject({ platform: 'ios', androidId: null });
    expect(Application.getAndroidId).not.toHaveBeenCalled();
  });
});
