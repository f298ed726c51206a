/*
 * Renders the real chat screen over a fake repository and checks what the user sees and what is
 * sent. The bubble widget is replaced by a plain text that logs its renders, so the tests can read
 * sender and run marks and count redraws. Before each test the registry is cleared and a signed-in
 * user is bound; openChat then registers the controller, renders the screen and waits for the
 * history. That order matters, because the screen looks up both controllers while it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/core/application/registry/ControllerRegistry';
import { bindCurrentSession } from '@/core/application/user/currentSession';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { emptyUserInfo } from '@/core/domain/model/UserInfoModel';
import { ChatController, chatControllerTag } from '@/features/chat/application/ChatController';
import { ChatMessageModel } from '@/features/chat/domain/model/ChatMessageModel';
import type { ChatRepository } from '@/features/chat/repository/ChatRepository';
import { initLocalization } from '@/core/application/localization/i18n';
import { ChatScreen } from './ChatScreen';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so keep the prefix.
 */
const mockBubbleRenders: string[] = [];
jest.mock('@/features/chat/presentation/widget/MessageBubble', () => {
  // Memoised like the real bubble: equal props skip the render, so the log grows by real redraws
  // and not by passes of the list.
  const { memo } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    MessageBubble: memo(function MessageBubble(props: {
      message: { key: string; text: string };
      isOwn: boolean;
      sameSenderAsNext: boolean;
      revision: number;
    }) {
      mockBubbleRenders.push(props.message.key);
      return (
        <Text testID={props.isOwn ? 'own' : 'support'}>
          {`${props.message.text}|${props.sameSenderAsNext ? 'run' : 'tail'}`}
        </Text>
      );
    }),
  };
});

function conversation(count: number): ChatMessageModel[] {
  // Sender '0' at indexes 0, 3, 6 and so on, '5' in between: four messages give 0, 5, 5, 0, which
  // holds both a run and lone messages.
  return Array.from(
    { length: count },
    (_, i) => new ChatMessageModel(`m${i}`, i % 3 === 0 ? '0' : '5', [], { id: i + 1 }),
  );
}

async function openChat(messages: ChatMessageModel[], sendMediaSupport = true) {
  const repository = {
    getChatHistory: jest.fn(async () => ({
      success: true,
      message: '',
      sendMediaSupport,
      messagesList: messages,
    })),
    sendNewMessage: jest.fn(async () => true),
  } as unknown as ChatRepository;
  registry.put(new ChatController(repository), { tag: chatControllerTag });
  render(<ChatScreen />);
  // An empty async act lets the pending history promise settle, so the bubbles exist before a test
  // queries them.
  await act(async () => {});
  return repository;
}

beforeAll(() => initLocalization('en'));
beforeEach(() => {
  registry.clear(true);
  // Emptied in place, since the mocked bubble keeps pushing to this same array.
  mockBubbleRenders.length = 0;
  // Stubbed before the controller is created, so that registering it cannot start the real
  // initialisation.
  jest.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
  const user = registry.put(new UserController(), { tag: userControllerTag, permanent: true });
  // Id 5 matches sender '5' of conversation(), which makes those messages the user's own.
  user.userInfoModel = { ...emptyUserInfo, id: 5 };
  bindCurrentSession(user);
});

describe('ChatScreen', () => {
  it('opens on the newest messages, with the greeting first, runs and own messages marked', async () => {
    await openChat(conversation(4));
    // m0 support, m1 own, m2 own, m3 support; the greeting (support) before m0
    const texts = screen
      .getAllByTestId(/^(own|support)$/)
      .map((node) => [node.props.testID, node.props.children]);
    // the list is inverted: the newest comes first in the tree
    expect(texts.reverse().map(([, text]) => text)).toEqual([
      expect.stringMatching(/^Hello! How can we help you\?.*\|run$/),
      'm0|tail',
      'm1|run',
      'm2|tail',
      'm3|tail',
    ]);
    // reverse() above changed the array itself, so this order is oldest first as well: greeting,
    // m0, m1, m2, m3.
    expect(texts.map(([id]) => id)).toEqual(['support', 'support', 'own', 'own', 'support']);
  });

  it('redraws only the field while the user types, and sends the text as typed', async () => {
    const repository = await openChat(conversation(1000));
    const mounted = mockBubbleRenders.length;
    expect(mounted).toBeLessThanOrEqual(40);
    for (const text of ['H', 'He', 'Hello ']) {
      fireEvent.changeText(screen.getByTestId('chat-input'), text);
    }
    // The same length as before typing means that three changes of the text redrew no bubble.
    expect(mockBubbleRenders).toHaveLength(mounted);
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-send'));
    });
    expect(repository.sendNewMessage).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Hello ' }),
      undefined,
      expect.any(Function),
    );
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // an empty field sends nothing
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-send'));
    });
    expect(repository.sendNewMessage).toHaveBeenCalledTimes(1);
  });

  it('hides the picture button when the chat takes no pictures', async () => {
    await openChat([], false);
    expect(screen.queryByTestId('chat-picture-button')).toBeNull();
  });
});
