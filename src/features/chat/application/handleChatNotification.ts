import { registry } from '@/core/application/registry/ControllerRegistry';
import { ChatController, chatControllerTag } from './ChatController';
import { changeMessagesState } from './changeMessagesState';

/** A new support message: reload the open chat quietly, or light the unread flag. */
export function handleChatNotification(): void {
  const chat = registry.tryFind(ChatController, chatControllerTag);
  if (chat) void chat.getChatHistory({ showLoading: false });
  else void changeMessagesState(true);
}
