import type { FormFile } from '@/core/application/service/PictureService';
import { tryParse } from '@/core/domain/json/JsonReader';
import { ApiRequestsRepository } from '@/core/repository/ApiRequestsRepository';
import { ChatScreenModel } from '@/features/chat/domain/model/ChatScreenModel';
import type { ChatMessageModel } from '@/features/chat/domain/model/ChatMessageModel';
import { loadEncryption } from '@/features/security/application/loadEncryption';

/** A picture to send with a message: the form part and its file name. */
export interface ChatPicturePart {
  file: FormFile;
  name: string;
}

/** The conversation with support: fetching it whole and sending one message. */
export class ChatRepository {
  private readonly api = new ApiRequestsRepository();

  /** Nothing for a failed call (reported centrally) or a body that does not decrypt or parse. */
  async getChatHistory(): Promise<ChatScreenModel | undefined> {
    const json = await this.api.getRequest('get/messages/new', {});
    if (!json) return undefined;
    const cipher = await loadEncryption();
    return tryParse(() => ChatScreenModel.fromJson(json, (text) => cipher.decrypt(text)));
  }

  /** True when the server took the message; the picture's upload progress goes to `message`. */
  async sendNewMessage(
    message: ChatMessageModel,
    picture: ChatPicturePart | undefined,
    onProgress: () => void,
  ): Promise<boolean> {
    const form = new FormData();
    form.append('message', message.text);
    // The server files every message under this type, with or without a picture.
    form.append('type', 'image');
    if (picture) form.append('file', picture.file as Blob, picture.name);
    const json = await this.api.postRequest('store/message', {
      formData: form,
      onSendProgress: picture
        ? (sent, total) => {
            if (total <= 0) return;
            message.setProgress(Math.min(1, sent / total));
            onProgress();
          }
        : undefined,
    });
    return json?.success === true;
  }
}
