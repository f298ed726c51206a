import { type TurboModule, TurboModuleRegistry } from 'react-native';

import type { StoreUpdateService } from '@/core/application/service/StoreUpdateService';

/**
 * The native half of sp-react-native-in-app-updates (Google Play's in-app updates), called
 * directly: the package's JavaScript compares version strings with semver and reads the app
 * version through react-native-device-info, none of which this service needs.
 */
interface InAppUpdatesModule extends TurboModule {
  checkNeedsUpdate(): Promise<{ updateAvailability: number } | null>;
  startUpdate(updateType: number): Promise<void>;
}

/** Play's `UpdateAvailability` values that offer an update. */
const playUpdateAvailable = 2;
const playUpdateInProgress = 3;
/** Play's `AppUpdateType.IMMEDIATE`. */
const playImmediateUpdate = 1;

/** Google Play's in-app updates (Android; elsewhere no update is ever offered). */
export class NativeStoreUpdateService implements StoreUpdateService {
  private module(): InAppUpdatesModule | null {
    return TurboModuleRegistry.get<InAppUpdatesModule>('SpInAppUpdates');
  }

  async isUpdateAvailable(): Promise<boolean> {
    const module = this.module();
    if (!module) return false;
    // Play's own availability state decides. An immediate update that was started and left is
    // offered again, as Play asks.
    const state = (await module.checkNeedsUpdate())?.updateAvailability;
    return state === playUpdateAvailable || state === playUpdateInProgress;
  }

  async startImmediateUpdate(): Promise<void> {
    await this.module()?.startUpdate(playImmediateUpdate);
  }
}
