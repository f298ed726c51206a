/*
 * Runs the account repository against a sandbox server and checks what the server received, what
 * the user is told and what stays in the preferences. The dialog is a mock and `tr` returns its
 * key, so the assertions name message keys rather than sentences. One user created up front owns a
 * number for the whole run; each test then gets another user, bound as the current session, whose
 * token the requests carry.
 */
import { bindCurrentSession } from '@/core/application/user/currentSession';
import { emptyUserInfo } from '@/core/domain/model/UserInfoModel';
import { SandboxPhoneAuthService } from '@/core/application/service/sandbox/SandboxPhoneAuthService';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { contractSandbox, type SandboxUser } from '@/testing/contractSandbox';
import { installFakeFeatures } from '@/testing/fakeFeatures';
import { AccountRequestsRepository } from './AccountRequestsRepository';
import { PreferencesStore } from './PreferencesStore';

jest.mock('@/core/presentation/dialog/showAppDialog', () => ({ showAppDialog: jest.fn() }));
jest.mock('@/core/application/localization/i18n', () => ({
  tr: (key: string) => key,
  currentLanguage: () => 'en',
}));

const warning = require('@assets/png/warning.png');

describe('the account requests against the sandbox server', () => {
  const sandbox = contractSandbox();
  let user: SandboxUser;
  const repository = new AccountRequestsRepository();

  beforeAll(async () => {
    installFakeFeatures();
    // Owns the number that the 411 case tries to take; no test signs in as this user.
    await sandbox().createUser({ saved_number: '+201001234567', iso_code: 'EG' });
  });

  beforeEach(async () => {
    // Forgets earlier dialog calls, so the counts and the `not` checks below concern one test.
    jest.clearAllMocks();
    await PreferencesStore.clear();
    // Empties the server's request log, because the first test takes the first entry for its path
    // as its own.
    await sandbox().call('DELETE', '/sandbox/requests');
    user = await sandbox().createUser({ saved_number: '+4915123456789', iso_code: 'DE' });
    // the requests carry the signed-in user's token
    bindCurrentSession({
      userInfoModel: { ...emptyUserInfo, id: user.id, apiToken: user.api_token },
      signOutUser: async () => {},
    });
  });

  /** The SMS check the app runs before it saves a number. */
  async function passSmsCheck(phone: string) {
    const phoneAuth = new SandboxPhoneAuthService();
    // beforeEach has cleared the preferences, so the token is stored again before the check
    // starts.
    await PreferencesStore.set('apiToken', user.api_token);
    let verificationId = '';
    await phoneAuth.verifyPhoneNumber(phone, {
      // Has to fire before `verifyPhoneNumber` resolves, since the credential below is built from
      // this id.
      codeSent: (id) => (verificationId = id),
      codeAutoRetrievalTimeout: () => {},
      verificationCompleted: () => {},
      verificationFailed: () => {},
    });
    // Reads the code back from the sandbox in place of a phone. The number is encoded because a
    // bare "+" in a query is commonly decoded as a space.
    const { body } = await sandbox().call<{ code: string }>(
      'GET',
      `/sandbox/sms/last?phone=${encodeURIComponent(phone)}`,
    );
    await phoneAuth.signInWithCredential(phoneAuth.credential(verificationId, body.code));
  }

  it('sends the number encrypted, and the server reads it back', async () => {
    await passSmsCheck('+4915199999999');
    await repository.updateSavedPhoneNumber({
      phoneNumber: '+4915199999999',
      isoCode: 'DE',
    });
    const [call] = (
      await sandbox().call<{ edp: unknown }[]>('GET', '/sandbox/requests?path=check/phone')
    ).body;
    // The repository passes a JSON string through `encryptPayload`; matching a plain object here
    // shows that the server side decoded it.
    expect(call.edp).toEqual({ phone: '+4915199999999', code: 'DE' });
    expect(showAppDialog).not.toHaveBeenCalled();
  });

  // 410 repeats the test user's own number from beforeEach, 411 uses the one held by the user from
  // beforeAll, and 412 brings a number neither of them has.
  it.each([
    ['410', '+4915123456789', 'DE', 'number_exists', 'repeated_phone_number_warning'],
    ['411', '+201001234567', 'EG', 'number_exists', 'number_used_by_other'],
    ['412', '+33612345678', 'FR', 'wrong_phone_range', 'wrong_phone_range_sub'],
  ])('shows the %s refusal and keeps the number stored', async (_s, phone, iso, title, text) => {
    await repository.updateSavedPhoneNumber({ phoneNumber: phone, isoCode: iso });
    expect(showAppDialog).toHaveBeenCalledTimes(1);
    expect(showAppDialog).toHaveBeenCalledWith(text, { title, image: warning });
    // The repository writes both preferences before it sends the request, so a refusal finds them
    // already stored.
    expect(await PreferencesStore.get('userSavedPhoneNumber')).toBe(phone);
    expect(await PreferencesStore.get('userIsoCode')).toBe(iso);
  });

  it('takes a deletion request once; the second gets "request_already_added"', async () => {
    expect(await repository.deleteUserAccount('too many mails')).toBe(true);
    expect(showAppDialog).not.toHaveBeenCalled();
    // Same user and token as the first request, so only the reason differs. The fresh user from
    // beforeEach is what makes the earlier call a first one.
    expect(await repository.deleteUserAccount('still')).toBe(false);
    expect(showAppDialog).toHaveBeenCalledWith('request_already_added');
  });

  it('leaves a dropped connection to the central handler', async () => {
    await sandbox().call('POST', '/sandbox/faults', { path: 'delete/order', drop: true });
    // Without a response, `response?.success === true` is false, so callers get a boolean rather
    // than undefined.
    expect(await repository.deleteUserAccount('reason')).toBe(false);
    expect(showAppDialog).toHaveBeenCalledWith('connection_error');
  });
});
