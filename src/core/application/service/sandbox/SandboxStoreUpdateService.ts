import type { StoreUpdateService } from '@/core/application/service/StoreUpdateService';

/** The sandbox has no store: there is never an update to install. */
export class SandboxStoreUpdateService implements StoreUpdateService {
  async isUpdateAvailable(): Promise<boolean> {
    return false;
  }

  async startImmediateUpdate(): Promise<void> {}
}
