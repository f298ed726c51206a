import type { DeviceInfo, DeviceInfoService } from '@/core/application/service/DeviceInfoService';
import { randomDeviceId, stableSandboxId } from './sandboxDevice';

/**
 * The sandbox device plays an Android phone whose Android ID is generated once and kept, so that
 * every browser or test installation has its own stable device id.
 */
export class SandboxDeviceInfoService implements DeviceInfoService {
  async read(): Promise<DeviceInfo> {
    return {
      platform: 'android',
      androidId: await stableSandboxId('sandboxDeviceId', randomDeviceId),
      deviceCode: 'sandbox',
      model: 'Sandbox',
      systemVersion: '1.0',
    };
  }
}
