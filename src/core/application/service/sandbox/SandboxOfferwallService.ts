import { format } from 'date-fns';

import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import type {
  OfferwallProfileGender,
  OfferwallService,
} from '@/core/application/service/OfferwallService';
import { currentSession } from '@/core/application/user/currentSession';
import { sandboxOfferwallSession, setSandboxOfferwallSession } from './sandboxOfferwallSession';
import { sandboxUrl } from './sandboxServer';

/** The signed-in user's bearer token, which proves to the sandbox offerwall who is asking. */
function signedInToken(): string {
  try {
    return currentSession().userInfoModel.apiToken;
  } catch {
    return '';
  }
}

async function offerwallCall(
  path: string,
  token: string,
  init: { method?: string; body?: unknown } = {},
): Promise<Response> {
  return fetch(sandboxUrl(`offerwall/${path}`), {
    method: init.method ?? 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

/**
 * The offerwall played by the sandbox server: initialising opens a session for the signed-in
 * user (the server checks that the id is theirs), and our own full-screen wall lists its games.
 */
export class SandboxOfferwallService implements OfferwallService {
  constructor(private readonly bearerToken: () => string = signedInToken) {}

  async initSdk(appHash: string, userId: string): Promise<void> {
    // Another user's session never outlives a new start.
    if (sandboxOfferwallSession()?.userId !== userId) setSandboxOfferwallSession(undefined);
    const response = await offerwallCall('sessions', this.bearerToken(), {
      body: { app_hash: appHash, user_id: userId },
    });
    if (!response.ok) throw new Error(`offerwall init: ${response.status}`);
    const { session } = (await response.json()) as { session: string };
    setSandboxOfferwallSession({ token: session, userId });
  }

  async canShowOfferwall(): Promise<boolean> {
    const session = sandboxOfferwallSession();
    if (!session) return false;
    const response = await offerwallCall('can-show', session.token, { method: 'GET' });
    if (!response.ok) return false;
    const { can_show: canShow } = (await response.json()) as { can_show?: unknown };
    return canShow === true;
  }

  async sendTeaserShown(): Promise<void> {
    const session = sandboxOfferwallSession();
    if (!session) return;
    await offerwallCall('teaser', session.token);
  }

  async showOfferwall(): Promise<void> {
    // Like the SDK, it refuses to open before it was initialised with a user.
    const session = sandboxOfferwallSession();
    if (!session) throw new Error('offerwall not initialised');
    navigationService.push(Routes.SandboxOfferwallScreen);
    await offerwallCall('show', session.token);
  }

  async setProfile(gender: OfferwallProfileGender, birthDate: Date): Promise<void> {
    const session = sandboxOfferwallSession();
    if (!session) throw new Error('offerwall not initialised');
    const response = await offerwallCall('profile', session.token, {
      body: { gender, birthday: format(birthDate, 'yyyy-MM-dd') },
    });
    if (!response.ok) throw new Error(`offerwall profile: ${response.status}`);
  }
}
