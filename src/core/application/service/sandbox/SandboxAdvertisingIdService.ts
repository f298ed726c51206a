import type {
  AdvertisingIdService,
  AdvertisingInfo,
} from '@/core/application/service/AdvertisingIdService';
import { randomUuid, sandboxDeviceState, stableSandboxId } from './sandboxDevice';

/** A stable advertising id; the sandbox server says whether the user limits ad tracking. */
export class SandboxAdvertisingIdService implements AdvertisingIdService {
  async getAdvertisingInfo(): Promise<AdvertisingInfo> {
    const { limitAdTracking } = await sandboxDeviceState();
    return {
      id: await stableSandboxId('sandboxAdvertisingId', randomUuid),
      isLimitAdTrackingEnabled: limitAdTracking,
    };
  }
}
