import type { ConnectivityService } from '@/core/application/service/ConnectivityService';
import { WebConnectivityService } from './WebConnectivityService';

/** In a browser: the page's own online state (NetInfo stays out of the web bundle). */
export function sandboxConnectivity(): ConnectivityService {
  return new WebConnectivityService();
}
