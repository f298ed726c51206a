/*
 * Checks that the app's cipher and the server's agree, first on the built-in key and then on the
 * key the server selects. The second group starts a sandbox server, binds a new user as the
 * current session and lets `init()` fetch the choice; `answerChoice` replaces that answer with a
 * fixed or a broken one. A refused choice must leave the cipher on the built-in key.
 */
import { builtinCipher, userCipher } from '../../../../server/crypto/ciphers';
import { sandboxKeys } from '../../../../server/crypto/sandboxKeys';
import { bindCurrentSession } from '@/core/application/user/currentSession';
import { emptyUserInfo } from '@/core/domain/model/UserInfoModel';
import { startTestSandbox, type SandboxUser, type TestSandbox } from '@/testing/contractSandbox';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { Encryption } from './Encryption';

jest.mock('@/core/presentation/dialog/showAppDialog', () => ({ showAppDialog: jest.fn() }));

/**
 * Mixes ASCII with characters of two and four UTF-8 bytes, so a cipher that counted characters
 * instead of bytes would not give the text back.
 */
const order = '{"price_id":7,"details":"Grüße, مرحبا 🎁"}';

describe('Encryption with the built-in key', () => {
  it('gives the text back, the same ciphertext every time, readable by the server', () => {
    const cipher = new Encryption();
    const text = cipher.encrypt(order);
    expect(cipher.decrypt(text)).toBe(order);
    // Key and IV both come from configured phrases, so a new object produces the same ciphertext
    // for the same text.
    expect(new Encryption().encrypt(order)).toBe(text);
    expect(builtinCipher(sandboxKeys).decrypt(text)).toBe(order);
  });

  // The second case encrypts to one 16-byte block, which is 24 Base64 characters; cutting two
  // removes the "==" padding, and the strict decoder rejects the rest.
  it.each([['not Base64 at all!'], [new Encryption().encrypt('x').slice(0, -2)], ['']])(
    'refuses to decrypt %j',
    (text) => {
      expect(() => new Encryption().decrypt(text)).toThrow();
    },
  );
});

describe('Encryption with the key the server selects', () => {
  let sandbox: TestSandbox;
  let user: SandboxUser;

  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  beforeEach(async () => {
    // The dialog mock is shared by the tests, and the last one counts its calls, so the count has
    // to start at zero.
    jest.clearAllMocks();
    user = await sandbox.createUser();
    // `init()` reads both the token for the request and the user id for the key phrases from this
    // session, so it must be bound first.
    bindCurrentSession({
      userInfoModel: { ...emptyUserInfo, id: user.id, apiToken: user.api_token },
      signOutUser: async () => {},
    });
    // Empties the server's request log after the user has been created, so a test that reads it
    // sees its own calls.
    await sandbox.call('DELETE', '/sandbox/requests');
  });

  /** The next `count` key selections answer with this choice. */
  const answerChoice = (choice: object, count = 1) =>
    sandbox.call('POST', '/sandbox/faults', {
      path: 'send/user/index',
      status: 200,
      count,
      body: { success: true, data: builtinCipher(sandboxKeys).encrypt(JSON.stringify(choice)) },
    });

  it('is read back exactly by the server for this user', async () => {
    const cipher = new Encryption();
    expect(await cipher.init()).toBe(true);
    const text = cipher.encrypt(order);
    // Proves that `init()` really changed the key; a round trip alone would also succeed on the
    // built-in one.
    expect(text).not.toBe(new Encryption().encrypt(order));
    const read = await sandbox.call('POST', '/sandbox/decrypt', { text, userId: user.id });
    expect(read.body).toEqual({ plaintext: order });
  });

  it('gives identical ciphertexts for two objects built from the same choice', async () => {
    const choice = { index: 3, date_time: '2026-12-19 22:55:01' };
    // Two answers are needed because each of the two objects makes its own selection request.
    await answerChoice(choice, 2);
    const [first, second] = [new Encryption(), new Encryption()];
    expect([await first.init(), await second.init()]).toEqual([true, true]);
    expect(first.encrypt(order)).toBe(second.encrypt(order));
    expect(first.encrypt(order)).toBe(
      userCipher(sandboxKeys, choice.index, choice.date_time, user.id).encrypt(order),
    );
  });

  // `init()` itself checks just the index range, so the short date and the text index have to be
  // refused while `IndexKModel` parses them. Index 30 is refused as long as the table has at most
  // 30 entries.
  it.each([
    ['an index past the table', { index: 30, date_time: '2026-12-19 22:55:01' }],
    ['a date of four characters', { index: 3, date_time: '2026' }],
    ['an index that is text', { index: '3', date_time: '2026-12-19 22:55:01' }],
  ])('stays on the built-in key for %s', async (_case, choice) => {
    await answerChoice(choice);
    const cipher = new Encryption();
    expect(await cipher.init()).toBe(false);
    expect(cipher.encrypt(order)).toBe(new Encryption().encrypt(order));
    const calls = await sandbox.call<{ path: string }[]>('GET', '/sandbox/requests');
    // One entry means that a bad choice is not requested again. No dialog is expected either, as
    // the request itself succeeded.
    expect(calls.body.map((c) => c.path)).toEqual(['send/user/index']);
    expect(showAppDialog).not.toHaveBeenCalled();
  });

  it('tells the user when the selection request fails', async () => {
    await sandbox.call('POST', '/sandbox/faults', { path: 'send/user/index', status: 500 });
    expect(await new Encryption().init()).toBe(false);
    expect(showAppDialog).toHaveBeenCalledTimes(2); // its own, then the central "try again 500"
  });
});
