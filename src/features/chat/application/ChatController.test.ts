/*
 * Checks the support chat's controller and the notification handler against a fake repository,
 * fake picture services and the real registry and preferences store. The controller tests build
 * their controller directly and call its methods, so nothing is loaded until they ask for it. The
 * notification tests register controllers instead, because the handler chooses its path by what it
 * finds in the registry. Registry, store and session are shared by all tests and set anew before
 * each one.
 */
import { registry } from '@/core/application/registry/ControllerRegistry';
import type { PickedPicture } from '@/core/application/service/PictureService';
import { bindCurrentSession } from '@/core/application/user/currentSession';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { emptyUserInfo } from '@/core/domain/model/UserInfoModel';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { ChatMessageModel } from '@/features/chat/domain/model/ChatMessageModel';
import { MessageStatus } from '@/features/chat/domain/model/MessageStatus';
import type { ChatRepository } from '@/features/chat/repository/ChatRepository';
import { initLocalization, tr } from '@/core/application/localization/i18n';
import { fakeServices } from '@/testing/fakeServices';
import { ChatController, chatControllerTag } from './ChatController';
import { handleChatNotification } from './handleChatNotification';

// The greeting is a translated text, made with `tr` both in the controller and in the expectation,
// so the language must be ready first.
beforeAll(() => initLocalization('en'));

/**
 * By default the history holds one message and a send succeeds; `overrides` is spread last, so a
 * test replaces just the call it is about.
 */
function fakeRepository(overrides: Partial<ChatRepository> = {}) {
  return {
    getChatHistory: jest.fn(async () => ({
      success: true,
      message: '',
      sendMediaSupport: true,
      messagesList: [new ChatMessageModel('Hello', '5', [], { id: 1 })],
    })),
    sendNewMessage: jest.fn(async () => true),
    ...overrides,
  } as unknown as ChatRepository & {
    getChatHistory: jest.Mock;
    sendNewMessage: jest.Mock;
  };
}

const picked: PickedPicture = { uri: 'file:///tmp/photo.jpg', fileName: 'photo.jpg' };
/**
 * The names match what the controller derives from `picked`: "_out" goes before ".jp", so
 * photo.jpg becomes photo_out.jpg.
 */
const compressed: PickedPicture = { uri: 'file:///tmp/photo_out.jpg', fileName: 'photo_out.jpg' };

// A chat left in the registry would send the next notification test down the wrong path. User id 5
// is why messages sent here carry the sender '5'.
beforeEach(async () => {
  registry.clear(true);
  await PreferencesStore.clear();
  bindCurrentSession({ userInfoModel: { ...emptyUserInfo, id: 5 }, signOutUser: async () => {} });
});

