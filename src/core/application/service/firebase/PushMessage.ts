/** A push message as the messaging service hands it over. */
export interface PushMessage {
  messageId?: string;
  /** Texts by key, as the service delivers them; anything else is checked by the reader. */
  data: Record<string, unknown>;
  /** The shown part; absent for a data-only message. */
  notification?: {
    title?: string;
    body?: string;
    /** The picture of the Android part. */
    androidImageUrl?: string;
    /** The picture of the Apple part. */
    appleImageUrl?: string;
  };
}

export type PushListener = (message: PushMessage) => void;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A message from the wire in our shape. Its data stays as it came (the handler checks it); the
 * notification keeps only texts.
 */
export function toPushMessage(value: unknown): PushMessage | undefined {
  if (!isObject(value)) return undefined;
  const data = isObject(value.data) ? value.data : {};
  const note = isObject(value.notification) ? value.notification : undefined;
  const picture = (part: unknown) => (isObject(part) ? text(part.imageUrl) : undefined);
  return {
    messageId: text(value.messageId),
    data,
    notification: note && {
      title: text(note.title),
      body: text(note.body),
      androidImageUrl: picture(note.android),
      appleImageUrl: picture(note.apple),
    },
  };
}
