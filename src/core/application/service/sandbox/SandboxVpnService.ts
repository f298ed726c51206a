import type { VpnService } from '@/core/application/service/VpnService';
import { sandboxDeviceState } from './sandboxDevice';

/** The VPN state the sandbox server simulates for this device. */
export class SandboxVpnService implements VpnService {
  async isVpnActive(): Promise<boolean> {
    return (await sandboxDeviceState()).vpnActive;
  }
}
