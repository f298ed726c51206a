import type { StoreReviewService } from '@/core/application/service/StoreReviewService';
import { boundSession } from '@/core/application/user/currentSession';
import { sandboxUrl } from './sandboxServer';

/**
 * The review sheet of the sandbox: always available; a request is recorded at the sandbox server
 * (`GET /sandbox/store-review`) for the signed-in user.
 */
export class SandboxStoreReviewService implements StoreReviewService {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestReview(): Promise<void> {
    const token = boundSession()?.userInfoModel.apiToken;
    const response = await fetch(sandboxUrl('store-review'), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify({ kind: 'in_app', platform: 'web' }),
    });
    if (!response.ok) throw new Error(`sandbox store-review: ${response.status}`);
  }
}
