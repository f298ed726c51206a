/*
 * Checks how `catchApiErrorsHandler` turns a failure into a dialog, a sign-out or nothing, with
 * the dialogs and the sign-out mocked. The table covers single answers by status; the nested group
 * covers refusals that arrive together or late. The handler remembers ended tokens for as long as
 * its module is loaded, across tests, so each new session here needs a token not used before.
 */
import { showAccountSuspiciousDialog } from '@/core/presentation/dialog/showAccountSuspiciousDialog';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { showVPNPreventedDialog } from '@/core/presentation/dialog/showVPNPreventedDialog';
import { bindCurrentSession } from '@/core/application/user/currentSession';
import { emptyUserInfo } from '@/core/domain/model/UserInfoModel';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import type { ApiFailure } from './ApiFailure';
import { catchApiErrorsHandler } from './catchApiErrorsHandler';

// Returns the key itself, so the expected dialog texts below are translation keys and do not
// depend on a language.
jest.mock('@/core/application/localization/i18n', () => ({ tr: (key: string) => key }));
jest.mock('@/core/presentation/dialog/showAppDialog', () => ({ showAppDialog: jest.fn() }));
jest.mock('@/core/presentation/dialog/showAccountSuspiciousDialog', () => ({
  showAccountSuspiciousDialog: jest.fn(),
}));
jest.mock('@/core/presentation/dialog/showVPNPreventedDialog', () => ({
  showVPNPreventedDialog: jest.fn(),
}));

// the sign-out clears the stored token, as the real one does
const signOutUser = jest.fn(async () => PreferencesStore.remove('apiToken'));
bindCurrentSession({ userInfoModel: emptyUserInfo, signOutUser });

/**
 * Never reset: a token used twice could already count as ended in the handler, and its refusal
 * would be ignored.
 */
let session = 0;
/** A fresh signed-in session; its token. */
async function signIn(): Promise<string> {
  session += 1;
  const token = `token-${session}`;
  await PreferencesStore.set('apiToken', token);
  return token;
}

const http = (status: number, body: unknown = {}): ApiFailure => ({ kind: 'http', status, body });

/**
 * A field left out means that the reaction must not happen, so {} stands for no reaction at all.
 */
type Reaction = { dialog?: [string, object?]; signOut?: true; suspicious?: true; vpn?: true };

describe('catchApiErrorsHandler', () => {
  beforeEach(async () => {
    // Clears the recorded calls but keeps the implementations, so `signOutUser` still removes the
    // token.
    jest.clearAllMocks();
    await signIn();
  });

  // The 420 cases without a usable message end in the handler's catch, which shows error_try_again
  // without the status; 500 takes the default branch, which adds it.
  it.each<[string, ApiFailure, Reaction]>([
    ['no response', { kind: 'noResponse', error: new Error() }, { dialog: ['connection_error'] }],
    ['401', http(401), { signOut: true }],
    ['403', http(403), { signOut: true }],
    ['404', http(404), { dialog: ['check_data_correct'] }],
    ['406', http(406), { dialog: ['check_data_correct'] }],
    ['407', http(407), { dialog: ['check_data_correct'] }],
    [
      '420 with a message',
      http(420, { message: 'Back at noon' }),
      { dialog: ['Back at noon', { canBePopped: false }] },
    ],
    ['420 without a message', http(420, { success: false }), { dialog: ['error_try_again'] }],
    ['420 with a text body', http(420, 'Bad gateway'), { dialog: ['error_try_again'] }],
    ['422', http(422), { dialog: ['invalid_data'] }],
    ['433', http(433), { suspicious: true }],
    ['437', http(437), { vpn: true }],
    ['500', http(500), { dialog: ['error_try_again 500'] }],
    ['a body that is not an object', { kind: 'other', error: new Error() }, {}],
  ])('%s', async (_case, failure, reaction) => {
    await catchApiErrorsHandler(failure);
    if (reaction.dialog) expect(showAppDialog).toHaveBeenCalledWith(...reaction.dialog);
    else expect(showAppDialog).not.toHaveBeenCalled();
    // The check above passes if any call matches; the count rules out a second dialog.
    expect(showAppDialog).toHaveBeenCalledTimes(reaction.dialog ? 1 : 0);
    expect(signOutUser).toHaveBeenCalledTimes(reaction.signOut ? 1 : 0);
    expect(showAccountSuspiciousDialog).toHaveBeenCalledTimes(reaction.suspicious ? 1 : 0);
    expect(showVPNPreventedDialog).toHaveBeenCalledTimes(reaction.vpn ? 1 : 0);
  });

  describe('one sign-out per session', () => {
    const refused = (status: number, token?: string): ApiFailure => ({
      kind: 'http',
      status,
      body: {},
      ...(token ? { token } : {}),
    });

    it('signs out once for twenty refusals at once, with or without the token', async () => {
      const token = await signIn();
      // Mixes both statuses, 13 refusals with the token and 7 without (i = 0, 3, 6 and so on to
      // 18). The first with the token marks it as ended; the others with it stop there, and those
      // without find the stored token marked.
      await Promise.all(
        Array.from({ length: 20 }, (_, i) =>
          catchApiErrorsHandler(refused(i % 2 ? 401 : 403, i % 3 ? token : undefined)),
        ),
      );
      expect(signOutUser).toHaveBeenCalledTimes(1);
    });

    it("ignores a late refusal of the previous session's request", async () => {
      const old = await signIn();
      await catchApiErrorsHandler(refused(401, old));
      expect(signOutUser).toHaveBeenCalledTimes(1);

      const current = await signIn();
      // The old token is already marked as ended, so both calls return before the stored token is
      // read, and the new session stays.
      await catchApiErrorsHandler(refused(401, old));
      await catchApiErrorsHandler(refused(403, old));
      expect(signOutUser).toHaveBeenCalledTimes(1);
      expect(await PreferencesStore.get('apiToken')).toBe(current);

      await catchApiErrorsHandler(refused(401, current));
      expect(signOutUser).toHaveBeenCalledTimes(2);
    });

    it('ignores a late refusal of an old token when no session is stored', async () => {
      await PreferencesStore.remove('apiToken');
      // The first refusal stops because it carries a token while none is stored; the second
      // because the first has marked that token.
      await catchApiErrorsHandler(refused(401, 'stale'));
      await catchApiErrorsHandler(refused(403, 'stale'));
      expect(signOutUser).not.toHaveBeenCalled();
    });

    it('routes a signed-out start to the intro once when its requests are refused', async () => {
      await PreferencesStore.remove('apiToken');
      // With no token to tell sessions apart, all five join one sign-out; it is forgotten once it
      // settles, which lets the later refusal below sign out again.
      await Promise.all(
        Array.from({ length: 5 }, (_, i) => catchApiErrorsHandler(refused(i % 2 ? 401 : 403))),
      );
      expect(signOutUser).toHaveBeenCalledTimes(1);
      // a later refusal (another start, a retry) routes again
      await catchApiErrorsHandler(refused(401));
      expect(signOutUser).toHaveBeenCalledTimes(2);
    });
  });
});
