import { Toast } from '@/kit/toast';
import { ConversationType, imClient, type ImMentionedInfo } from '@/platform/im';
import { clearChatUnread, triggerChatUpdate } from '@/chat/connection';
import {
  DotStatus,
  MessageDirection,
  MessageStatus,
  type AppMessageContents,
  type AppMessageType,
  type ChatCommand,
  type ChatMessage,
  type MessageQuote,
  type NoCommand,
} from '@/chat/message';
import {
  getMessage,
  messageListGetter,
  removeMsgs,
  sendCmdMessage,
  sendMessage,
  setMessageExtraValue,
} from '@/chat/store';

import { dedupe, isPeerRead, isUnsettled, markRead, markTimeLines, needsTimeLine, nextLocalId, statusOfSendError } from './rules';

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

/** A message shown in this list only: never sent, never stored, gone at the next reload. */
export interface InsertedItem<K extends AppMessageType = AppMessageType> {
  type: K;
  content: AppMessageContents[K];
  /** IM id of the sender it is shown from. */
  senderId: string;
}

interface Conversation {
  chatId: string;
  conversationType: number;
}

type HistoryGetter = ReturnType<typeof messageListGetter>;

const ignore = () => undefined;
const bySentTimeNewestFirst = (a: ChatMessage, b: ChatMessage) => b.sentTime - a.sentTime;

/** Calls the IM client where nobody looks at the answer; a client that cannot ask throws or rejects, quietly here. */
function quietly(call: () => Promise<unknown>): void {
  try {
    call().catch(ignore);
  } catch {
    // nothing to tell: the caller looks at no answer
  }
}

/**
 * The message list of one open conversation, apart from the screen: what it holds, how pages, arrivals, sends,
 * recalls, read state and local-only messages change it. `onChange` hears every new list and newest-time mark.
 */
