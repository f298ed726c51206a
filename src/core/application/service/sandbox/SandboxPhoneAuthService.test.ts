/*
 * Runs the phone service against a started sandbox server, taking the issued code from the
 * server's own SMS endpoint. The tests share one sandbox and one stored apiToken, which the
 * service reads at every request, so a test that removes the token has to put one back.
 */
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { startTestSandbox, type TestSandbox } from '@/testing/contractSandbox';
import { SandboxPhoneAuthService } from './SandboxPhoneAuthService';

const phone = '+4915123456789';

function callbacks() {
  return {
    codeSent: jest.fn(),
    codeAutoRetrievalTimeout: jest.fn(),
    verificationCompleted: jest.fn(),
    verificationFailed: jest.fn(),
  };
}

describe('SandboxPhoneAuthService against the sandbox server', () => {
  let sandbox: TestSandbox;
  const service = new SandboxPhoneAuthService();

  beforeAll(async () => {
    sandbox = await startTestSandbox();
    // the check is for the signed-in user
    await PreferencesStore.set('apiToken', (await sandbox.createUser()).api_token);
  });
  afterAll(() => sandbox.close());

  it('sends a code that signs in once, and refuses a wrong one', async () => {
    const sent = callbacks();
    await service.verifyPhoneNumber(phone, sent);
    expect(sent.verificationFailed).not.toHaveBeenCalled();
    const verificationId = sent.codeSent.mock.calls[0][0] as string;
    const { body } = await sandbox.call<{ code: string }>(
      'GET',
      `/sandbox/sms/last?phone=${encodeURIComponent(phone)}`,
    );
    // Guarantees a mismatch: an issued 000000 is answered with 111111, any other code with 000000.
    const wrong = body.code === '000000' ? '111111' : '000000';

    await expect(
      service.signInWithCredential(service.credential(verificationId, wrong)),
    ).rejects.toThrow();
    // Uses the same verificationId as the refused attempt, so one wrong code must not use up the
    // verification.
    await expect(
      service.signInWithCredential(service.credential(verificationId, body.code)),
    ).resolves.toBeUndefined();
  });

  it('fails without a signed-in user', async () => {
    await PreferencesStore.remove('apiToken');
    try {
      // With no token stored, the request carries no Authorization header; the 401 rejects the
      // call instead of reaching verificationFailed.
      await expect(service.verifyPhoneNumber(phone, callbacks())).rejects.toThrow(/401/);
    } finally {
      // Runs even when the expectation fails, since the next test needs a signed-in user again.
      await PreferencesStore.set('apiToken', (await sandbox.createUser()).api_token);
    }
  });

  it('reports a number the service refuses through the failure callback', async () => {
    const refused = callbacks();
    await service.verifyPhoneNumber('12', refused);
    expect(refused.verificationFailed).toHaveBeenCalled();
    expect(refused.codeSent).not.toHaveBeenCalled();
  });
});
