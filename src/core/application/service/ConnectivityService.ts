/** "none" means no network; every other kind counts as connected. */
export type ConnectivityKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

export interface ConnectivityService {
  current(): Promise<ConnectivityKind>;
  /** Calls `listener` with every change (and once with the current value). */
  subscribe(listener: (kind: ConnectivityKind) => void): () => void;
}