describe('ChatController', () => {
  it('puts the greeting before the conversation, also an empty one', async () => {
    for (const list of [[new ChatMessageModel('Hi', '5', [], { id: 1 })], []]) {
      const repository = fakeRepository({
        getChatHistory: jest.fn(async () => ({
          success: true,
          message: '',
          sendMediaSupport: false,
          messagesList: list,
        })),
      });
      const controller = new ChatController(repository);
      await controller.getChatHistory();
      expect(controller.messages.map((m) => [m.text, m.senderId])).toEqual([
        [tr('support_chat_hint'), '0'],
        ...list.map((m) => [m.text, m.senderId]),
      ]);
      expect(controller.isLoading).toBe(false);
    }
  });

  it('shows the error view when the conversation cannot be read', async () => {
    // An answer of undefined counts as a failed load: the data callback does not run, so not even
    // the greeting is added.
    const controller = new ChatController(
      fakeRepository({ getChatHistory: jest.fn(async () => undefined) }),
    );
    await controller.getChatHistory();
    expect([controller.isLoading, controller.isError, controller.messages]).toEqual([
      false,
      true,
      [],
    ]);
  });

  it.each([
    [true, MessageStatus.none],
    [false, MessageStatus.sendingFailed],
  ])('a send the server answers %s leaves the message %s', async (answer, state) => {
    // The send stays open until the test calls `resolve`, which leaves time to look at the message
    // while it is still being sent.
    let resolve!: (value: boolean) => void;
    const repository = fakeRepository({
      sendNewMessage: jest.fn(() => new Promise<boolean>((done) => (resolve = done))),
    });
    const controller = new ChatController(repository);
    await controller.getChatHistory();
    const sending = controller.sendNewMessage('  as typed ');
    await Promise.resolve();
    const message = controller.messages.at(-1)!;
    expect([message.text, message.senderId, message.messageState]).toEqual([
      '  as typed ',
      '5',
      MessageStatus.sending,
    ]);
    resolve(answer);
    await sending;
    // The same object must stay in the list: the controller changes its state in place and does
    // not append a second message.
    expect(controller.messages.at(-1)).toBe(message);
    expect(message.messageState).toBe(state);
  });

  it('sends a compressed picture only after the user confirms it', async () => {
    const compress = jest.fn(async () => compressed);
    const formFile = jest.fn(async () => ({ uri: compressed.uri, name: 'x', type: 'image/png' }));
    // Each row is the picked picture, the user's answer and whether a send follows: nothing
    // picked, picked but declined, picked and accepted.
    for (const [pick, confirm, sends] of [
      [undefined, true, false],
      [picked, false, false],
      [picked, true, true],
    ] as const) {
      // A new repository for each row keeps the call count separate; `compress` and `formFile` are
      // shared by the rows.
      const repository = fakeRepository();
      const pictures = fakeServices({
        pictures: { pickPicture: async () => pick, compress, formFile },
      }).pictures;
      const controller = new ChatController(
        repository,
        async () => confirm,
        () => pictures,
      );
      await controller.sendMediaImage('with text');
      expect(repository.sendNewMessage).toHaveBeenCalledTimes(sends ? 1 : 0);
      if (!sends) continue;
      const [message, part] = repository.sendNewMessage.mock.calls[0];
      expect(message.text).toBe('with text');
      expect(message.sentFilePath).toBe(compressed.uri);
      // The part is named after the compressed file, not after the 'x' inside the form file.
      expect(part.name).toBe('photo_out.jpg');
      expect(formFile).toHaveBeenCalledWith(compressed, 'image/png');
      expect(compress).toHaveBeenLastCalledWith(
        picked,
        expect.objectContaining({
          outputPath: 'file:///tmp/photo_out.jpg',
          quality: 50,
          minWidth: 1920,
          minHeight: 1080,
          keepExif: false,
          attempts: 5,
        }),
      );
    }
  });
});

describe('handleChatNotification', () => {
  it('reloads the open chat quietly and leaves the unread flag alone', async () => {
    const repository = fakeRepository();
    const controller = registry.put(new ChatController(repository), { tag: chatControllerTag });
    await Promise.resolve();
    await controller.getChatHistory();
    const states: boolean[] = [];
    // Subscribed after the first loads have ended, so the list records only what the notification
    // causes.
    controller.subscribe(() => states.push(controller.isLoading));
    handleChatNotification();
    // The handler returns nothing to await; a timer runs after the pending promise callbacks, so
    // the reload has finished by then.
    await new Promise((done) => setTimeout(done, 0));
    // One load when the controller is registered, one called by the test and one from the
    // notification.
    expect(repository.getChatHistory).toHaveBeenCalledTimes(3);
    // A single update with isLoading false: the reload never showed the spinner.
    expect(states).toEqual([false]);
    expect(await PreferencesStore.get('userHasNewMessage')).toBe(false);
  });

  it('lights the badge when the chat is closed', async () => {
    const user = registry.put(new UserController(), { tag: userControllerTag, permanent: true });
    const badge = jest.fn();
    user.subscribe(badge, 'badge_button_builder');
    // No chat controller is registered here, so the handler sets the flag on the user and in the
    // store.
    handleChatNotification();
    await new Promise((done) => setTimeout(done, 0));
    expect(user.userInfoModel.hasNewMessage).toBe(true);
    expect(badge).toHaveBeenCalled();
    expect(await PreferencesStore.get('userHasNewMessage')).toBe(true);
  });
});
