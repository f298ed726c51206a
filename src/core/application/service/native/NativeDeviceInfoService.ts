/*
 * Answers a DeviceInfo request from expo-device's ready-made values; the Android ID alone needs a
 * call that may throw, and that failure is reported and turned into null so the rest of the
 * description still arrives.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo, DeviceInfoService } from '@/core/application/service/DeviceInfoService';
import { swallowFailure } from '@/core/application/errors/swallowFailure';

function androidId(): string | null {
  try {
    // An empty ID becomes null as well, leaving callers one value for "no ID".
    return Application.getAndroidId() || null;
  } catch (error) {
    swallowFailure('android id', error);
    return null;
  }
}

/** Device model, system version, Android ID and device code (expo-device, expo-application). */
export class NativeDeviceInfoService implements DeviceInfoService {
  async read(): Promise<DeviceInfo> {
    const android = Platform.OS === 'android';
    return {
      platform: android ? 'android' : 'ios',
      androidId: android ? androidId() : null,
      deviceCode: Device.designName,
      model: Device.modelName,
      systemVersion: Device.osVersion,
    };
  }
}
