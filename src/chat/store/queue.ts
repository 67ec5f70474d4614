import { ConnectionStatus, ErrorCode, imClient, type ImSendCallbacks, type ImSendInfo } from '@/platform/im';

const TICK_MS = 300;
const MAX_ATTEMPTS = 5;

export interface SendItem {
  /** Pictures, voice and files: the client uploads the local file first. */
  isMedia: boolean;
  info: ImSendInfo;
  /** `error` runs once, after the last attempt failed. */
  callback: ImSendCallbacks;
}

/** Shared by every attempt of one queued message. */
interface Fate {
  /** Stored copies of attempts whose answer came only after they had been given up. */
  strays: number[];
  done: boolean;
  /** The stored copy that carries the final status; 0 while none is known. */
  final: number;
}

interface QueuedItem extends SendItem {
  errorCount: number;
  /** The stored copy of the last failed attempt, removed before the retry so one copy carries the final status. */
  failedCopyId?: number;
  fate: Fate;
}

interface InFlight {
  /** Gives the attempt up as failed; its answer, should it still come, only tells which stored copy to remove. */
  giveUp(): void;
}

const queue: QueuedItem[] = [];
let timer: ReturnType<typeof setInterval> | undefined;
let inFlight: InFlight | undefined;
let asking = false;
let keys = 0;
const run = Math.random().toString(36).slice(2, 10);

const copyInfo = (info: ImSendInfo): ImSendInfo => JSON.parse(JSON.stringify(info)) as ImSendInfo;

function removeCopies(ids: number[]): void {
  if (ids.length === 0) return;
  imClient.deleteMessages(ids).catch((error: unknown) => console.warn('[sendMessage] removing a stale copy', error));
}

// Once the message has its final answer, the copies of given-up attempts go, except one to hold the message
// when the final answer named no stored copy.
function settleFate(fate: Fate, messageId: number): void {
  fate.done = true;
  fate.final = messageId || (fate.strays.at(-1) ?? 0);
  removeCopies(fate.strays.filter((id) => id !== fate.final));
  fate.strays = [];
}

function stray(fate: Fate, messageId: number): void {
  if (!messageId) return;
  if (!fate.done) fate.strays.push(messageId);
  else if (!fate.final) fate.final = messageId;
  else if (messageId !== fate.final) removeCopies([messageId]);
}

function attempt(item: QueuedItem): void {
  let settled = false;
  let givenUp = false;
  const settle = (messageId: number) => {
    if (settled) {
      if (givenUp) stray(item.fate, messageId);
      return false;
    }
    settled = true;
    if (inFlight === current) inFlight = undefined;
    return true;
  };
  const fail = (code: number, messageId: number) => {
    if (!settle(messageId)) return;
    if (item.errorCount < MAX_ATTEMPTS - 1) {
      queue.unshift({ ...item, info: copyInfo(item.info), errorCount: item.errorCount + 1, failedCopyId: messageId || undefined });
    } else {
      settleFate(item.fate, messageId);
      item.callback.error(code, messageId);
    }
  };
  const current: InFlight = {
    giveUp() {
      fail(ErrorCode.TIMEOUT, 0);
      givenUp = true;
    },
  };
  inFlight = current;

  const callbacks: ImSendCallbacks = {
    success(messageId) {
      if (!settle(messageId)) return;
      settleFate(item.fate, messageId);
      item.callback.success(messageId);
    },
    error: fail,
    progress(progress, messageId) {
      if (!settled) item.callback.progress?.(progress, messageId);
    },
  };
  const send = () => {
    try {
      if (item.isMedia) imClient.sendMediaMessage(item.info, callbacks);
      else imClient.sendMessage(item.info, callbacks);
    } catch (error) {
      console.warn('[sendMessage]', error);
      fail(ErrorCode.INVALID_PARAMETER, 0);
    }
  };
  if (item.failedCopyId === undefined) {
    send();
    return;
  }
  imClient
    .deleteMessages([item.failedCopyId])
    .catch((error: unknown) => console.warn('[sendMessage] removing the failed copy', error))
    .finally(() => {
      if (!settled) send();
    });
}

async function tick(): Promise<void> {
  if ((queue.length === 0 && !inFlight) || asking) return;
  asking = true;
  let status: number;
  try {
    status = await imClient.getConnectionStatus();
  } catch {
    status = ConnectionStatus.UNKNOWN;
  } finally {
    asking = false;
  }
  if (inFlight) {
    // The connection went away under a send whose answer may never come: that attempt counts as failed.
    if (status !== ConnectionStatus.CONNECTED) inFlight.giveUp();
    return;
  }
  if (status !== ConnectionStatus.CONNECTED) return;
  const item = queue.shift();
  if (item) attempt(item);
}

/**
 * Queues a message for the one send queue of the app: one send at a time, at most one per tick, only while
 * connected; a failed send goes back to the head and is tried five times in all before its error handler runs.
 */
export function enqueue(item: SendItem): void {
  queue.push({ ...item, info: { ...item.info, sendKey: `${run}-${++keys}` }, errorCount: 0, fate: { strays: [], done: false, final: 0 } });
  timer ??= setInterval(() => void tick(), TICK_MS);
}
