/*
 * Builds an IM client out of two parts: a relay connection that carries frames, and a per-user
 * store in browser storage. A send goes from an outbox copy to a posted frame, then waits in a map
 * under its frame id until a relay answer or the loss of the socket ends it. Reads go to the relay
 * and come back overlaid with local extras and drafts, while negative message ids are looked up in
 * the outbox. The sending, reading and frame handling code share one store variable, which is
 * replaced when the relay names a different user. `init` has to run before `connect`.
 */
import {
  ErrorCode,
  MessageDirection,
  SentStatus,
  type ImClient,
  type ImConnectionStatus,
  type ImMessage,
  type ImReceivedMessage,
  type ImSendCallbacks,
  type ImSendInfo,
} from '../types';
import { byTime, historyPage } from '../ledger/timeline';
import { listenerSet } from '../listeners';
import { browserStorage, localStore, type KeyValueStorage, type LocalStore } from './localStore';
import { createRelayConnection, RelayError, type PushedFrame, type SocketConstructor } from './connection';
import type { SendFile } from './protocol';

export { RelayError, type SocketConstructor, type SocketLike } from './connection';

export interface RelayImClientOptions {
  url: string;
  /** Default: the browser's. */
  WebSocket?: SocketConstructor;
  /** Default: the browser's `localStorage` (kept in memory where there is none). */
  storage?: KeyValueStorage;
  /** The wait before reconnect attempt `attempt` (0 first) after a drop. */
  reconnectDelay?: (attempt: number) => number;
  /** How long the relay may take to answer the connect frame. */
  connectTimeoutMs?: number;
  /** Reads a media message's local file (blob:, data: or http address). */
  readFile?: (uri: string) => Promise<{ bytes: Uint8Array; mimeType?: string }>;
}

const LAST_USER_KEY = 'im:lastUser';
/**
 * Doubles from 500 ms and stops growing at 8 s: attempts 0 to 4 wait 500, 1000, 2000, 4000 and
 * 8000 ms, and later ones stay at 8000.
 */
const defaultDelay = (attempt: number) => Math.min(500 * 2 ** attempt, 8000);

