import { Toast } from '@/kit/toast';
import { ConversationType, imClient, type ImMentionedInfo } from '@/platform/im';
import { clearChatUnread } from '@/chat/connection';
import {
  DotStatus,
  MessageDirection,
  MessageStatus,
  type AppMessageContents,
  type AppMessageType,
  type ChatCommand,
  type ChatMessage,
  type MessageQuote,
} from '@/chat/message';
import { getMessage, removeMsgs, sendCmdMessage, sendMessage, setMessageExtraValue } from '@/chat/store';

import type { Conversation, MessageList } from './messageList';
import { localRecord, nextLocalId, statusOfSendError } from './rules';

export interface MessageListOptions {
  /** The technician's name in this conversation. */
  myName: string;
  /** The conversation's name. */
  chatName: string;
  /** The technician's IM id. */
  myId: string;
}

export interface SendOptions {
  mentionedInfo?: ImMentionedInfo;
  refMsg?: MessageQuote;
}

const ignore = () => undefined;

/** Calls the IM client where nobody looks at the answer; a client that cannot ask throws or rejects, quietly here. */
function quietly(call: () => Promise<unknown>): void {
  try {
    call().catch(ignore);
  } catch {
    // nothing to tell: the caller looks at no answer
  }
}

/**
 * What the technician does in one open conversation that goes out to the IM service: sends shown at once with the
 * status they end in, recalls, deletes, the draft, the quick reply and read receipts, each shown in `list`.
 */
export function createMessageActions(conversation: Conversation, list: MessageList) {
  const { chatId, conversationType } = conversation;
  const isPrivate = conversationType === ConversationType.PRIVATE;
  let options: MessageListOptions = { myName: '', chatName: '', myId: '' };

  // The feed hears of the sent message from the store's send itself.
  async function settleSent(localId: number, storedId: number) {
    const stored = await getMessage(storedId);
    // A stored message that cannot be read leaves the local copy Sending.
    if (!stored || list.closed) return;
    const sendStatus = isPrivate ? MessageStatus.NotRead : MessageStatus.Finished;
    // The local content stays: it holds what this device has (a picture's local path, say).
    const { content: _stored, type: _type, ...fields } = stored;
    const merge = (message: ChatMessage) =>
      ({ ...message, ...fields, sendStatus, renderTime: message.renderTime, dotStatus: DotStatus.None }) as ChatMessage;
    if (list.has(localId)) list.replace(localId, merge);
    else if (list.has(stored.messageId)) list.replace(stored.messageId, merge);
    else list.takeIn({ ...stored, sendStatus });
  }

  async function settleFailed(localId: number, code: number, storedId: number) {
    const sendStatus = statusOfSendError(code);
    // Kept in the stored copy, so a reload still shows why it did not go; the other local keys stay.
    if (storedId) void setMessageExtraValue(storedId, 'sendStatus', sendStatus);
    // Without a stored copy the record keeps its local id: two such failures must not read as one message.
    const messageId = storedId || localId;
    if (list.has(localId)) {
      list.replace(localId, (message) => ({ ...message, sendStatus, messageId }));
      return;
    }
    if (list.has(messageId)) {
      list.replace(messageId, (message) => ({ ...message, sendStatus }));
      return;
    }
    const stored = await getMessage(storedId);
    if (stored) list.takeIn({ ...stored, sendStatus });
  }

  const actions = {
    setOptions(next: MessageListOptions) {
      options = next;
    },

    send<K extends AppMessageType>(type: K, content: AppMessageContents[K], { mentionedInfo, refMsg }: SendOptions = {}) {
      const { myName, chatName, myId } = options;
      const now = Date.now();
      const localId = nextLocalId(now);
      list.takeIn(
        localRecord(conversation, {
          messageDirection: MessageDirection.SEND,
          type,
          content,
          messageId: localId,
          sentTime: now,
          senderUserId: myId,
          sendStatus: MessageStatus.Sending,
          refMsg,
        }),
      );
      sendMessage({ chatId, chatType: conversationType }, type, content, {
        senderInfo: { chatName: isPrivate ? myName : chatName, senderName: myName },
        mentionedInfo,
        refMsg,
        callback: {
          success: (storedId: number) => void settleSent(localId, storedId),
          error: (code: number, storedId: number) => void settleFailed(localId, code, storedId),
          progress: ignore,
        },
      });
    },

    sendCmd(content: ChatCommand) {
      sendCmdMessage({ chatId, chatType: conversationType, content, callback: { success: ignore, error: ignore } });
    },

    /** Recalls an own message; rejects, leaving the message as it was, when the IM client refuses. */
    async recall(messageId: number | undefined): Promise<void> {
      if (!messageId) return;
      const { myName, chatName } = options;
      const pushContent = isPrivate ? `${myName}: ${myName}撤回了一条消息` : `${myName}(${chatName}): 撤回了一条消息`;
      await imClient.recallMessage(messageId, pushContent);
      list.replace(messageId, (message) => {
        const text = message.type === 'text' ? message.content.content : undefined;
        return {
          ...message,
          type: 'recall',
          content: typeof text === 'string' ? { text: '你撤回了一条消息', rawContent: text } : { text: '你撤回了一条消息' },
        };
      });
    },

    /** Deletes messages from the IM store and the list; a store that keeps them says so and the list stays. */
    async removeMessages(messageIds: readonly number[]): Promise<void> {
      let removed: unknown;
      try {
        removed = await removeMsgs([...messageIds]);
      } catch {
        removed = false;
      }
      if (removed === false) {
        Toast.fail('删除失败');
        return;
      }
      list.remove(messageIds);
      Toast.success('已删除');
    },

    saveDraft(text: string) {
      quietly(() => imClient.saveTextMessageDraft(conversationType, chatId, text));
    },

    async getDraft(): Promise<string> {
      try {
        return (await imClient.getTextMessageDraft(conversationType, chatId)) ?? '';
      } catch {
        return '';
      }
    },

    /** The quick answer to a message: "收到", and the message remembers it was answered. */
    reply(message: ChatMessage) {
      actions.send('text', { content: '收到' });
      list.updateMessage(message.messageId, { hasReply: true });
      void setMessageExtraValue(message.messageId, 'hasReply', true);
    },

    /** Acknowledges what is shown: the unread count always, the peer's read state when asked to. */
    acknowledge(readByPeer: boolean) {
      void clearChatUnread(conversationType, chatId);
      const timestamp = list.mark;
      if (!readByPeer || !isPrivate || timestamp === 0) return;
      quietly(() => imClient.sendReadReceiptMessage(conversationType, chatId, timestamp));
      actions.sendCmd({ type: 'msgRead', timestamp });
    },
  };
  return actions;
}
