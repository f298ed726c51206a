import { JsonReader, JsonShapeError } from '@/core/domain/json/JsonReader';
import { readEnvelope, textOf } from '@/core/domain/json/ResponseEnvelope';
import { ChatMessageModel } from './ChatMessageModel';

/** The answer of "get/messages/new"; its "data" is the conversation, encrypted. */
export interface ChatScreenModel {
  success: boolean;
  sendMediaSupport: boolean;
  /** Oldest first. */
  messagesList: ChatMessageModel[];
  message: string;
}

/** The messages that can be read; one that cannot is left out, not the whole conversation. */
function readableMessages(elements: unknown[]): ChatMessageModel[] {
  return elements.flatMap((element) => {
    try {
      return [ChatMessageModel.fromJson(element)];
    } catch (error) {
      if (!(error instanceof JsonShapeError)) throw error;
      if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn('[chat message skipped]', error);
      return [];
    }
  });
}

export const ChatScreenModel = {
  /** Throws when "data" does not decrypt with `decrypt` or is not the conversation object. */
  fromJson(json: unknown, decrypt: (cipherText: string) => string): ChatScreenModel {
    const envelope = readEnvelope(
      json,
      (data) => {
        const conversation = JsonReader.of(JSON.parse(decrypt(textOf(data))));
        return {
          // pictures are allowed exactly when the server says the number 1
          sendMediaSupport: conversation.raw('files_support') === 1,
          messagesList: readableMessages(conversation.required('messages', 'list')),
        };
      },
      { success: 'optional', message: 'optional' },
    );
    return { success: envelope.success, message: envelope.message, ...envelope.data };
  },
};
