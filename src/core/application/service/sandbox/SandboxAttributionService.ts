import type { AttributionService } from '@/core/application/service/AttributionService';
import { boundSession } from '@/core/application/user/currentSession';
import { sandboxUrl } from './sandboxServer';

/** The event name the native side reports to the provider. */
export const coinsEventName = 'reached_5000_coins';

/** Reports to the sandbox server, which logs what the provider would have received. */
export class SandboxAttributionService implements AttributionService {
  async appsFlyerCoinsEvent(): Promise<void> {
    // no session bound: the report goes without a user
    const token = boundSession()?.userInfoModel.apiToken ?? '';
    const response = await fetch(sandboxUrl('attribution'), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token === '' ? {} : { Authorization: `Bearer ${token}` }),
      },
      body: JSON.stringify({ method: 'appsFlyerCoinsEvent', event: coinsEventName }),
    });
    if (!response.ok) throw new Error(`attribution: ${response.status}`);
  }
}
