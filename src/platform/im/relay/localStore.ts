import { SentStatus, type ImMessage } from '../types';

/** The part of the browser's `localStorage` this client uses; tests hand in their own. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export function memoryStorage(): KeyValueStorage {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

export function browserStorage(): KeyValueStorage {
  try {
    const found = (globalThis as { localStorage?: KeyValueStorage }).localStorage;
    if (found) return found;
  } catch {
    // A page whose storage is blocked throws on access; this run then keeps its values in memory.
  }
  return memoryStorage();
}

function readJson<T>(storage: KeyValueStorage, key: string): T | undefined {
  try {
    const text = storage.getItem(key);
    return text == null ? undefined : (JSON.parse(text) as T);
  } catch {
    return undefined;
  }
}

function write(storage: KeyValueStorage, key: string, value: string | undefined): void {
  try {
    if (value === undefined) storage.removeItem(key);
    else storage.setItem(key, value);
  } catch {
    // A full or blocked storage loses the value after this run only.
  }
}

const isMessage = (value: unknown): value is ImMessage =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ImMessage).messageId === 'number' &&
  typeof (value as ImMessage).targetId === 'string' &&
  typeof (value as ImMessage).sentTime === 'number';

/**
 * What one IM user's client keeps in the browser: local extras by message id, drafts by conversation, and the
 * outbox of sends the relay has not taken. Outbox ids are negative, so they never meet the relay's.
 */
export interface LocalStore {
  extra(messageId: number): string | undefined;
  setExtra(messageId: number, extra: string | undefined): void;
  draft(conversationType: number, targetId: string): string;
  setDraft(conversationType: number, targetId: string, text: string): void;
  outbox(): readonly ImMessage[];
  outboxMessage(messageId: number): ImMessage | undefined;
  /** Stores a new outbox copy and gives its id. */
  addToOutbox(message: Omit<ImMessage, 'messageId'>): ImMessage;
  setOutboxStatus(messageId: number, sentStatus: number): void;
  removeFromOutbox(messageId: number): boolean;
}

export function localStore(storage: KeyValueStorage, userId: string): LocalStore {
  const prefix = `im:${userId}:`;
  const outboxKey = `${prefix}outbox`;
  const seqKey = `${prefix}outboxSeq`;
  const extraKey = (id: number) => `${prefix}extra:${id}`;
  const draftKey = (type: number, target: string) => `${prefix}draft:${type}:${target}`;

  const stored = readJson<unknown[]>(storage, outboxKey);
  // A send still open when the page went away can never be answered now.
  let outbox: ImMessage[] = (Array.isArray(stored) ? stored.filter(isMessage) : []).map((m) =>
    m.sentStatus === SentStatus.SENDING ? { ...m, sentStatus: SentStatus.FAILED } : m,
  );
  const saveOutbox = () => write(storage, outboxKey, outbox.length ? JSON.stringify(outbox) : undefined);
  saveOutbox();

  const lowestId = () => {
    const seq = Number(storage.getItem(seqKey));
    const fromOutbox = Math.min(0, ...outbox.map((m) => m.messageId));
    return Math.min(Number.isInteger(seq) && seq < 0 ? seq : 0, fromOutbox);
  };

  return {
    extra: (id) => storage.getItem(extraKey(id)) ?? undefined,
    setExtra: (id, extra) => write(storage, extraKey(id), extra),
    draft: (type, target) => storage.getItem(draftKey(type, target)) ?? '',
    setDraft: (type, target, text) => write(storage, draftKey(type, target), text === '' ? undefined : text),
    outbox: () => outbox,
    outboxMessage: (id) => outbox.find((m) => m.messageId === id),
    addToOutbox(message) {
      const messageId = lowestId() - 1;
      write(storage, seqKey, String(messageId));
      const added: ImMessage = { ...message, messageId };
      outbox = [...outbox, added];
      saveOutbox();
      return added;
    },
    setOutboxStatus(id, sentStatus) {
      outbox = outbox.map((m) => (m.messageId === id ? { ...m, sentStatus } : m));
      saveOutbox();
    },
    removeFromOutbox(id) {
      const before = outbox.length;
      outbox = outbox.filter((m) => m.messageId !== id);
      if (outbox.length === before) return false;
      saveOutbox();
      return true;
    },
  };
}
