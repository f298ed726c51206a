export interface VpnService {
  /** Whether the device's traffic goes through a VPN tunnel now. */
  isVpnActive(): Promise<boolean>;
}
