/*
 * Reports connectivity from the browser's online flag, either once on request or on each change
 * until the subscriber leaves.
 */
import type {
  ConnectivityKind,
  ConnectivityService,
} from '@/core/application/service/ConnectivityService';

/** The browser's online and offline events. */
export class WebConnectivityService implements ConnectivityService {
  private kind(): ConnectivityKind {
    // Only an explicit false counts as offline; a missing navigator or flag gives 'other'.
    return typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'other';
  }

  async current(): Promise<ConnectivityKind> {
    return this.kind();
  }

  subscribe(listener: (kind: ConnectivityKind) => void): () => void {
    const onChange = () => listener(this.kind());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    // The listener gets the current state at once, before the caller holds the unsubscribe
    // function.
    listener(this.kind());
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  }
}
