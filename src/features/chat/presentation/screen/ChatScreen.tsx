/*
 * Shows the support conversation as an inverted list with a writing field below it. Body obtains
 * the chat controller and lets RemoteContent load the history; Conversation then turns the
 * controller's messages into rows and draws a bubble for each. Text and picture requests travel
 * back from the field to the controller through callbacks. Row data and callbacks are memoised,
 * because the bubbles and the field skip rendering only while their props stay the same.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useController } from '@/core/application/registry/useController';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { listWindow } from '@/core/presentation/listWindow';
import { h } from '@/core/presentation/scale';
import { RemoteContent } from '@/core/presentation/widget/RemoteContent';
import { SecondaryScreen } from '@/core/presentation/widget/SecondaryScreen';
import { ChatController, chatControllerTag } from '@/features/chat/application/ChatController';
import type { ChatMessageModel } from '@/features/chat/domain/model/ChatMessageModel';
import { isOwnMessage, sameSenderAsNext } from '@/features/chat/domain/messageRuns';
import { MessageBubble } from '@/features/chat/presentation/widget/MessageBubble';
import { SendEditMessagesField } from '@/features/chat/presentation/widget/SendEditMessagesField';
import { showSendImageDialog } from '@/features/chat/presentation/widget/showSendImageDialog';

type Row = { message: ChatMessageModel; sameSenderAsNext: boolean };

/** Newest first, for the inverted list that opens on the newest message. */
function rowsOf(messages: readonly ChatMessageModel[]): Row[] {
  // Runs are worked out in the oldest-first order, before the reversal, so that "next" means the
  // next newer message. Senders 0, 5, 5 give false, true, false, and the rows then come out as 5
  // (false), 5 (true), 0 (false). map() makes a new array, so reverse() leaves the controller's
  // list untouched.
  const runs = sameSenderAsNext(messages);
  return messages.map((message, i) => ({ message, sameSenderAsNext: runs[i] })).reverse();
}

function Conversation({ controller }: { controller: ChatController }) {
  const user = useController(UserController, userControllerTag);
  const { id: userId, img, name } = user.userInfoModel;
  // Rebuilt when the controller exposes another array; a change inside a message reaches the list
  // through extraData instead.
  const rows = useMemo(() => rowsOf(controller.messages), [controller.messages]);
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <MessageBubble
        message={item.message}
        isOwn={isOwnMessage(item.message.senderId, userId)}
        sameSenderAsNext={item.sameSenderAsNext}
        userImage={img}
        userName={name}
        revision={item.message.revision}
      />
    ),
    [userId, img, name],
  );
  // The promise is dropped on purpose with void: the field does not wait for the outcome, which
  // shows up as the state of the message.
  const onSend = useCallback((text: string) => void controller.sendNewMessage(text), [controller]);
  const onPicture = useCallback(
    (text: string) => void controller.sendMediaImage(text),
    [controller],
  );
  // A new revision of any message (state, progress) draws the list again; unchanged bubbles
  // stay as they are.
  const revisions = controller.messages.reduce((sum, m) => sum + m.revision, 0);
  return (
    <>
      <FlatList
        testID="chat-list"
        inverted
        data={rows}
        extraData={revisions}
        keyExtractor={(row) => row.message.key}
        renderItem={renderItem}
        {...listWindow(16)}
        contentContainerStyle={styles.list}
      />
      <SendEditMessagesField
        sendMediaSupport={controller.sendMediaSupport}
        onSend={onSend}
        onPicture={onPicture}
      />
    </>
  );
}

function Body() {
  // The dialog is handed in here, so the controller can ask for a picture without importing a
  // widget.
  const controller = useController(
    ChatController,
    chatControllerTag,
    () => new ChatController(undefined, showSendImageDialog),
  );
  // The child is a function, so Conversation is not created until RemoteContent calls it.
  return (
    <RemoteContent load={controller.history} loadingTestID="chat-loading" loadingSize={48}>
      {() => <Conversation controller={controller} />}
    </RemoteContent>
  );
}

/** The conversation with support and the field to write to it. */
export function ChatScreen() {
  const { t } = useTranslation();
  return (
    <SecondaryScreen testID="chat-screen" title={t('contact_us')} hasShadow>
      <Body />
    </SecondaryScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: h(8) },
});
