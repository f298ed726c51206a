import { calendarDate } from '@/core/domain/calendarDate';

import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import type {
  OfferwallProfileGender,
  OfferwallService,
} from '@/core/application/service/OfferwallService';
import { boundSession } from '@/core/application/user/currentSession';
import { sandboxOfferwallSession, setSandboxOfferwallSession } from './sandboxOfferwallSession';
import { sandboxUrl } from './sandboxServer';
import { swallowed } from '@/core/application/errors/swallowFailure';

/** The signed-in user's id and bearer token (which proves to the sandbox offerwall who asks). */
function signedInUser(): { id: string; token: string } {
  const user = boundSession()?.userInfoModel;
  return user ? { id: String(user.id), token: user.apiToken } : { id: '-1', token: '' };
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
  private appHash: string | undefined;

  constructor(private readonly signedIn: () => { id: string; token: string } = signedInUser) {}

  async initSdk(appHash: string, userId: string): Promise<void> {
    this.appHash = appHash;
    // Another user's session never outlives a new start.
    if (sandboxOfferwallSession()?.userId !== userId) setSandboxOfferwallSession(undefined);
    const response = await offerwallCall('sessions', this.signedIn().token, {
      body: { app_hash: appHash, user_id: userId },
    });
    if (!response.ok) throw new Error(`offerwall init: ${response.status}`);
    const { session } = (await response.json()) as { session: string };
    setSandboxOfferwallSession({ token: session, userId });
  }

  /**
   * The session, when it is the signed-in user's. After a change of user without a restart the
   * old session is dropped and the offerwall starts again for the new user, so that nobody's
   * games are credited to the account before.
   */
  private async session() {
    const session = sandboxOfferwallSession();
    const user = this.signedIn();
    if (session && session.userId === user.id) return session;
    setSandboxOfferwallSession(undefined);
    if (!session || this.appHash === undefined || user.id === '-1') return undefined;
    await this.initSdk(this.appHash, user.id).catch(swallowed('offerwall session'));
    return sandboxOfferwallSession();
  }

  async canShowOfferwall(): Promise<boolean> {
    const session = await this.session();
    if (!session) return false;
    const response = await offerwallCall('can-show', session.token, { method: 'GET' });
    if (!response.ok) return false;
    const { can_show: canShow } = (await response.json()) as { can_show?: unknown };
    return canShow === true;
  }

  async sendTeaserShown(): Promise<void> {
    const session = await this.session();
    if (!session) return;
    await offerwallCall('teaser', session.token);
  }

  async showOfferwall(): Promise<void> {
    // Like the SDK, it refuses to open before it was initialised with a user.
    const session = await this.session();
    if (!session) throw new Error('offerwall not initialised');
    navigationService.push(Routes.SandboxOfferwallScreen);
    await offerwallCall('show', session.token);
  }

  async setProfile(gender: OfferwallProfileGender, birthDate: Date): Promise<void> {
    const session = await this.session();
    if (!session) throw new Error('offerwall not initialised');
    const response = await offerwallCall('profile', session.token, {
      body: { gender, birthday: calendarDate(birthDate) },
    });
    if (!response.ok) throw new Error(`offerwall profile: ${response.status}`);
  }
}
