import { requireOptionalNativeModule } from 'expo-modules-core';

export type KaveloVpnNativeModule = {
  /** True while any network of the device is a VPN tunnel. */
  isVpnActive(): Promise<boolean>;
};

/** The module of this build, or null where there is none (the web, Jest, a build without it). */
export const KaveloVpn = requireOptionalNativeModule<KaveloVpnNativeModule>('KaveloVpn');
