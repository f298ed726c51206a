import { tr } from '@/core/application/localization/i18n';
import { isJsonObject } from '@/core/domain/json/JsonReader';
import { showAccountSuspiciousDialog } from '@/core/presentation/dialog/showAccountSuspiciousDialog';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { showVPNPreventedDialog } from '@/core/presentation/dialog/showVPNPreventedDialog';
import { currentSession } from '@/core/application/user/currentSession';
import { trackRefusal } from '@/core/application/user/sessionGuard';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import type { ApiFailure } from './ApiFailure';

/** The server's own text of a 420 answer; an answer without one cannot be shown as such. */
function serverMessage(body: unknown): string {
  const message = isJsonObject(body) ? body.message : undefined;
  if (typeof message !== 'string' || message.trim() === '') {
    throw new TypeError('the 420 answer carries no message');
  }
  return message;
}

/** Tokens whose session a refusal has ended (or is ending). */
const endedTokens = new Set<string>();
/** The sign-out under way, which refusals without a token join. */
let signingOut: Promise<void> | undefined;

function signOut(): Promise<void> {
  signingOut ??= currentSession()
    .signOutUser()
    .finally(() => {
      signingOut = undefined;
    });
  return signingOut;
}

/**
 * Signs out once per session: a refusal of a request made with a token that is no longer the
 * stored one (an earlier session's late answer) changes nothing, and the second of twenty
 * refusals at once finds its session already ending. A refusal of a request without a token
 * while none is stored (a signed-out start) still ends on the intro, or the start would wait for
 * ever.
 */
async function signOutOnce(carried: string | undefined): Promise<void> {
  if (carried !== undefined) {
    if (endedTokens.has(carried)) return;
    endedTokens.add(carried);
  }
  const stored = (await PreferencesStore.get('apiToken')) ?? '';
  if (stored === '') {
    if (carried === undefined) await signOut();
    return;
  }
  if (carried !== undefined && carried !== stored) return;
  if (carried === undefined) {
    if (endedTokens.has(stored)) return;
    endedTokens.add(stored);
  }
  await signOut();
}

async function react(status: number, body: unknown, token: string | undefined): Promise<void> {
  switch (status) {
    case 401:
    case 403:
      await trackRefusal(signOutOnce(token));
      return;
    case 404:
    case 406:
    case 407:
      void showAppDialog(tr('check_data_correct'));
      return;
    case 420:
      void showAppDialog(serverMessage(body), { canBePopped: false });
      return;
    case 422:
      void showAppDialog(tr('invalid_data'));
      return;
    case 433:
      void showAccountSuspiciousDialog();
      return;
    case 437:
      void showVPNPreventedDialog();
      return;
    default:
      void showAppDialog(`${tr('error_try_again')} ${status}`);
  }
}

/**
 * The central reaction to a failed request that has no handler of its own. Never throws; callers
 * do not wait for it. Failures other than HTTP ones (an answer that is not an object) show nothing.
 */
export async function catchApiErrorsHandler(failure: ApiFailure): Promise<void> {
  try {
    if (failure.kind === 'other') return;
    if (failure.kind === 'noResponse') {
      void showAppDialog(tr('connection_error'));
      return;
    }
    await react(failure.status, failure.body, failure.token);
  } catch {
    void showAppDialog(tr('error_try_again'));
  }
}
