import type { ConnectivityService } from '@/core/application/service/ConnectivityService';
import { NetInfoConnectivityService } from '@/core/application/service/native/NetInfoConnectivityService';

/** A sandbox build on a phone: the device's connectivity. */
export function sandboxConnectivity(): ConnectivityService {
  return new NetInfoConnectivityService();
}
