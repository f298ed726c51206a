import NetInfo from '@react-native-community/netinfo';
import { requireOptionalNativeModule } from 'expo-modules-core';
import { Platform } from 'react-native';

import type { VpnService } from '@/core/application/service/VpnService';

/** The local Expo module `modules/kavelo-vpn`: every network's transports on Android, the
 * system's tunnel interfaces on iOS. */
export interface KaveloVpnModule {
  isVpnActive(): Promise<boolean>;
}

/**
 * Asks the local module, which sees a VPN tunnel where the network-info library only reports the
 * Wi-Fi or cellular transport under it. A build without the module falls back to that library's
 * network type on Android, and says "no VPN" on iOS, which has no public check.
 */
export class NativeVpnService implements VpnService {
  constructor(
    private readonly module: KaveloVpnModule | null = requireOptionalNativeModule<KaveloVpnModule>(
      'KaveloVpn',
    ),
  ) {}

  async isVpnActive(): Promise<boolean> {
    if (this.module) return (await this.module.isVpnActive()) === true;
    if (Platform.OS !== 'android') return false;
    return (await NetInfo.fetch()).type === 'vpn';
  }
}
