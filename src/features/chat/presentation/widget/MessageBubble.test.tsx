/*
 * Checks a single bubble with real picture widgets: which pictures are drawn, what a tap passes to
 * the gallery, and which icon goes with a state. Navigation is replaced by a spy, and a failed
 * load is simulated by calling the image's error handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationService } from '@/core/application/navigation/navigationService';
import { ChatMessageModel } from '@/features/chat/domain/model/ChatMessageModel';
import { MessageStatus } from '@/features/chat/domain/model/MessageStatus';
import { initLocalization } from '@/core/application/localization/i18n';
import { MessageBubble } from './MessageBubble';

beforeAll(() => initLocalization('en'));

/**
 * The file without an address sits in the middle, so positions among the drawn pictures differ
 * from positions in the list.
 */
const files = [
  { id: 1, fileName: 'a.png', fileURL: 'https://kavelo.app/a.png' },
  { id: 2, fileName: 'empty.png', fileURL: '' },
  { id: 3, fileName: 'b.png', fileURL: 'https://kavelo.app/b.png' },
];

function bubble(message: ChatMessageModel) {
  render(
    <MessageBubble
      message={message}
      isOwn
      sameSenderAsNext={false}
      userImage=""
      revision={message.revision}
    />,
  );
}

describe('MessageBubble', () => {
  it('leaves out pictures without an address and opens the gallery on the tapped one', () => {
    const push = jest.spyOn(navigationService, 'push').mockImplementation(() => {});
    bubble(new ChatMessageModel('See these', '5', files, { id: 9 }));
    const pictures = screen.getAllByTestId('chat-picture');
    expect(pictures).toHaveLength(2);
    fireEvent.press(pictures[1]);
    // The second drawn picture is the third file, hence index 2 and not 1. The call is compared by
    // content, so copies of the files match too.
    expect(push).toHaveBeenCalledWith('ZoomableImageGallery', { files, index: 2 });
    expect(screen.getByText('See these')).toBeTruthy();
  });

  it('drops a picture that fails to load and keeps the text', async () => {
    bubble(new ChatMessageModel('Broken', '5', [files[0]], { id: 9 }));
    const image = screen.getByTestId('chat-picture-image');
    // No image is really loaded here; act applies the state change before the next query.
    await act(async () => image.props.onError({ nativeEvent: { error: 'not found' } }));
    expect(screen.queryByTestId('chat-picture')).toBeNull();
    expect(screen.getByText('Broken')).toBeTruthy();
  });

  // Each row pairs a message state with the test id of its icon.
  it.each([
    [MessageStatus.sending, 'message-sending'],
    [MessageStatus.sendingFailed, 'message-failed'],
  ])('shows the %s icon under the text', (state, testId) => {
    bubble(new ChatMessageModel('Hi', '5', [], { messageState: state }));
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.getByText('Hi')).toBeTruthy();
  });
});
