/**
 * For each message (oldest first), whether the next newer one has the same sender: such a
 * message belongs to a run and is drawn without avatar and tail. The newest gets false.
 */
export function sameSenderAsNext(messages: readonly { senderId: string }[]): boolean[] {
  return messages.map(
    (message, i) => i + 1 < messages.length && messages[i + 1].senderId === message.senderId,
  );
}

/** A message is the user's own when its sender is the user's id in text form. */
export function isOwnMessage(senderId: string, userId: number | string | undefined): boolean {
  return userId !== undefined && senderId === String(userId);
}
