/*
 * Runs an IM client for one user entirely in memory, with a ledger holding the messages and
 * conversations. Clients made over the same ledger find each other through a shared peer set, so a
 * send or recall by one reaches the listeners of another. Every ImClient method goes through a
 * wrapper that logs the call; the test controls are merged in beside them, unlogged. A connect
 * needs an earlier init, and sends, recalls, read receipts and remote history need a connected
 * status, while the other reads and settings go straight to the ledger. Answers come on later
 * turns, so callers must await them.
 */
import { createLedger, type ImLedger, type LedgerMessageInput } from './ledger';
import { listenerSet } from './listeners';
import {
  ConnectionStatus,
  ConversationType,
  ErrorCode,
  SentStatus,
  type ImClient,
  type ImConnectOutcome,
  type ImConnectionStatus,
  type ImInitConfig,
  type ImMessage,
  type ImMessageContent,
  type ImReceivedMessage,
  type ImSendCallbacks,
  type ImSendInfo,
} from './types';

// A test that mocks the IM door with this module alone still gets the enumerations.
export * from './types';

/**
 * A pending promise keeps the client in CONNECTING until the test settles it. An Error and a
 * rejecting promise end alike: status DISCONNECTED and connect rejects.
 */
type ScriptedAnswer = ImConnectOutcome | Error | Promise<ImConnectOutcome>;

/** A peer's message as a test hands it in. */
export interface MemoryDeliverInput {
  senderUserId: string;
  content: ImMessageContent;
  /** Default PRIVATE. */
  conversationType?: number;
  /** The conversation as this user sees it; default the sender (a private chat). */
  targetId?: string;
  /** Default now. */
  sentTime?: number;
}

export type MemorySeedInput = LedgerMessageInput;

/**
 * The recorded arrays are live: a test may keep a reference, since they grow in place and reset
 * empties them without replacing them.
 */
export interface MemoryImClient extends ImClient {
  /** The connected user's IM id. */
  readonly userId: string;
  readonly ledger: ImLedger;
  /** Every `init` argument, oldest first. */
  readonly inits: ImInitConfig[];
  /** The token of every connect attempt, oldest first. */
  readonly connects: string[];
  /**
   * Tokens in the order they were set; repeats are kept.
   */
  readonly deviceTokens: string[];
  readonly disconnects: number;
  /** Every ImClient method call, oldest first. */
  readonly calls: { op: string; args: unknown[] }[];
  /** Every message the service took from this client, once each, in order, with the send key it came with. */
  readonly delivered: (ImMessage & { sendKey?: string })[];
  /** The next connects answer these, in order (an Error rejects); afterwards every connect succeeds. */
  scriptConnect(...answers: ScriptedAnswer[]): void;
  /** Drives the status without a connect (a drop, a recovery); listeners are told of a change. */
  setConnectionStatus(status: ImConnectionStatus): void;
  /** The next `count` sends are stored FAILED and answered with `code`. */
  failNextSends(count: number, code?: number): void;
  /** Sends are taken by the service but not answered until released: a lost answer. */
  holdSends(): void;
  /** Answers the held sends, oldest first, and stops holding. */
  releaseSends(): void;
  /** A peer's message arrives; resolves the stored copy once the receive listeners have been called. */
  deliver(input: MemoryDeliverInput): Promise<ImMessage>;
  /** The peer recalls a message this user received; recall listeners are called. */
  recallByPeer(messageId: number): Promise<void>;
  /** The peer read this user's messages up to `timestamp`. */
  readUpTo(conversationType: number, targetId: string, timestamp: number): void;
  /** Messages already in the device store. */
  seedHistory(conversationType: number, targetId: string, messages: readonly MemorySeedInput[]): ImMessage[];
  /** Messages only the service holds, until `getRemoteHistoryMessages` brings them in. */
  seedRemoteHistory(conversationType: number, targetId: string, messages: readonly MemorySeedInput[]): ImMessage[];
  /**
   * Clears the records, listeners, scripted behaviour and this user's ledger data. Status
   * listeners are not told of the return to DISCONNECTED, and init must be called again before the
   * next connect.
   */
  reset(): void;
}

export interface MemoryImClientOptions {
  /** Default "vora:me". */
  userId?: string;
  /** Two clients over one ledger are two users of one service. */
  ledger?: ImLedger;
}

/**
 * What a client offers to the others over its ledger: two ways to tell it that something happened
 * in its user's store.
 */
interface Peer {
  userId: string;
  receive(message: ImMessage): void;
  recalled(messageId: number): void;
}

/**
 * Keyed weakly by ledger, so a test's clients can be collected together with the ledger they
 * share.
 */
const peersByLedger = new WeakMap<ImLedger, Set<Peer>>();