async function fetchFile(uri: string): Promise<{ bytes: Uint8Array; mimeType?: string }> {
  const response = await fetch(uri);
  // `fetch` resolves on an HTTP error status too, so without this check an error page's body would
  // be sent as the file. The address is cut to 40 characters because a data: address holds the
  // whole file.
  if (!response.ok) throw new Error(`could not read ${uri.slice(0, 40)}: HTTP ${response.status}`);
  const blob = await response.blob();
  return { bytes: new Uint8Array(await blob.arrayBuffer()), mimeType: blob.type || undefined };
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Spreading a large file into one call can exceed the engine's argument limit, so bytes go
  // through in slices of 32768. A 70000-byte file takes three: 32768, 32768 and 4464. Each byte
  // becomes one character below 256, which is the range `btoa` accepts.
  const CHUNK = 0x8000;
  for (let at = 0; at < bytes.length; at += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return btoa(text);
}

const isMediaLocal = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * What is needed to finish a send: the negative id of its stored copy and the caller's callbacks.
 * The frame id is the map key instead, as it exists only once the frame is posted.
 */
interface PendingSend {
  outboxId: number;
  callbacks: ImSendCallbacks;
}

export interface RelayImClient extends ImClient {
  /** The connected user's IM id, or the last one while down. */
  readonly userId: string | undefined;
}

/**
 * The IM client of the browser build: the devserver's IM relay over a WebSocket. Sends store an outbox copy first
 * (negative id) and answer with the relay's id once it took them; local extras, drafts and the outbox stay in
 * browser storage, so a reload acts like an app restart.
 */
export function createRelayImClient(options: RelayImClientOptions): RelayImClient {
  const {
    url,
    storage = browserStorage(),
    reconnectDelay = defaultDelay,
    connectTimeoutMs = 10_000,
    readFile = fetchFile,
  } = options;

  let initialised = false;
  let appKey: string | undefined;
  // The last user's store until the relay names the user, so a reload reads its drafts and outbox before connecting.
  let userId: string | undefined = storage.getItem(LAST_USER_KEY) ?? undefined;
  // Reassigned by `switchUser`, so code must read this variable at the time of use and not hold on
  // to an earlier store.
  let local: LocalStore = localStore(storage, userId ?? '');

  const listenerFailed = (e: unknown) => console.warn('[im] a listener failed:', (e as Error).message);
  const statusListeners = listenerSet<ImConnectionStatus>(listenerFailed);
  const receiveListeners = listenerSet<ImReceivedMessage>(listenerFailed);
  const recallListeners = listenerSet<number>(listenerFailed);
  const sends = new Map<number, PendingSend>();

  // A local extra wins over the one on the message. The message is copied rather than changed, so
  // outbox entries passed through here keep their stored form.
  const withLocalExtra = (message: ImMessage): ImMessage => {
    const extra = local.extra(message.messageId);
    return extra === undefined ? message : { ...message, extra };
  };

  function switchUser(id: string): void {
    // Runs after each successful handshake, reconnects included. Building a new store for the same
    // user would reload the outbox and turn copies still marked SENDING into FAILED.
    if (id === userId) return;
    userId = id;
    local = localStore(storage, id);
    try {
      storage.setItem(LAST_USER_KEY, id);
    } catch {
      // Without storage the next run starts without a user, as a first run does.
    }
  }

  // The copy stays in the outbox as FAILED, so history still shows it and its negative id stays
  // valid. The status is written before the callback, so a callback that reads the message sees
  // the failure.
  function failSend({ outboxId, callbacks }: PendingSend, code: number): void {
    local.setOutboxStatus(outboxId, SentStatus.FAILED);
    callbacks.error(code, outboxId);
  }

  function handleFrame(frame: PushedFrame): void {
    switch (frame.type) {
      case 'sent': {
        // An id with no entry belongs to a send that has already been ended, so its late answer is
        // ignored and no callback fires twice.
        const pending = sends.get(frame.id);
        if (!pending) return;
        sends.delete(frame.id);
        const extra = local.extra(pending.outboxId);
        // An extra set while the message was only in the outbox follows it to its new id: with
        // copy -3 stored by the relay as 120, the extra of -3 moves to 120 and the old key is
        // removed.
        if (extra !== undefined) {
          local.setExtra(frame.message.messageId, extra);
          local.setExtra(pending.outboxId, undefined);
        }
        // Removed before the callback, so a history read started from `success` does not merge the
        // outbox copy beside the relay's.
        local.removeFromOutbox(pending.outboxId);
        pending.callbacks.success(frame.message.messageId);
        return;
      }
      case 'sendFailed': {
        const pending = sends.get(frame.id);
        if (!pending) return;
        sends.delete(frame.id);
        failSend(pending, frame.code);
        return;
      }
      case 'received':
        receiveListeners.emit({ message: withLocalExtra(frame.message), left: frame.left });
        return;
      case 'recalled':
        recallListeners.emit(frame.messageId);
        return;
      case 'readReceipt':
        // The sender's copies already read as READ on the relay; nothing here holds them.
        return;
      default:
        return;
    }
  }

  const connection = createRelayConnection({
    url,
    Socket: options.WebSocket ?? (globalThis as { WebSocket?: SocketConstructor }).WebSocket,
    reconnectDelay,
    connectTimeoutMs,
    // Passed as a function because `init` sets the key after this connection is created; it is
    // read when a socket opens.
    appKey: () => appKey,
    onStatus: (status) => statusListeners.emit(status),
    onConnected: switchUser,
    onFrame: handleFrame,
    onGone() {
      // The list is copied and the map emptied before callbacks run, so a callback that starts
      // another send cannot disturb this pass. These frames were posted without an answer coming
      // back, hence TIMEOUT, unlike the NETWORK_UNAVAILABLE of sends that were never posted.
      const unanswered = [...sends.values()];
      sends.clear();
      for (const s of unanswered) failSend(s, ErrorCode.TIMEOUT);
    },
  });
  const request = connection.request;

  /** Outbox copies of a conversation, merged into a relay page as the store would page them together. */
  function withOutbox(
    page: ImMessage[],
    conversationType: number,
    targetId: string,
    objectNames: readonly string[],
    sentTime: number,
    count: number,
    before: boolean,
  ): ImMessage[] {
    const own = local
      .outbox()
      .filter((m) => m.conversationType === conversationType && m.targetId === targetId && objectNames.includes(m.objectName));
    if (own.length === 0) return page.map(withLocalExtra);
    // A page of 20 plus 2 outbox copies makes 22 candidates, so the merged list is sorted and
    // paged again with the limits the relay was given.
    return historyPage([...page, ...own].sort(byTime), undefined, sentTime, count, before).map(withLocalExtra);
  }

  function send(info: ImSendInfo, callbacks: ImSendCallbacks, media: boolean): void {
    // `sendKey` is split off because the frame carries it beside `info`, not within it.
    const { sendKey, ...message } = info;
    const now = Date.now();
    // Stored before the connection is checked, so a message written offline also remains, as a
    // failed copy. Its times come from the browser's clock.
    const copy = local.addToOutbox({
      conversationType: info.conversationType,
      targetId: info.targetId,
      messageDirection: MessageDirection.SEND,
      senderUserId: userId ?? '',
      sentTime: now,
      receivedTime: now,
      sentStatus: SentStatus.SENDING,
      objectName: info.content.objectName,
      content: info.content,
    });
    const pending: PendingSend = { outboxId: copy.messageId, callbacks };
    // Remembered so that `go` can tell whether the socket was replaced while a file was being
    // read. A session also exists during the handshake, which is why `connected()` is checked as
    // well.
    const current = connection.session();
    if (!current || !connection.connected()) {
      // Answers on a later turn, as a send that reached the network would.
      void Promise.resolve().then(() => failSend(pending, ErrorCode.NETWORK_UNAVAILABLE));
      return;
    }
    // Posts the frame only on the socket the send began on; after a reconnect the send fails
    // instead of moving to the new one. Registering after posting is in time, since socket
    // messages arrive on a later turn.
    const go = (file?: SendFile) => {
      const id =
        connection.session() === current
          ? connection.post((frameId) => ({ type: 'send', id: frameId, info: message, ...(sendKey === undefined ? {} : { sendKey }), ...(file ? { file } : {}) }))
          : undefined;
      if (id === undefined) failSend(pending, ErrorCode.NETWORK_UNAVAILABLE);
      else sends.set(id, pending);
    };
    const localUri = info.content.local;
    // Text, media without a local address and media already at an http address need no upload and
    // go without a file. The deferral keeps callbacks from firing before the send call returns. A
    // file read takes longer, so a later text can be posted ahead of an earlier picture.
    if (!media || !isMediaLocal(localUri) || /^https?:/.test(localUri)) {
      void Promise.resolve().then(() => go());
      return;
    }
    // If the read fails, nothing is posted and the copy is marked FAILED with INVALID_PARAMETER.
    readFile(localUri).then(
      ({ bytes, mimeType }) =>
        go({ data: toBase64(bytes), ...(mimeType ? { mimeType } : {}), name: localUri.split(/[/?#]/).pop() }),
      () => failSend(pending, ErrorCode.INVALID_PARAMETER),
    );
  }

  async function getMessage(messageId: number): Promise<ImMessage | null> {
    // Negative ids exist only in this browser's outbox, so they are answered without a connection;
    // other ids reject while disconnected.
    if (messageId < 0) {
      const copy = local.outboxMessage(messageId);
      return copy ? withLocalExtra(copy) : null;
    }
    const found = await request('getMessage', { messageId });
    return found ? withLocalExtra(found) : null;
  }

  return {
    // A getter, since the id changes when the relay names another user; a plain property would
    // keep the value from creation.
    get userId() {
      return userId;
    },
    init(config) {
      initialised = true;
      appKey = typeof config === 'string' ? config : config.appKey;
    },
    async connect(token) {
      if (!initialised) throw new Error('The IM client was not initialised');
      return connection.connect(token);
    },
    async disconnect() {
      connection.disconnect();
    },
    async getConnectionStatus() {
      return connection.status();
    },
    addConnectionStatusListener: (listener) => statusListeners.add(listener),
    setDeviceToken() {
      // Browsers have no push device token.
    },
    addReceiveMessageListener: (listener) => receiveListeners.add(listener),
    addRecallMessageListener: (listener) => recallListeners.add(listener),
    sendMessage: (info, callbacks) => send(info, callbacks, false),
    sendMediaMessage: (info, callbacks) => send(info, callbacks, true),
    recallMessage: (messageId, pushContent) => request('recallMessage', { messageId, pushContent }),
    async sendReadReceiptMessage(conversationType, targetId, timestamp) {
      await request('sendReadReceipt', { conversationType, targetId, timestamp });
    },
    getMessage,
    async setMessageExtra(messageId, extra) {
      // An outbox id must still have its copy. For a relay id the extra is stored without asking
      // whether the message exists.
      if (messageId < 0 && !local.outboxMessage(messageId)) return false;
      local.setExtra(messageId, extra);
      return true;
    },
    async deleteMessages(messageIds) {
      const own = messageIds.filter((id) => id < 0);
      const relayed = messageIds.filter((id) => id >= 0);
      for (const id of messageIds) local.setExtra(id, undefined);
      // `map` runs first so that each outbox copy is removed; calling `every` directly would stop
      // at the first missing one. For [-2, 15], -2 is removed here, 15 goes to the relay, and the
      // result is true only if both succeed.
      const removed = own.map((id) => local.removeFromOutbox(id)).every(Boolean);
      if (relayed.length === 0) return removed;
      return (await request('deleteMessages', { messageIds: relayed })) && removed;
    },
    downloadMediaMessage(messageId, callbacks) {
      getMessage(messageId).then(
        (message) => {
          // No bytes are fetched: success hands over the message's remote address. A missing
          // message and a message without that address both give MESSAGE_NOT_FOUND.
          const remote = message?.content.remote;
          if (typeof remote === 'string' && remote !== '') callbacks.success(remote);
          else callbacks.error(ErrorCode.MESSAGE_NOT_FOUND);
        },
        (e: unknown) => callbacks.error(e instanceof RelayError ? e.code : ErrorCode.NETWORK_UNAVAILABLE),
      );
    },
    async getHistoryMessages(conversationType, targetId, objectNames, sentTime, count, before) {
      const page = await request('getHistory', { conversationType, targetId, objectNames: [...objectNames], sentTime, count, before });
      return withOutbox(page, conversationType, targetId, objectNames, sentTime, count, before);
    },
    async getRemoteHistoryMessages(conversationType, targetId, sentTime, count) {
      const page = await request('getRemoteHistory', { conversationType, targetId, sentTime, count });
      // Outbox copies are not merged here, unlike in `getHistoryMessages`; only local extras are
      // added.
      return page.map(withLocalExtra);
    },
    async getConversation(conversationType, targetId) {
      const found = await request('getConversation', { conversationType, targetId });
      // Drafts live in browser storage alone, so the local one replaces whatever the relay's
      // conversation carries, and is '' when none is saved.
      return found ? { ...found, draft: local.draft(conversationType, targetId) } : null;
    },
    async getConversationList(conversationTypes) {
      const list = await request('getConversationList', { conversationTypes: [...conversationTypes] });
      return list.map((c) => ({ ...c, draft: local.draft(c.conversationType, c.targetId) }));
    },
    removeConversation: (conversationType, targetId) => request('removeConversation', { conversationType, targetId }),
    setConversationToTop: (conversationType, targetId, isTop) =>
      request('setConversationToTop', { conversationType, targetId, isTop }),
    clearMessagesUnreadStatus: (conversationType, targetId) => request('clearUnread', { conversationType, targetId }),
    getConversationNotificationStatus: (conversationType, targetId) =>
      request('getNotificationStatus', { conversationType, targetId }),
    setConversationNotificationStatus: (conversationType, targetId, muted) =>
      request('setNotificationStatus', { conversationType, targetId, muted }),
    async saveTextMessageDraft(conversationType, targetId, text) {
      // Saving an empty text removes the stored draft, which then reads back as ''.
      local.setDraft(conversationType, targetId, text);
      return true;
    },
    async getTextMessageDraft(conversationType, targetId) {
      return local.draft(conversationType, targetId);
    },
  };
}
