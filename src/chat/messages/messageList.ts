import {
  DotStatus,
  MessageDirection,
  MessageStatus,
  type AppMessageContents,
  type AppMessageType,
  type ChatCommand,
  type ChatMessage,
  type NoCommand,
} from '@/chat/message';
import { messageListGetter } from '@/chat/store';

import { dedupe, isPeerRead, isUnsettled, localRecord, markRead, markTimeLines, needsTimeLine, nextLocalId } from './rules';

/** A message shown in this list only: never sent, never stored, gone at the next reload. */
export interface InsertedItem<K extends AppMessageType = AppMessageType> {
  type: K;
  content: AppMessageContents[K];
  /** IM id of the sender it is shown from. */
  senderId: string;
}

export interface Conversation {
  chatId: string;
  conversationType: number;
}

type HistoryGetter = ReturnType<typeof messageListGetter>;

const bySentTimeNewestFirst = (a: ChatMessage, b: ChatMessage) => b.sentTime - a.sentTime;

async function readPage(source: HistoryGetter): Promise<ChatMessage[] | undefined> {
  try {
    return await source.next();
  } catch (error) {
    console.warn('[MESSAGES] history', error);
    return undefined;
  }
}

/**
 * What the message list of one open conversation holds, and how pages, arrivals, the peer's read state, recalls and
 * local-only messages change it. `onChange` hears every new list and newest-time mark.
 */
export function createMessageList(
  conversation: Conversation,
  onChange: (list: ChatMessage[], mark: number) => void,
) {
  const { chatId, conversationType } = conversation;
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

  const list = {
    get list(): ChatMessage[] {
      return shown;
    },
    get mark(): number {
      return mark;
    },
    get closed(): boolean {
      return closed;
    },

    has: (messageId: number): boolean => find(messageId) !== undefined,

    /** Changes the message held by this id; nothing when none is. */
    replace(messageId: number, make: (message: ChatMessage) => ChatMessage) {
      if (!find(messageId)) return;
      commit(records.map((message) => (message.messageId === messageId ? make(message) : message)));
    },

    /** Takes a message in at the newest end; one already held by its id changes nothing. */
    takeIn(message: ChatMessage): boolean {
      if (closed || find(message.messageId)) return false;
      const record: ChatMessage = {
        ...message,
        renderTime: needsTimeLine(message.sentTime, mark),
        dotStatus: DotStatus.None,
      };
      commit([record, ...records], message.sentTime);
      return true;
    },

    remove(messageIds: readonly number[]) {
      const gone = new Set(messageIds);
      commit(records.filter((message) => !gone.has(message.messageId)));
    },

    /** Reads the newest page again; own messages still on their way or refused stay in the list. */
    async reload(): Promise<void> {
      const run = ++reloads;
      const source = messageListGetter(conversationType, chatId);
      getter = source;
      earlier = undefined;
      arrivedDuringReload = new Set();
      const page = await readPage(source);
      if (!page || closed || run !== reloads) return;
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
        const page = await readPage(source);
        if (getter === source) earlier = undefined;
        if (!page || source !== getter || page.length === 0) return;
        const held = new Set(records.map((message) => message.messageId));
        const older = markTimeLines(page, 0).page.filter((message) => !held.has(message.messageId));
        if (older.length > 0) commit([...records, ...older]);
      })();
      return earlier;
    },

    /** A displayable message the connection handed on. */
    receive(message: ChatMessage) {
      if (message.targetId !== chatId) return;
      if (list.takeIn(message)) arrivedDuringReload?.add(message.messageId);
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
      list.replace(messageId, (message) => ({ ...message, type: 'recall', content: { text: '消息已经撤回', rawContent: '' } }));
    },

    updateMessage(messageId: number, fields: Partial<ChatMessage>) {
      list.replace(messageId, (message) => ({ ...message, ...fields }) as ChatMessage);
    },

    /** `myId`: the technician's IM id, whose items show as sent. */
    insertMessages(items: readonly InsertedItem[], myId: string) {
      if (closed || items.length === 0) return;
      let newest = mark;
      const made = items.map((item): ChatMessage => {
        const sentTime = Date.now();
        const record = localRecord(conversation, {
          messageDirection: item.senderId === myId ? MessageDirection.SEND : MessageDirection.RECEIVE,
          type: item.type,
          content: item.content,
          messageId: nextLocalId(sentTime),
          senderUserId: item.senderId,
          sentTime,
          sendStatus: MessageStatus.Finished,
          renderTime: needsTimeLine(sentTime, newest),
          dotStatus: DotStatus.None,
          inserted: true,
        });
        newest = sentTime;
        return record;
      });
      // A reload on its way keeps them, as it keeps what arrived meanwhile: the page it brings never held them.
      for (const record of made) arrivedDuringReload?.add(record.messageId);
      commit([...made, ...records], newest);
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
