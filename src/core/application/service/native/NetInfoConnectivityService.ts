/*
 * Translates NetInfo's network states into the app's connectivity kinds, with the same mapping for
 * a single reading and for a subscription.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type {
  ConnectivityKind,
  ConnectivityService,
} from '@/core/application/service/ConnectivityService';

function kindOf(state: NetInfoState): ConnectivityKind {
  switch (state.type) {
    case 'none':
      return 'none';
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    default:
      // Types without a case of their own, such as 'vpn', count as 'other'; only an explicit false
      // means offline, so a still unknown null also gives 'other'.
      return state.isConnected === false ? 'none' : 'other';
  }
}

/** Connectivity on phones (NetInfo). */
export class NetInfoConnectivityService implements ConnectivityService {
  async current(): Promise<ConnectivityKind> {
    return kindOf(await NetInfo.fetch());
  }

  subscribe(listener: (kind: ConnectivityKind) => void): () => void {
    return NetInfo.addEventListener((state) => listener(kindOf(state)));
  }
}