/**
 * Carries the numeric code next to the text, so a caller can match on code as it does for callback
 * errors.
 */
class MemoryImError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ImError';
  }
}

/** Work on a later turn, as the service answers. */
const later = (work: () => void): Promise<void> => Promise.resolve().then(work);

/** An IM client held in memory over a ledger: the tests' client. Any non-empty token connects. */
export function createMemoryImClient(options: MemoryImClientOptions = {}): MemoryImClient {
  // Two clients left on this default over one ledger act as the same user.
  const userId = options.userId ?? 'vora:me';
  const ledger = options.ledger ?? createLedger();
  const inits: ImInitConfig[] = [];
  const connects: string[] = [];
  const deviceTokens: string[] = [];
  const calls: MemoryImClient['calls'] = [];
  const delivered: MemoryImClient['delivered'] = [];
  const statusListeners = listenerSet<ImConnectionStatus>();
  const receiveListeners = listenerSet<ImReceivedMessage>();
  const recallListeners = listenerSet<number>();
  let script: ScriptedAnswer[] = [];
  let status: ImConnectionStatus = ConnectionStatus.DISCONNECTED;
  let disconnects = 0;
  // One code for each coming send that has to fail, used up from the front.
  let failures: number[] = [];
  let holding = false;
  // Answers of sends the ledger has already taken; running one tells the sender.
  let held: (() => void)[] = [];

  // Setting the current status again emits nothing. The new value is stored before the listeners
  // run, so one that asks for the status reads the new one. A listener's throw reaches whoever
  // changed the status.
  const setStatus = (next: ImConnectionStatus) => {
    if (next === status) return;
    status = next;
    statusListeners.emit(next);
  };

  const tellReceived = (message: ImMessage) => receiveListeners.emit({ message, left: 0 });
  const tellRecalled = (messageId: number) => recallListeners.emit(messageId);

  // Both calls queue their work, so a sender's success callback, when sends are not held, runs
  // before the receiving client's listeners.
  const self: Peer = {
    userId,
    receive: (message) => void later(() => tellReceived(message)),
    recalled: (messageId) => void later(() => tellRecalled(messageId)),
  };
  const peers = peersByLedger.get(ledger) ?? new Set<Peer>();
  peers.add(self);
  peersByLedger.set(ledger, peers);
  // Looked up at each delivery, so clients created later are found too, and all clients with the
  // same user id are told.
  const peersOf = (id: string) => [...peers].filter((p) => p.userId === id);

  // Called inside later, so what counts is the status on that later turn, not at the moment of the
  // call.
  const requireConnected = (what: string) => {
    if (status !== ConnectionStatus.CONNECTED) throw new MemoryImError(ErrorCode.NETWORK_UNAVAILABLE, `${what}: not connected`);
  };

  function send(info: ImSendInfo, callbacks: ImSendCallbacks, media: boolean) {
    // The local copy comes first: every outcome, even an immediate failure, then has a message id
    // to report and a stored message to show.
    const stored = ledger.storeLocal(userId, info, Date.now(), SentStatus.SENDING);
    const id = stored.messageId;
    // A send while not connected leaves the failure queue alone. After failNextSends(1), an
    // offline send gets NETWORK_UNAVAILABLE and the first connected one still gets the scripted
    // code.
    const code = status !== ConnectionStatus.CONNECTED ? ErrorCode.NETWORK_UNAVAILABLE : failures.shift();
    if (code !== undefined) {
      ledger.setSentStatus(userId, id, SentStatus.FAILED);
      void later(() => callbacks.error(code, id));
      return;
    }
    void later(() => {
      // Imitates the upload: a local path of a.jpg with no remote gives a remote of a.jpg. A
      // remote that is already set stays, and the caller's content object is not changed.
      const content = media && typeof info.content.local === 'string' && info.content.remote === undefined
        ? { ...info.content, remote: info.content.local }
        : info.content;
      // localId ties this to the copy stored above. A duplicate is neither recorded nor delivered
      // again, yet its sender is still answered.
      const result = ledger.send(userId, { ...info, content }, Date.now(), { localId: id });
      if (!result.duplicate) {
        delivered.push(info.sendKey === undefined ? result.message : { ...result.message, sendKey: info.sendKey });
        for (const delivery of result.deliveries) for (const peer of peersOf(delivery.userId)) peer.receive(delivery.message);
      }
      const answer = () => {
        if (media) callbacks.progress?.(100, id);
        callbacks.success(id);
      };
      if (!holding) {
        answer();
        return;
      }
      // The service has the message but the sender must not know it, so the sender's copy is put
      // back to SENDING.
      ledger.setSentStatus(userId, id, SentStatus.SENDING);
      held.push(() => {
        // Moves just a copy that is still waiting. One deleted or changed while held is left as it
        // is, though the callback is called all the same.
        if (ledger.getMessage(userId, id)?.sentStatus === SentStatus.SENDING) ledger.setSentStatus(userId, id, SentStatus.SENT);
        answer();
      });
    });
  }

  const methods: ImClient = {
    init(config) {
      inits.push(config);
    },
    async connect(userToken) {
      // Recorded before the init check, so a connect that rejects for lack of init is listed too.
      connects.push(userToken);
      if (inits.length === 0) throw new Error('The IM client was not initialised');
      // Must be read before the next line overwrites the status; the CONNECTION_EXIST case below
      // depends on it.
      const wasConnected = status === ConnectionStatus.CONNECTED;
      setStatus(ConnectionStatus.CONNECTING);
      const scripted = script.shift();
      let outcome: ImConnectOutcome;
      try {
        // Thrown inside the try so that it takes the same way out as a rejected promise.
        if (scripted instanceof Error) throw scripted;
        // Answers on a later turn, as the service does.
        outcome = await (scripted ??
          Promise.resolve<ImConnectOutcome>(userToken ? { kind: 'connected', userId } : { kind: 'tokenIncorrect' }));
      } catch (e) {
        setStatus(ConnectionStatus.DISCONNECTED);
        throw e;
      }
      // CONNECTION_EXIST keeps the client connected if it was connected before this call; from
      // DISCONNECTED the same answer ends in DISCONNECTED.
      const connected =
        outcome.kind === 'connected' || (outcome.kind === 'error' && outcome.code === ErrorCode.CONNECTION_EXIST && wasConnected);
      setStatus(connected ? ConnectionStatus.CONNECTED : ConnectionStatus.DISCONNECTED);
      return outcome;
    },
    async disconnect() {
      disconnects++;
      setStatus(ConnectionStatus.DISCONNECTED);
    },
    async getConnectionStatus() {
      return status;
    },
    setDeviceToken(deviceToken) {
      deviceTokens.push(deviceToken);
    },
    addConnectionStatusListener: (listener) => statusListeners.add(listener),
    addReceiveMessageListener: (listener) => receiveListeners.add(listener),
    addRecallMessageListener: (listener) => recallListeners.add(listener),
    sendMessage(info, callbacks) {
      send(info, callbacks, false);
    },
    sendMediaMessage(info, callbacks) {
      send(info, callbacks, true);
    },
    async recallMessage(messageId) {
      await later(() => requireConnected('recall'));
      const result = ledger.recall(userId, messageId, Date.now());
      // The ledger answers a refusal with a bare error code and a success with an object.
      if (typeof result === 'number') throw new MemoryImError(result, `recall of message ${messageId} refused`);
      // Message ids are counted per user store, so each recipient is told the id of its own copy,
      // not messageId.
      for (const copy of result.recipients) for (const peer of peersOf(copy.userId)) peer.recalled(copy.messageId);
      return result.content;
    },
    async sendReadReceiptMessage(conversationType, targetId, timestamp) {
      await later(() => requireConnected('read receipt'));
      ledger.readReceipt(userId, conversationType, targetId, timestamp);
    },
    async getMessage(messageId) {
      return ledger.getMessage(userId, messageId);
    },
    async setMessageExtra(messageId, extra) {
      return ledger.setExtra(userId, messageId, extra);
    },
    async deleteMessages(messageIds) {
      return ledger.deleteMessages(userId, messageIds);
    },
    downloadMediaMessage(messageId, callbacks) {
      void later(() => {
        const content = ledger.getMessage(userId, messageId)?.content;
        if (!content) return callbacks.error(ErrorCode.MESSAGE_NOT_FOUND);
        // The local path wins and empty strings are skipped: local '' with remote b.jpg gives
        // b.jpg. With neither, the error callback gets INVALID_PARAMETER.
        const path = [content.local, content.remote].find((p): p is string => typeof p === 'string' && p !== '');
        if (!path) return callbacks.error(ErrorCode.INVALID_PARAMETER);
        callbacks.progress?.(100);
        callbacks.success(path);
      });
    },
    async getHistoryMessages(conversationType, targetId, objectNames, sentTime, count, before) {
      return ledger.history(userId, conversationType, targetId, objectNames, sentTime, count, before);
    },
    async getRemoteHistoryMessages(conversationType, targetId, sentTime, count) {
      await later(() => requireConnected('remote history'));
      return ledger.fetchRemote(userId, conversationType, targetId, sentTime, count);
    },
    async getConversation(conversationType, targetId) {
      return ledger.conversation(userId, conversationType, targetId);
    },
    async getConversationList(conversationTypes) {
      return ledger.conversations(userId, conversationTypes);
    },
    async removeConversation(conversationType, targetId) {
      return ledger.removeConversation(userId, conversationType, targetId);
    },
    async setConversationToTop(conversationType, targetId, isTop) {
      return ledger.setTop(userId, conversationType, targetId, isTop);
    },
    async clearMessagesUnreadStatus(conversationType, targetId) {
      return ledger.clearUnread(userId, conversationType, targetId);
    },
    async getConversationNotificationStatus(conversationType, targetId) {
      return ledger.isMuted(userId, conversationType, targetId);
    },
    async setConversationNotificationStatus(conversationType, targetId, muted) {
      return ledger.setMuted(userId, conversationType, targetId, muted);
    },
    async saveTextMessageDraft(conversationType, targetId, text) {
      return ledger.setDraft(userId, conversationType, targetId, text);
    },
    async getTextMessageDraft(conversationType, targetId) {
      return ledger.draft(userId, conversationType, targetId);
    },
  };

  const logged = {} as Record<string, unknown>;
  for (const [op, method] of Object.entries(methods) as [string, (...args: unknown[]) => unknown][]) {
    logged[op] = (...args: unknown[]) => {
      // Logged before the method runs, so calls that throw or reject are listed as well. The
      // arguments are kept by reference: an object changed afterwards also changes in the log.
      calls.push({ op, args });
      return method(...args);
    };
  }

  // Both seeding controls share this; the flag decides whether the ledger treats the messages as
  // held by the service alone.
  const seed = (remote: boolean) => (conversationType: number, targetId: string, messages: readonly MemorySeedInput[]) =>
    ledger.seed(userId, conversationType, targetId, messages, { remote, now: Date.now() });

  // The disconnects counter is left out because Object.assign would copy its value at that moment;
  // it is defined as a getter below.
  const controls: Omit<MemoryImClient, keyof ImClient | 'disconnects'> = {
    userId,
    ledger,
    inits,
    connects,
    deviceTokens,
    calls,
    delivered,
    scriptConnect(...answers) {
      script = [...script, ...answers];
    },
    setConnectionStatus: setStatus,
    failNextSends(count, code = ErrorCode.NETWORK_UNAVAILABLE) {
      // Adds to what is still queued: counts of 2 and then 1 make three failing sends, each with
      // the code of its own call.
      failures = [...failures, ...Array.from({ length: count }, () => code)];
    },
    holdSends() {
      holding = true;
    },
    releaseSends() {
      // Holding ends and the list is swapped before any callback runs, so a callback may call
      // holdSends again without its later sends being answered in this loop.
      holding = false;
      const answers = held;
      held = [];
      for (const answer of answers) answer();
    },
    async deliver(input) {
      const conversationType = input.conversationType ?? ConversationType.PRIVATE;
      // No status check here: a peer's message is stored and announced even while this client is
      // disconnected.
      const message = ledger.receive(
        userId,
        {
          senderUserId: input.senderUserId,
          content: input.content,
          conversationType,
          targetId: input.targetId ?? input.senderUserId,
          ...(input.sentTime === undefined ? {} : { sentTime: input.sentTime }),
        },
        Date.now(),
      );
      await later(() => tellReceived(message));
      return message;
    },
    async recallByPeer(messageId) {
      const result = ledger.recallReceived(userId, messageId, Date.now());
      if (typeof result === 'number') throw new MemoryImError(result, `message ${messageId} cannot be recalled by its peer`);
      await later(() => {
        for (const copy of result.recipients) {
          // This client's listeners are called directly, so a throw from one of them rejects
          // recallByPeer; other users' clients are told through their own queue.
          if (copy.userId === userId) tellRecalled(copy.messageId);
          else for (const peer of peersOf(copy.userId)) peer.recalled(copy.messageId);
        }
      });
    },
    readUpTo(conversationType, targetId, timestamp) {
      // The user ids trade places because the peer is the reader: the receipt is made in the
      // peer's name, for its conversation with this user.
      ledger.readReceipt(targetId, conversationType, userId, timestamp);
    },
    seedHistory: seed(false),
    seedRemoteHistory: seed(true),
    reset() {
      inits.length = 0;
      connects.length = 0;
      deviceTokens.length = 0;
      calls.length = 0;
      delivered.length = 0;
      statusListeners.clear();
      receiveListeners.clear();
      recallListeners.clear();
      script = [];
      // Assigned directly, not through setStatus; the listeners are already gone.
      status = ConnectionStatus.DISCONNECTED;
      disconnects = 0;
      failures = [];
      holding = false;
      held = [];
      ledger.clearUser(userId);
    },
  };

  const client = Object.assign(logged as unknown as ImClient, controls);
  // A getter, because a plain property would stay at the count it was created with.
  Object.defineProperty(client, 'disconnects', { get: () => disconnects, enumerable: true });
  return client as MemoryImClient;
}
