/*
 * Runs the chat and notification repositories against a sandbox server, so that requests and
 * answers are checked together. Each test first signs in a fresh user, then uses the sandbox's own
 * routes to add replies, force faults or push gifts, and finally checks what the repository
 * returns.
 */
import { samplePicture } from '../../../../server/sandbox/samplePicture';
import { bindCurrentSession } from '@/core/application/user/currentSession';
import { emptyUserInfo } from '@/core/domain/model/UserInfoModel';
import { ChatMessageModel } from '@/features/chat/domain/model/ChatMessageModel';
import { FCMRepository } from '@/features/notifications/repository/FCMRepository';
import { contractSandbox, type SandboxUser } from '@/testing/contractSandbox';
import { ChatRepository } from './ChatRepository';

// Replaced by a function that resolves at once, so no dialog is drawn during the tests.
jest.mock('@/core/presentation/dialog/showAppDialog', () => ({
  showAppDialog: jest.fn(async () => {}),
}));

const sandbox = contractSandbox();

/**
 * Creates a user on the server and binds its id and token as the current session. It must run
 * before a repository call, since the chat repository reads the token from that session when it
 * sends a request.
 */
async function signedIn(fields: Record<string, unknown> = {}): Promise<SandboxUser> {
  const user = await sandbox().createUser(fields);
  bindCurrentSession({
    userInfoModel: { ...emptyUserInfo, id: user.id, apiToken: user.api_token },
    signOutUser: async () => {},
  });
  return user;
}

describe('ChatRepository against the sandbox server', () => {
  // The upload's progress goes through XMLHttpRequest, which the test environment does not
  // connect: the form itself travels over the contract sandbox's fetch.
  const xhr = globalThis.XMLHttpRequest;
  beforeAll(() => {
    // The cast makes the property optional, which TypeScript demands before it allows the delete.
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });
  // Puts the global back before the next describe block runs.
  afterAll(() => {
    globalThis.XMLHttpRequest = xhr;
  });

  it('sends text and a picture and reads them back, the user as sender', async () => {
    const user = await signedIn();
    const repository = new ChatRepository();
    // The outer spaces are deliberate: the history below must return them untrimmed.
    const text = new ChatMessageModel('  Where is my code? ', String(user.id));
    expect(await repository.sendNewMessage(text, undefined, () => {})).toBe(true);

    const bytes = new Uint8Array(samplePicture(2, 30, 20));
    const withPicture = new ChatMessageModel('', String(user.id), [], { sentFilePath: 'blob:x' });
    // The name ends in .jpg while the type and bytes are PNG; the address checked at the end of
    // the test ends in .png, so the name does not decide the stored extension.
    const part = { file: new Blob([bytes], { type: 'image/png' }), name: 'photo_out.jpg' };
    expect(await repository.sendNewMessage(withPicture, part, () => {})).toBe(true);

    // Adds the answer from the support side, which comes back with sender "0".
    await sandbox().call('POST', '/sandbox/chat/reply', { userId: user.id, message: 'Hello' });
    const model = await repository.getChatHistory();
    expect(model?.sendMediaSupport).toBe(true);
    expect(model?.messagesList.map((m) => [m.text, m.senderId, m.files.length])).toEqual([
      ['  Where is my code? ', String(user.id), 0],
      ['', String(user.id), 1],
      ['Hello', '0', 0],
    ]);
    expect(model?.messagesList[1].files[0].fileURL).toMatch(/\/media\/chat\/[0-9a-f]{32}\.png$/);
  });

  it('gives nothing for a failed load and false for a refused send', async () => {
    await signedIn();
    const repository = new ChatRepository();
    await sandbox().call('POST', '/sandbox/faults', { path: 'get/messages/new', status: 500 });
    expect(await repository.getChatHistory()).toBeUndefined();
    // The call itself succeeds here, but its data is a string, so the parse fails and ends in
    // undefined as well.
    await sandbox().call('POST', '/sandbox/faults', {
      path: 'get/messages/new',
      status: 200,
      body: { success: true, data: 'not the conversation', message: '' },
    });
    expect(await repository.getChatHistory()).toBeUndefined();
    // Neither text nor picture: the server refuses it, and without a success flag the result is
    // false.
    const nothing = new ChatMessageModel('', '1');
    expect(await repository.sendNewMessage(nothing, undefined, () => {})).toBe(false);
  });
});

describe('FCMRepository.earnNotificationReward against the sandbox server', () => {
  it('claims a gift sent to the user once', async () => {
    const user = await signedIn({ points: 10 });
    await sandbox().call('POST', '/sandbox/push', {
      userId: user.id,
      kind: 'coins',
      points: 90,
      giftId: 'g-contract',
    });
    const repository = new FCMRepository();
    expect(await repository.earnNotificationReward('g-contract')).toBe(true);
    expect(await repository.earnNotificationReward('g-contract')).toBe(false);
    expect(await repository.earnNotificationReward('never-sent')).toBe(false);
    // Reads the gift from the server's side: the refused second claim leaves one gift, with its
    // claim time set.
    const { body } = await sandbox().call<{ points: number; claimed_at: string | null }[]>(
      'GET',
      `/sandbox/push/gifts?userId=${user.id}`,
    );
    expect(body).toMatchObject([{ points: 90, claimed_at: expect.any(String) }]);
  });
});
