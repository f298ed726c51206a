import ReactNativeIdfaAaid from '@sparkfabrik/react-native-idfa-aaid';
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type {
  AdvertisingIdService,
  AdvertisingInfo,
} from '@/core/application/service/AdvertisingIdService';

/**
 * The Google advertising id on Android; the advertising identifier on iOS, where the App Tracking
 * Transparency answer is the limit-ad-tracking flag (an undecided answer leaves it unknown).
 */
export class NativeAdvertisingIdService implements AdvertisingIdService {
  async getAdvertisingInfo(): Promise<AdvertisingInfo> {
    if (Platform.OS === 'ios') {
      const permission = await requestTrackingPermissionsAsync();
      const limited = permission.granted
        ? false
        : permission.status === PermissionStatus.DENIED
          ? true
          : null;
      const { id } = await ReactNativeIdfaAaid.getAdvertisingInfo();
      return { id, isLimitAdTrackingEnabled: limited };
    }
    const info = await ReactNativeIdfaAaid.getAdvertisingInfo();
    return { id: info.id, isLimitAdTrackingEnabled: info.isAdTrackingLimited };
  }
}
