export type NotificationKind = 'coins' | 'link' | 'chat' | 'text';

/**
 * The data of a push message as the messaging services deliver it: a map of texts. Anything else
 * (a value that is not a text, a list instead of a map) is not a message of ours.
 */
export function pushData(value: unknown): Record<string, string> | undefined {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) return undefined;
  const data: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry !== 'string') return undefined;
    data[key] = entry;
  }
  return data;
}

/**
 * Which handler a message goes to, in the order of the tests: a gift id, then a link id, then
 * the chat flag; anything else is a plain text.
 */
export function notificationKind(data: Record<string, string>): NotificationKind {
  if (data.id !== undefined) return 'coins';
  if (data.notification_id !== undefined) return 'link';
  if (data.message === 'true') return 'chat';
  return 'text';
}
