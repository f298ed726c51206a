import SpInAppUpdates, {
  IAUAvailabilityStatus,
  IAUUpdateKind,
  type AndroidNeedsUpdateResponse,
} from 'sp-react-native-in-app-updates';

import type { StoreUpdateService } from '@/core/application/service/StoreUpdateService';

/** Google Play's in-app updates. */
export class NativeStoreUpdateService implements StoreUpdateService {
  private updates?: SpInAppUpdates;

  // Created on first use: the library subscribes to native events when constructed.
  private client(): SpInAppUpdates {
    this.updates ??= new SpInAppUpdates(false);
    return this.updates;
  }

  async isUpdateAvailable(): Promise<boolean> {
    // Android only: the answer carries Play's own availability state, which we trust rather
    // than the library's comparison of a version code with a version name. An immediate
    // update that was started and left is offered again, as Play asks.
    const answer = (await this.client().checkNeedsUpdate()) as AndroidNeedsUpdateResponse;
    const state = answer.other?.updateAvailability;
    return (
      state === IAUAvailabilityStatus.AVAILABLE ||
      state === IAUAvailabilityStatus.DEVELOPER_TRIGGERED
    );
  }

  async startImmediateUpdate(): Promise<void> {
    await this.client().startUpdate({ updateType: IAUUpdateKind.IMMEDIATE });
  }
}
