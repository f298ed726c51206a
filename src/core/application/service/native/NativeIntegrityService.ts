import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { IntegrityService } from '@/core/application/service/IntegrityService';

export const appPackageName = 'com.veltaring.Kavelo';

// Android package names are case-sensitive; iOS bundle identifiers are not.
function isOwnPackage(id: string | null): boolean {
  if (id === null) return false;
  return Platform.OS === 'android'
    ? id === appPackageName
    : id.toLowerCase() === appPackageName.toLowerCase();
}

/**
 * A repackaged app or an emulator is refused. A second installation of the app (a cloned or
 * parallel profile) cannot be told apart without a vendor library, so that check passes.
 * Development builds run on emulators too: they skip the physical-device rule.
 */
export class NativeIntegrityService implements IntegrityService {
  constructor(private readonly requirePhysicalDevice: boolean = !__DEV__) {}

  async verifyEnvironment(): Promise<boolean> {
    if (!isOwnPackage(Application.applicationId)) return false;
    return Device.isDevice || !this.requirePhysicalDevice;
  }
}
