import { requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { NativeMessagingService } from './NativeMessagingService';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => 'messaging'),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(),
  getInitialNotification: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
}));

describe('NativeMessagingService.requestPermission', () => {
  let request: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 33, true],
    ['android', 34, true],
    ['android', 32, false],
  ] as const)('on %s %i asks for the notification permission: %s', async (os, version, asks) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    await new NativeMessagingService().requestPermission();
    expect(request.mock.calls).toEqual(
      asks ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : [],
    );
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('asks iOS for alerts, badges and sounds, provisionally', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await new NativeMessagingService().requestPermission();
    expect(requestPermission).toHaveBeenCalledWith('messaging', {
      alert: true,
      badge: true,
      sound: true,
      provisional: true,
    });
    expect(request).not.toHaveBeenCalled();
  });
});
