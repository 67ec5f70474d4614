import { isRenderMsg, registeredMessageType, transMessage, type ChatMessage } from '@/chat/message';
import { imClient, type ImMessage } from '@/platform/im';

const PAGE_SIZE = 15;
const REMOTE_SYNC_SPAN_MS = 48 * 60 * 60 * 1000;
const REMOTE_SYNC_COUNT = 300;
const REMOTE_SYNC_RETRY_MS = 1000;

export interface MessageListGetter {
  /** The next older page, newest first; an empty page once the history is exhausted. */
  next(): Promise<ChatMessage[]>;
}

/** One page of stored messages of every kind older than `before`, asking the service once when the store has none. */
async function readRawPage(conversationType: number, targetId: string, before: number, count: number): Promise<ImMessage[]> {
  const readLocal = () =>
    imClient.getHistoryMessages(conversationType, targetId, registeredMessageType, before, count, true);
  const local = await readLocal();
  if (local.length > 0) return local;
  try {
    await imClient.getRemoteHistoryMessages(conversationType, targetId, before, count);
  } catch {
    return [];
  }
  return readLocal();
}

/**
 * Pages through a conversation from now backwards. The cursor follows every stored message, commands included, so
 * a run of commands never hides the older messages behind it; a failed local read rejects that `next()`.
 */
export function messageListGetter(conversationType: number, targetId: string, pageSize = PAGE_SIZE): MessageListGetter {
  let cursor: number | undefined = Date.now();
  let queue: Promise<unknown> = Promise.resolve();

  async function read(): Promise<ChatMessage[]> {
    while (targetId && conversationType && cursor !== undefined) {
      const raw = await readRawPage(conversationType, targetId, cursor, pageSize);
      const oldest = raw.reduce((least, message) => Math.min(least, message.sentTime), Infinity);
      cursor = oldest < cursor ? oldest : undefined;
      const page = raw.filter((message) => isRenderMsg(message.objectName)).map(transMessage);
      if (page.length > 0) return page;
    }
    return [];
  }

  return {
    next() {
      // One page at a time, so two quick calls cannot read the same page twice.
      const page = queue.then(read);
      queue = page.catch(() => undefined);
      return page;
    },
  };
}

const syncing = new Set<string>();

/**
 * Asks the service for the conversation's last two days, again every second until it answers; a conversation
 * whose request is still under way starts none beside it. Returns at once.
 */
export function syncRemoteMessage(conversationType: number, targetId: string): void {
  if (!targetId) return;
  const key = `${conversationType}:${targetId}`;
  if (syncing.has(key)) return;
  syncing.add(key);
  const attempt = () => {
    let request: Promise<unknown>;
    try {
      request = imClient.getRemoteHistoryMessages(conversationType, targetId, Date.now() - REMOTE_SYNC_SPAN_MS, REMOTE_SYNC_COUNT);
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      () => void syncing.delete(key),
      () => void setTimeout(attempt, REMOTE_SYNC_RETRY_MS),
    );
  };
  attempt();
}
