import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import type { VpnService } from '@/core/application/service/VpnService';

/**
 * Android reports a VPN as the active network's type. iOS has no public check for it, so there
 * the answer is always false.
 */
export class NativeVpnService implements VpnService {
  async isVpnActive(): Promise<boolean> {
    if (Platform.OS !== 'android') return false;
    return (await NetInfo.fetch()).type === 'vpn';
  }
}
