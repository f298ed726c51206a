import { JsonReader, JsonShapeError } from '@/core/domain/json/JsonReader';
import { ChatFilesModel } from './ChatFilesModel';
import { MessageStatus } from './MessageStatus';

let localCount = 0;

/**
 * "from_user" in its text form: a number or a truth value becomes its text, a missing one the
 * text "null"; only a list or an object cannot be read.
 */
function senderText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new JsonShapeError('"from_user" must be a text, a number or a truth value');
}

/**
 * One message of the conversation. State, progress and `revision` change on this device while it
 * is sent; `revision` tells the list which bubbles to draw again.
 */
export class ChatMessageModel {
  messageState: MessageStatus;
  progress = 0;
  revision = 0;
  /** Stable list key: the server's id, or one made here for a message being sent. */
  readonly key: string;
  readonly id: number | undefined;
  /** The picture this device is sending with the message. */
  readonly sentFilePath: string | undefined;

  constructor(
    readonly text: string,
    readonly senderId: string,
    readonly files: readonly ChatFilesModel[] = [],
    options: { id?: number; sentFilePath?: string; messageState?: MessageStatus } = {},
  ) {
    this.id = options.id;
    this.sentFilePath = options.sentFilePath;
    this.messageState = options.messageState ?? MessageStatus.none;
    this.key = options.id !== undefined ? `m${options.id}` : `local${++localCount}`;
  }

  setState(state: MessageStatus): void {
    this.messageState = state;
    this.revision += 1;
  }

  setProgress(progress: number): void {
    this.progress = progress;
    this.revision += 1;
  }

  static fromJson(json: unknown): ChatMessageModel {
    const reader = JsonReader.of(json);
    const files = reader.has('files') ? reader.list('files', ChatFilesModel.fromJson) : [];
    return new ChatMessageModel(
      reader.optional('message', 'text', ''),
      reader.parsed('from_user', senderText),
      files,
      { id: reader.optional('id', 'int') },
    );
  }
}