export function createMessageList(
  conversation: Conversation,
  onChange: (list: ChatMessage[], mark: number) => void,
) {
  const { chatId, conversationType } = conversation;
  const isPrivate = conversationType === ConversationType.PRIVATE;
  let options: MessageListOptions = { myName: '', chatName: '', myId: '' };
  // With duplicates; `shown` is what callers see.
  let records: ChatMessage[] = [];
  let shown: ChatMessage[] = [];
  // Sent time of the newest message taken in at the newest end since the last reload; 0 for none.
  let mark = 0;
  let getter: HistoryGetter | undefined;
  let reloads = 0;
  // Messages that arrived while a reload's page was on its way, which that page may have been read without.
  let arrivedDuringReload: Set<number> | undefined;
  let earlier: Promise<void> | undefined;
  let closed = false;

  const commit = (next: ChatMessage[], nextMark = mark) => {
    if (closed) return;
    records = next;
    mark = nextMark;
    shown = dedupe(next);
    onChange(shown, mark);
  };

  const find = (messageId: number) => records.find((message) => message.messageId === messageId);
  const replace = (messageId: number, make: (message: ChatMessage) => ChatMessage) => {
    if (!find(messageId)) return;
    commit(records.map((message) => (message.messageId === messageId ? make(message) : message)));
  };

  /** Takes a message in at the newest end; one already held by its id changes nothing. */
  const takeIn = (message: ChatMessage): boolean => {
    if (closed || find(message.messageId)) return false;
    const record: ChatMessage = {
      ...message,
      renderTime: needsTimeLine(message.sentTime, mark),
      dotStatus: DotStatus.None,
    };
    commit([record, ...records], message.sentTime);
    return true;
  };

  const readStored = async (messageId: number): Promise<ChatMessage | undefined> => {
    if (!messageId) return undefined;
    try {
      return (await getMessage(messageId)) ?? undefined;
    } catch {
      return undefined;
    }
  };

  async function settleSent(localId: number, storedId: number) {
    const stored = await readStored(storedId);
    // A stored message that cannot be read leaves the local copy Sending.
    if (!stored || closed) return;
    const sendStatus = isPrivate ? MessageStatus.NotRead : MessageStatus.Finished;
    // The local content stays: it holds what this device has (a picture's local path, say).
    const { content: _stored, type: _type, ...fields } = stored;
    const merge = (message: ChatMessage) =>
      ({ ...message, ...fields, sendStatus, renderTime: message.renderTime, dotStatus: DotStatus.None }) as ChatMessage;
    if (find(localId)) replace(localId, merge);
    else if (find(stored.messageId)) replace(stored.messageId, merge);
    else takeIn({ ...stored, sendStatus });
    triggerChatUpdate(conversationType, chatId, { force: true });
  }

  async function settleFailed(localId: number, code: number, storedId: number) {
    const sendStatus = statusOfSendError(code);
    // Kept in the stored copy, so a reload still shows why it did not go; the other local keys stay.
    if (storedId) void Promise.resolve(setMessageExtraValue(storedId, 'sendStatus', sendStatus)).catch(ignore);
    // Without a stored copy the record keeps its local id: two such failures must not read as one message.
    const messageId = storedId || localId;
    if (find(localId)) {
      replace(localId, (message) => ({ ...message, sendStatus, messageId }));
      return;
    }
    if (find(messageId)) {
      replace(messageId, (message) => ({ ...message, sendStatus }));
      return;
    }
    const stored = await readStored(storedId);
    if (stored) takeIn({ ...stored, sendStatus });
  }

  const list = {
    get list(): ChatMessage[] {
      return shown;
    },
    get mark(): number {
      return mark;
    },
    setOptions(next: MessageListOptions) {
      options = next;
    },

    /** Reads the newest page again; own messages still on their way or refused stay in the list. */
    async reload(): Promise<void> {
      const run = ++reloads;
      const source = messageListGetter(conversationType, chatId);
      getter = source;
      earlier = undefined;
      arrivedDuringReload = new Set();
      let page: ChatMessage[];
      try {
        page = await source.next();
      } catch (error) {
        console.warn('[MESSAGES] history', error);
        return;
      }
      if (closed || run !== reloads) return;
      const inPage = new Set(page.map((message) => message.messageId));
      const arrived = arrivedDuringReload ?? new Set<number>();
      arrivedDuringReload = undefined;
      const kept = records.filter(
        (message) => !inPage.has(message.messageId) && (isUnsettled(message) || arrived.has(message.messageId)),
      );
      const merged = kept.length > 0 ? [...page, ...kept].sort(bySentTimeNewestFirst) : page;
      const marked = markTimeLines(merged, 0);
      commit(marked.page, marked.newest ?? 0);
    },

    /** Appends the next older page; the copy already shown wins over one the page brings again. */
    loadEarlier(): Promise<void> {
      earlier ??= (async () => {
        const source = getter;
        if (!source) return;
        let page: ChatMessage[];
        try {
          page = await source.next();
        } catch (error) {
          console.warn('[MESSAGES] history', error);
          return;
        } finally {
          if (getter === source) earlier = undefined;
        }
        if (source !== getter || page.length === 0) return;
        const held = new Set(records.map((message) => message.messageId));
        const older = markTimeLines(page, 0).page.filter((message) => !held.has(message.messageId));
        if (older.length > 0) commit([...records, ...older]);
      })();
      return earlier;
    },

    /** A displayable message the connection handed on. */
    receive(message: ChatMessage) {
      if (message.targetId !== chatId) return;
      if (takeIn(message)) arrivedDuringReload?.add(message.messageId);
    },

    /** A command the connection handed on; only the peer's "msgRead" of this private chat acts. */
    command(command: ChatCommand | NoCommand, targetId: string, type: number, senderUserId: string) {
      if (command.type !== 'msgRead') return;
      if (!isPeerRead(conversation, { targetId, conversationType: type, senderUserId })) return;
      const next = markRead(records, command.timestamp);
      if (next !== records) commit(next);
    },

    /** The other side recalled a message. */
    recalledByPeer(messageId: number) {
      replace(messageId, (message) => ({ ...message, type: 'recall', content: { text: '消息已经撤回', rawContent: '' } }));
    },

    send<K extends AppMessageType>(type: K, content: AppMessageContents[K], { mentionedInfo, refMsg }: SendOptions = {}) {
      const { myName, chatName, myId } = options;
      const now = Date.now();
      const localId = nextLocalId(now);
      takeIn({
        conversationType,
        messageDirection: MessageDirection.SEND,
        type,
        content,
        messageId: localId,
        targetId: chatId,
        sentTime: now,
        receivedTime: 0,
        senderUserId: myId,
        sendStatus: MessageStatus.Sending,
        pushContent: '',
        pushTitle: '',
        hideAvatar: false,
        hasReadVoice: false,
        hasReply: false,
        refMsg,
      } as ChatMessage);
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
      replace(messageId, (message) => {
        const text = message.type === 'text' ? message.content.content : undefined;
        return {
          ...message,
          type: 'recall',
          content: typeof text === 'string' ? { text: '你撤回了一条消息', rawContent: text } : { text: '你撤回了一条消息' },
        };
      });
    },

    updateMessage(messageId: number, fields: Partial<ChatMessage>) {
      replace(messageId, (message) => ({ ...message, ...fields }) as ChatMessage);
    },

    insertMessages(items: readonly InsertedItem[]) {
      if (closed || items.length === 0) return;
      let newest = mark;
      const made = items.map((item): ChatMessage => {
        const sentTime = Date.now();
        const record = {
          conversationType,
          messageDirection: item.senderId === options.myId ? MessageDirection.SEND : MessageDirection.RECEIVE,
          type: item.type,
          content: item.content,
          messageId: nextLocalId(sentTime),
          targetId: chatId,
          senderUserId: item.senderId,
          sentTime,
          receivedTime: 0,
          sendStatus: MessageStatus.Finished,
          pushContent: '',
          pushTitle: '',
          hideAvatar: false,
          hasReadVoice: false,
          hasReply: false,
          renderTime: needsTimeLine(sentTime, newest),
          dotStatus: DotStatus.None,
        } as ChatMessage;
        newest = sentTime;
        return record;
      });
      commit([...made, ...records], newest);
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
      const gone = new Set(messageIds);
      commit(records.filter((message) => !gone.has(message.messageId)));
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
      list.send('text', { content: '收到' });
      list.updateMessage(message.messageId, { hasReply: true });
      void Promise.resolve(setMessageExtraValue(message.messageId, 'hasReply', true)).catch(ignore);
    },

    /** Acknowledges what is shown: the unread count always, the peer's read state when asked to. */
    acknowledge(readByPeer: boolean) {
      void Promise.resolve(clearChatUnread(conversationType, chatId)).catch(ignore);
      if (!readByPeer || !isPrivate || mark === 0) return;
      const timestamp = mark;
      quietly(() => imClient.sendReadReceiptMessage(conversationType, chatId, timestamp));
      list.sendCmd({ type: 'msgRead', timestamp });
    },

    /** Takes changes again after `close` (a screen shown anew keeps its list). */
    open() {
      closed = false;
    },

    /** Ends the list's changes: answers arriving later are dropped. */
    close() {
      closed = true;
    },
  };
  return list;
}

export type MessageList = ReturnType<typeof createMessageList>;
