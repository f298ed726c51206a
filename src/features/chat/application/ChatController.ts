import { Controller } from '@/core/application/registry/Controller';
import { LoadState } from '@/core/application/registry/LoadState';
import type { PictureService, PickedPicture } from '@/core/application/service/PictureService';
import { services } from '@/core/application/service/services';
import { currentSession } from '@/core/application/user/currentSession';
import { ChatMessageModel } from '@/features/chat/domain/model/ChatMessageModel';
import type { ChatScreenModel } from '@/features/chat/domain/model/ChatScreenModel';
import { MessageStatus } from '@/features/chat/domain/model/MessageStatus';
import { ChatRepository } from '@/features/chat/repository/ChatRepository';
import { tr } from '@/core/application/localization/i18n';
import { changeMessagesState } from './changeMessagesState';
import { compressFile } from './compressFile';
import { repositoryOf } from '@/core/repository/repositories';
import { swallowed } from '@/core/application/errors/swallowFailure';

export const chatControllerTag = '0000025';

/** Asks the user to confirm a picture before it is sent; true on accept. */
export type ConfirmPicture = (picture: PickedPicture) => Promise<boolean>;

/** The support chat's state; registered exactly while the chat screen is open. */
export class ChatController extends Controller {
  readonly history = new LoadState<ChatScreenModel>(() => this.update());
  /** Oldest first, the greeting in front. */
  messages: ChatMessageModel[] = [];
  sendMediaSupport = false;

  constructor(
    readonly chatRepository = repositoryOf(ChatRepository),
    private readonly confirmPicture: ConfirmPicture = async () => false,
    private readonly pictures: () => PictureService = () => services().pictures,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this.history.isLoading;
  }

  get isError(): boolean {
    return this.history.hasError;
  }

  override onInit(): void {
    void this.getChatHistory();
    void changeMessagesState(false);
  }

  async getChatHistory({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    await this.history.load(() => this.chatRepository.getChatHistory(), {
      showLoading,
      onData: (model) => {
        this.sendMediaSupport = model.sendMediaSupport;
        this.messages = [new ChatMessageModel(tr('support_chat_hint'), '0'), ...model.messagesList];
      },
    });
  }

  async sendNewMessage(
    text: string,
    { sentFile }: { sentFile?: PickedPicture } = {},
  ): Promise<void> {
    // The form names the picture after its file and always declares it a PNG.
    const file = sentFile
      ? await this.pictures().formFile(sentFile, 'image/png').catch(swallowed('chat picture form'))
      : undefined;
    const part = sentFile && file ? { file, name: sentFile.fileName } : undefined;
    const message = new ChatMessageModel(text, String(currentSession().userInfoModel.id), [], {
      sentFilePath: sentFile?.uri,
      messageState: MessageStatus.sending,
    });
    this.messages = [...this.messages, message];
    this.update();
    // a picture that cannot be read is a failed send, not a message without it
    const sent =
      sentFile && !part
        ? false
        : await this.chatRepository.sendNewMessage(message, part, () => this.update());
    message.setState(sent ? MessageStatus.none : MessageStatus.sendingFailed);
    this.update();
  }

  /** Pick, compress, confirm, send: with the text typed when the picture button was pressed. */
  async sendMediaImage(text: string): Promise<void> {
    const picked = await this.pictures().pickPicture().catch(swallowed('picture picker'));
    if (!picked) return;
    const compressed = await compressFile(picked, this.pictures());
    if (!compressed) return;
    if (await this.confirmPicture(compressed)) {
      await this.sendNewMessage(text, { sentFile: compressed });
    }
  }
}
