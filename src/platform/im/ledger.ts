/**
 * The store of one IM service, per user (IM ids "vora:..."). Pure: the jest client and the devserver's relay both
 * stand on it. Every read hands out copies; nothing a caller does to them reaches the store.
 *
 *   createLedger({ groupMembers?, uidPrefix? })
 *   send(from, info, now, { localId? })      the service takes a message: { message, deliveries, duplicate }
 *   receive(user, input, now)                a message from outside (a peer no client stands for) lands in user's store
 *   storeLocal(user, info, now, sentStatus)  the sender's own copy only, not yet taken (SENDING, FAILED)
 *   setSentStatus(user, messageId, status)
 *   recall(user, messageId, now)             error code, or { content, message, recipients: [{ userId, messageId }] }
 *   recallReceived(user, messageId, now)     the same, by the sender of a copy user received
 *   readReceipt(reader, type, target, ts)    in target's store, own sent copies to reader up to ts turn READ
 *   history(user, type, target, objectNames?, sentTime, count, before)   newest first, O(log n + count)
 *   seed(user, type, target, inputs, { remote? })  history already on the device, or held by the service only
 *   fetchRemote(user, type, target, sentTime, count)   the service's page: remote-only messages move into the store
 *   getMessage / deleteMessages / setExtra
 *   conversation / conversations / removeConversation / setTop / clearUnread / isMuted / setMuted / draft / setDraft
 *   clearUser(user)
 *
 * Conversations are as the user sees them: a private or system chat's target is the other user, a group's the group.
 * Commands and status kinds are stored (history shows them) but count no unread, are never a conversation's latest
 * message and bring no entry into the list. A sentTime of 0 as a cursor means "now" (older than everything is
 * not asked for). History reads are strictly older (or newer) than the cursor.
 */
import {
  ConversationType,
  ErrorCode,
  MentionedType,
  MessageDirection,
  ObjectName,
  ReceivedStatus,
  SentStatus,
  type ImConversation,
  type ImMessage,
  type ImMessageContent,
  type ImMessageDirection,
  type ImSendInfo,
} from './types';

/** A message as a test or the devserver puts it into a store. */
export interface LedgerMessageInput {
  /**
   * Compared with the store's user to derive the direction when `direction` is not given.
   */
  senderUserId: string;
  content: ImMessageContent;
  /** Default: the ledger call's `now`. */
  sentTime?: number;
  /** Default: SEND when the sender is the store's user, else RECEIVE. */
  direction?: ImMessageDirection;
  /** Default SENT. */
  sentStatus?: number;
  /** Local extra of the copy. */
  extra?: string;
}

/**
 * One recipient's share of a send: the user whose store got a new copy, and a clone of that copy
 * carrying the recipient's own messageId, not the sender's.
 */
export interface LedgerDelivery {
  userId: string;
  message: ImMessage;
}

/**
 * What a send gives back. For a duplicate the message is the sender's existing or rebuilt copy
 * with the uid and sentTime of the first send, so a retry ends in the same state as the first
 * success.
 */
export interface LedgerSendResult {
  /** The sender's copy. */
  message: ImMessage;
  /** The recipients' new copies; none for a duplicate. */
  deliveries: LedgerDelivery[];
  /** The same `sendKey` was taken before: nothing went out again. */
  duplicate: boolean;
}

/**
 * Outcome of a successful recall. The two recall methods give this object or a plain number, an
 * error code, so a caller tells success from failure by the type.
 */
export interface LedgerRecallResult {
  /** The recall notification that every copy now holds. */
  content: ImMessageContent;
  /** The recaller's copy, as it is now. */
  message: ImMessage;
  /** The other users' copies, for their recall listeners. */
  recipients: { userId: string; messageId: number }[];
}

/**
 * Fixed for the ledger's lifetime. groupMembers is called at each group send that is not a
 * duplicate, so a membership change counts from the next message on and leaves copies already
 * delivered alone.
 */
export interface LedgerOptions {
  /** The IM ids of a group's members; without it a group message reaches nobody else. */
  groupMembers?: (groupId: string) => readonly string[];
  /** Start of every `messageUId` this ledger hands out. */
  uidPrefix?: string;
}

/**
 * All calls are synchronous and the ledger reads no clock: times come from the caller, which keeps
 * results repeatable. Message ids are per user, so an id means something only together with its
 * userId.
 */
export interface ImLedger {
  /**
   * `localId` names a copy made earlier by storeLocal. That copy is then turned into the taken
   * message instead of a second one being added; an id that is not in the store is treated as if
   * none was given.
   */
  send(fromUserId: string, info: ImSendInfo, now: number, options?: { localId?: number }): LedgerSendResult;
  /**
   * Reaches the one store named by userId. No copy is made for the sender, even if the sender has
   * a store here.
   */
  receive(userId: string, input: LedgerMessageInput & { conversationType: number; targetId: string }, now: number): ImMessage;
  /**
   * The returned messageId is what a later send takes as `localId`. Until then the copy has no
   * messageUId and cannot be recalled.
   */
  storeLocal(userId: string, info: ImSendInfo, now: number, sentStatus: number): ImMessage;
  /**
   * False when the user has no message with that id.
   */
  setSentStatus(userId: string, messageId: number, sentStatus: number): boolean;
  /** The sender recalls an own taken message; another's is NOT_ALLOWED, an unknown id MESSAGE_NOT_FOUND. */
  recall(userId: string, messageId: number, now: number): number | LedgerRecallResult;
  /** The sender of a copy that `userId` received recalls it (for a peer no client stands for). */
  recallReceived(userId: string, messageId: number, now: number): number | LedgerRecallResult;
  /** Gives how many copies turned READ. */
  readReceipt(readerId: string, conversationType: number, targetId: string, timestamp: number): number;
  /**
   * `before` true reads towards older messages, false towards newer ones. Both directions return
   * the page newest first, and an absent or empty `objectNames` means no filter.
   */
  history(
    userId: string,
    conversationType: number,
    targetId: string,
    objectNames: readonly string[] | undefined,
    sentTime: number,
    count: number,
    before: boolean,
  ): ImMessage[];
  /**
   * Seeded messages never raise the unread count. The returned messages follow the order of
   * `inputs`, not the time order of the store; remote ones carry messageId 0.
   */
  seed(
    userId: string,
    conversationType: number,
    targetId: string,
    inputs: readonly LedgerMessageInput[],
    options?: { remote?: boolean; now?: number },
  ): ImMessage[];
  /**
   * The returned page is read from the local store after the move, so it can mix messages held
   * before with those just fetched.
   */
  fetchRemote(userId: string, conversationType: number, targetId: string, sentTime: number, count: number): ImMessage[];
  getMessage(userId: string, messageId: number): ImMessage | null;
  /**
   * Removes this user's copies and leaves other users' alone. Unknown ids are skipped, and the
   * result is true even then.
   */
  deleteMessages(userId: string, messageIds: readonly number[]): boolean;
  setExtra(userId: string, messageId: number, extra: string): boolean;
  /**
   * Null when the conversation does not exist or is not in the list, for example after
   * removeConversation.
   */
  conversation(userId: string, conversationType: number, targetId: string): ImConversation | null;
  /** Top conversations first, then by latest message, newest first. */
  conversations(userId: string, conversationTypes: readonly number[]): ImConversation[];
  /**
   * Takes the entry out of the list and resets its top flag and counters; messages, draft and mute
   * flag stay.
   */
  removeConversation(userId: string, conversationType: number, targetId: string): boolean;
  /**
   * Also brings the conversation into the list, even when it has no messages and even when `isTop`
   * is false.
   */
  setTop(userId: string, conversationType: number, targetId: string, isTop: boolean): boolean;
  clearUnread(userId: string, conversationType: number, targetId: string): boolean;
  isMuted(userId: string, conversationType: number, targetId: string): boolean;
  setMuted(userId: string, conversationType: number, targetId: string, muted: boolean): boolean;
  draft(userId: string, conversationType: number, targetId: string): string;
  setDraft(userId: string, conversationType: number, targetId: string, text: string): boolean;
  /** Forgets everything of one user (their store, flags, drafts and taken send keys). */
  clearUser(userId: string): void;
}

/**
 * Kinds that are stored without the user noticing them as messages. Both rules below build on this
 * set, so adding a kind here removes it from the list logic and from the unread count together.
 */
const QUIET_KINDS: ReadonlySet<string> = new Set([
  ObjectName.Command,
  ObjectName.ReadReceipt,
  ObjectName.TypingStatus,
  ObjectName.ReadReceiptResponse,
]);

/** Whether a message of this kind may be a conversation's latest and bring its entry into the list. */
const isListed = (objectName: string) => !QUIET_KINDS.has(objectName);
/**
 * A recall notification is the one kind treated differently by the two rules: it can be a
 * conversation's latest message but is never unread. This is why unread shares have to be taken
 * back before a message's objectName changes.
 */
const countsUnread = (objectName: string) => isListed(objectName) && objectName !== ObjectName.RecallNotification;

/**
 * One user's view of a chat. Rule to keep: `unread` equals the number of entries in `messages`
 * whose receivedStatus is UNREAD, and `mentionedCount` counts those among them that mention the
 * user. Code that changes one side must change the other.
 */
interface Conversation {
  conversationType: number;
  targetId: string;
  /** Sorted by (sentTime, messageId). */
  messages: ImMessage[];
  /** Held by the service only, sorted by sentTime; messageId 0 until fetched. */
  remote: ImMessage[];
  /**
   * Whether the list shows this conversation. The object can exist unlisted, for instance when it
   * holds just quiet kinds or unfetched remote messages.
   */
  listed: boolean;
  isTop: boolean;
  unread: number;
  /**
   * Part of `unread`, not added to it: a mentioning message counts in both.
   */
  mentionedCount: number;
}

/**
 * Everything held for one user. `byId` and the conversations' message arrays point at the same
 * message objects, so a change through one is seen through the other, and removal has to happen in
 * both.
 */
interface UserStore {
  /**
   * Starts at 1 and only grows, so an id is not reused while the store lives, and 0 stays free to
   * mark a remote message or a missing latest message.
   */
  nextId: number;
  conversations: Map<string, Conversation>;
  byId: Map<number, { conversation: Conversation; message: ImMessage }>;
  /**
   * Mute flags and drafts are keyed by keyOf outside the Conversation objects. Setting them
   * creates no conversation, and removing a conversation from the list does not lose them.
   */
  muted: Set<string>;
  drafts: Map<string, string>;
}

/**
 * What is remembered about the first send under a sendKey, enough to give a repeat the same uid
 * and time and to find the sender's copy again.
 */
interface Taken {
  messageUId: string;
  messageId: number;
  sentTime: number;
}

/**
 * The separator keeps pairs apart that would otherwise run together: type 1 with target "23" and
 * type 12 with target "3" would both give "123".
 */
const keyOf = (conversationType: number, targetId: string) => `${conversationType}\u0000${targetId}`;

/**
 * A JSON round trip, so content has to be plain JSON data: fields set to undefined disappear and a
 * circular structure throws.
 */
const cloneContent = (content: ImMessageContent): ImMessageContent => JSON.parse(JSON.stringify(content)) as ImMessageContent;
/**
 * The spread covers the flat fields; content is nested and needs its own deep copy, or a caller's
 * edit would reach the store.
 */
const cloneMessage = (message: ImMessage): ImMessage => ({ ...message, content: cloneContent(message.content) });

/**
 * The strict order of `messages`: sentTime first, then messageId, so messages of the same
 * millisecond keep the order in which the store numbered them. False when both values are equal.
 */
const before = (a: ImMessage, sentTime: number, messageId: number) =>
  a.sentTime < sentTime || (a.sentTime === sentTime && a.messageId < messageId);

/** First index whose sentTime is >= `sentTime` (`strict`: > `sentTime`). */
function boundary(list: readonly ImMessage[], sentTime: number, strict: boolean): number {
  // Needs a list sorted by sentTime. With times 10, 20, 20, 30 and sentTime 20 the result is 1,
  // the first of the equals; with `strict` it is 3, just past them. When nothing qualifies it is
  // list.length.
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    const t = (list[mid] as ImMessage).sentTime;
    if (t < sentTime || (strict && t === sentTime)) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** Index of the message, or where it goes, by (sentTime, messageId). */
function position(list: readonly ImMessage[], sentTime: number, messageId: number): number {
  // Example with (time, id) entries (10,1), (20,2), (20,5): searching (20,3) gives 2, between the
  // two messages of time 20. Searching (20,5) also gives 2, its own index, which is how unlink
  // finds a message.
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (before(list[mid] as ImMessage, sentTime, messageId)) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * Senders are not mentioned by their own messages, even with a mention of all. insert and
 * forgetUnread both ask this function, and content must not change between the two calls or
 * mentionedCount would drift.
 */
function mentions(content: ImMessageContent, userId: string, senderUserId: string): boolean {
  const info = content.mentionedInfo;
  if (!info || userId === senderUserId) return false;
  if (info.type === MentionedType.ALL) return true;
  return Array.isArray(info.userIdList) && info.userIdList.includes(userId);
}

export function createLedger(options: LedgerOptions = {}): ImLedger {
  const users = new Map<string, UserStore>();
  // Keyed by sender and sendKey together, so two users can use the same key without colliding.
  const taken = new Map<string, Taken>();
  /** Every copy of a taken message, by its messageUId. */
  const copies = new Map<string, { userId: string; messageId: number }[]>();
  const uidPrefix = options.uidPrefix ?? 'M';
  let uidCount = 0;
  // The counter is shared by all users of the ledger, which makes uids unique within it. With the
  // default prefix the first is M000001 and the 36th M000010, as the digits are base 36.
  const nextUid = () => `${uidPrefix}${(++uidCount).toString(36).toUpperCase().padStart(6, '0')}`;

  // Creates the store on first use. Methods that write new data go through here, while plain reads
  // use users.get, so asking about an unknown user leaves no empty store behind.
  function storeOf(userId: string): UserStore {
    let store = users.get(userId);
    if (!store) {
      store = { nextId: 1, conversations: new Map(), byId: new Map(), muted: new Set(), drafts: new Map() };
      users.set(userId, store);
    }
    return store;
  }

  // Creates the conversation unlisted, so calling this alone does not change what the user sees.
  function conversationOf(store: UserStore, conversationType: number, targetId: string): Conversation {
    const key = keyOf(conversationType, targetId);
    let conversation = store.conversations.get(key);
    if (!conversation) {
      conversation = { conversationType, targetId, messages: [], remote: [], listed: false, isTop: false, unread: 0, mentionedCount: 0 };
      store.conversations.set(key, conversation);
    }
    return conversation;
  }

  const findConversation = (userId: string, conversationType: number, targetId: string) =>
    users.get(userId)?.conversations.get(keyOf(conversationType, targetId));

  // Keeps the index that recall walks. A purely local message has no uid and is left out until
  // send gives it one. Entries are ids, not message references, so they may outlive a deleted
  // copy.
  function addCopy(messageUId: string | undefined, userId: string, messageId: number) {
    if (messageUId === undefined) return;
    const list = copies.get(messageUId) ?? [];
    list.push({ userId, messageId });
    copies.set(messageUId, list);
  }

  /** Puts `message` (its messageId given by the store) into its place; counts it as unread when asked. */
  function insert(userId: string, store: UserStore, conversation: Conversation, message: ImMessage, unread: boolean) {
    // New messages usually belong at the end, so that case is a plain push; an older one, such as
    // seeded or fetched history, is placed by binary search.
    const list = conversation.messages;
    const last = list[list.length - 1];
    if (!last || !before(message, last.sentTime, last.messageId)) list.push(message);
    else list.splice(position(list, message.sentTime, message.messageId), 0, message);
    store.byId.set(message.messageId, { conversation, message });
    addCopy(message.messageUId, userId, message.messageId);
    if (isListed(message.objectName)) conversation.listed = true;
    // `unread` is a request, not a decision: receive passes true for own messages too, and the
    // direction and kind checks here drop them. Status and counters change together to keep the
    // rule of Conversation.
    if (unread && message.messageDirection === MessageDirection.RECEIVE && countsUnread(message.objectName)) {
      message.receivedStatus = ReceivedStatus.UNREAD;
      conversation.unread++;
      if (mentions(message.content, userId, message.senderUserId)) conversation.mentionedCount++;
    }
  }

  // Must run while message.sentTime is still the value the list was sorted by, since the search
  // relies on it. The unread counters are not touched; a caller that deletes for good calls
  // forgetUnread first.
  function unlink(store: UserStore, conversation: Conversation, message: ImMessage) {
    const list = conversation.messages;
    const at = position(list, message.sentTime, message.messageId);
    // position also gives an index when the message is absent, so the identity check keeps a
    // neighbour from being removed.
    if (list[at] === message) list.splice(at, 1);
    store.byId.delete(message.messageId);
  }

  /** A copy that leaves or stops counting: its unread share goes with it. */
  function forgetUnread(userId: string, conversation: Conversation, message: ImMessage) {
    // Turning the status to READ below makes a second call for the same message do nothing, so one
    // message cannot be subtracted twice.
    if (message.receivedStatus !== ReceivedStatus.UNREAD || !countsUnread(message.objectName)) return;
    message.receivedStatus = ReceivedStatus.READ;
    conversation.unread = Math.max(0, conversation.unread - 1);
    if (mentions(message.content, userId, message.senderUserId)) conversation.mentionedCount = Math.max(0, conversation.mentionedCount - 1);
  }

  function newMessage(
    store: UserStore,
    fields: Omit<ImMessage, 'messageId' | 'objectName' | 'receivedTime'> & { receivedTime?: number },
  ): ImMessage {
    // The order matters: the spread comes first so that the assigned id, the derived objectName
    // and the cloned content win. Cloning per message gives each recipient an own content object,
    // and receivedTime falls back to sentTime.
    return {
      ...fields,
      messageId: store.nextId++,
      objectName: fields.content.objectName,
      receivedTime: fields.receivedTime ?? fields.sentTime,
      content: cloneContent(fields.content),
    };
  }

  // Builds the list entry afresh at each call, so it cannot go stale after a delete or recall. The
  // scan runs from the newest end and skips quiet kinds: with a text followed by a read receipt,
  // the text is the latest message.
  function toConversation(store: UserStore, conversation: Conversation): ImConversation {
    let latest: ImMessage | undefined;
    for (let i = conversation.messages.length - 1; i >= 0; i--) {
      const message = conversation.messages[i] as ImMessage;
      if (isListed(message.objectName)) {
        latest = message;
        break;
      }
    }
    const base: ImConversation = {
      conversationType: conversation.conversationType,
      targetId: conversation.targetId,
      unreadMessageCount: conversation.unread,
      hasUnreadMentioned: conversation.mentionedCount > 0,
      mentionedCount: conversation.mentionedCount,
      draft: store.drafts.get(keyOf(conversation.conversationType, conversation.targetId)) ?? '',
      isTop: conversation.isTop,
      latestMessageId: 0,
      sentTime: 0,
      receivedTime: 0,
      sentStatus: 0,
      receivedStatus: 0,
      senderUserId: '',
    };
    // Reached for a conversation that is listed without a listable message, for example one set to
    // top while empty or whose messages were all deleted. Its sentTime of 0 sorts it behind the
    // dated ones.
    if (!latest) return base;
    return {
      ...base,
      latestMessageId: latest.messageId,
      latestMessage: cloneContent(latest.content),
      objectName: latest.objectName,
      sentTime: latest.sentTime,
      receivedTime: latest.receivedTime,
      sentStatus: latest.sentStatus,
      receivedStatus: latest.receivedStatus ?? 0,
      senderUserId: latest.senderUserId,
    };
  }

  // Re-sorts a message under a new time. It has to be taken out before sentTime changes, or the
  // search would look in the wrong place; unlink also drops the byId entry, so it is set again at
  // the end.
  function moveTo(store: UserStore, conversation: Conversation, message: ImMessage, sentTime: number) {
    if (message.sentTime === sentTime) return;
    unlink(store, conversation, message);
    message.sentTime = sentTime;
    const list = conversation.messages;
    list.splice(position(list, sentTime, message.messageId), 0, message);
    store.byId.set(message.messageId, { conversation, message });
  }

  function recipientsOf(fromUserId: string, info: ImSendInfo): string[] {
    switch (info.conversationType) {
      case ConversationType.PRIVATE:
      case ConversationType.SYSTEM:
        // A message to oneself has no recipient, so just the sender's copy exists.
        return info.targetId === fromUserId ? [] : [info.targetId];
      case ConversationType.GROUP:
        // The Set drops members named twice, who would otherwise get two copies, and the sender is
        // filtered out. Members a, b, a with sender b give just a.
        return [...new Set(options.groupMembers?.(info.targetId) ?? [])].filter((id) => id !== fromUserId);
      default:
        return [];
    }
  }

  /** Every copy of `original` turns into the recall notification; undefined when it cannot be recalled. */
  function recallEverywhere(operatorId: string, original: ImMessage, now: number): LedgerRecallResult | undefined {
    const messageUId = original.messageUId;
    if (messageUId === undefined || original.objectName === ObjectName.RecallNotification) return undefined;
    // Built before the loop because `original` is itself one of the copies overwritten there; read
    // afterwards, originalObjectName would name the recall notification.
    const content: ImMessageContent = {
      objectName: ObjectName.RecallNotification,
      operatorId,
      recallTime: now,
      originalObjectName: original.objectName,
    };
    const recipients: LedgerRecallResult['recipients'] = [];
    for (const copy of copies.get(messageUId) ?? []) {
      // A deleted copy is no longer in byId, and its leftover entry in `copies` is passed over
      // here.
      const held = users.get(copy.userId)?.byId.get(copy.messageId);
      if (!held || held.message.messageUId !== messageUId) continue;
      // Must come before objectName and content are replaced: the unread test looks at the kind
      // and the mention test at the content, and both would fail on a recall notification, leaving
      // the counters too high.
      forgetUnread(copy.userId, held.conversation, held.message);
      held.message.objectName = ObjectName.RecallNotification;
      held.message.content = cloneContent(content);
      if (copy.userId !== operatorId) recipients.push({ ...copy });
    }
    // `original` is the stored object, so this clone already shows the notification.
    return { content: cloneContent(content), message: cloneMessage(original), recipients };
  }

  const ledger: ImLedger = {
    send(fromUserId, info, now, sendOptions = {}) {
      const store = storeOf(fromUserId);
      const conversation = conversationOf(store, info.conversationType, info.targetId);
      // Looked up in the sender's own store, since ids of different users overlap.
      const local = sendOptions.localId === undefined ? undefined : store.byId.get(sendOptions.localId);
      const keyed = info.sendKey === undefined || info.sendKey === '' ? undefined : `${fromUserId}\u0000${info.sendKey}`;
      const prior = keyed === undefined ? undefined : taken.get(keyed);

      // A repeat of a send already taken, typically a retry after a lost answer. This branch ends
      // before a new uid is drawn and before the recipients are worked out.
      if (prior) {
        let message = local?.message;
        if (message && local) {
          message.messageUId = prior.messageUId;
          message.sentStatus = SentStatus.SENT;
          // The local copy moves to the time of the first send. If that was 1000 and the retry was
          // stored at 5000, it goes back to 1000, in line with the recipients' copies.
          moveTo(store, local.conversation, message, prior.sentTime);
          addCopy(prior.messageUId, fromUserId, message.messageId);
        } else {
          message = store.byId.get(prior.messageId)?.message;
          // The sender deleted the copy in the meantime. It is rebuilt from the content of this
          // call, with a new messageId but the old uid and time.
          if (!message) {
            message = newMessage(store, {
              conversationType: info.conversationType,
              targetId: info.targetId,
              messageUId: prior.messageUId,
              messageDirection: MessageDirection.SEND,
              senderUserId: fromUserId,
              sentTime: prior.sentTime,
              sentStatus: SentStatus.SENT,
              content: info.content,
            });
            insert(fromUserId, store, conversation, message, false);
          }
        }
        return { message: cloneMessage(message), deliveries: [], duplicate: true };
      }

      // Drawn once per send and put on every copy; the shared uid is what later lets a recall find
      // them all.
      const messageUId = nextUid();
      let message: ImMessage;
      if (local) {
        message = local.message;
        message.messageUId = messageUId;
        message.sentStatus = SentStatus.SENT;
        // The content passed to send wins over what storeLocal kept, as it may have changed in
        // between, for example once an upload has finished.
        message.content = cloneContent(info.content);
        message.objectName = info.content.objectName;
        // Taken at `now`, not when it was written locally, so the message may move behind others
        // that arrived while it was waiting.
        moveTo(store, local.conversation, message, now);
        message.receivedTime = now;
        addCopy(messageUId, fromUserId, message.messageId);
        // This path does not go through insert, so a conversation removed from the list while the
        // message was waiting has to be listed again here.
        if (isListed(message.objectName)) local.conversation.listed = true;
      } else {
        message = newMessage(store, {
          conversationType: info.conversationType,
          targetId: info.targetId,
          messageUId,
          messageDirection: MessageDirection.SEND,
          senderUserId: fromUserId,
          sentTime: now,
          sentStatus: SentStatus.SENT,
          content: info.content,
        });
        insert(fromUserId, store, conversation, message, false);
      }
      // Stored with the sender's messageId, so a repeat without a localId can find this copy.
      if (keyed !== undefined) taken.set(keyed, { messageUId, messageId: message.messageId, sentTime: now });

      const deliveries = recipientsOf(fromUserId, info).map((userId): LedgerDelivery => {
        const peerStore = storeOf(userId);
        // A private or system chat is filed under the other side. When A writes to B, A's copy has
        // target B and B's copy target A; a group keeps its id on both sides.
        const targetId = info.conversationType === ConversationType.GROUP ? info.targetId : fromUserId;
        const copy = newMessage(peerStore, {
          conversationType: info.conversationType,
          targetId,
          messageUId,
          messageDirection: MessageDirection.RECEIVE,
          senderUserId: fromUserId,
          sentTime: now,
          sentStatus: SentStatus.SENT,
          receivedStatus: ReceivedStatus.READ,
          content: info.content,
        });
        // The copy starts as READ and insert turns it to UNREAD if its kind counts, so quiet kinds
        // stay READ.
        insert(userId, peerStore, conversationOf(peerStore, info.conversationType, targetId), copy, true);
        return { userId, message: cloneMessage(copy) };
      });
      return { message: cloneMessage(message), deliveries, duplicate: false };
    },

    receive(userId, input, now) {
      const store = storeOf(userId);
      const direction = input.direction ?? (input.senderUserId === userId ? MessageDirection.SEND : MessageDirection.RECEIVE);
      const message = newMessage(store, {
        conversationType: input.conversationType,
        targetId: input.targetId,
        messageUId: nextUid(),
        messageDirection: direction,
        senderUserId: input.senderUserId,
        sentTime: input.sentTime ?? now,
        receivedTime: now,
        sentStatus: input.sentStatus ?? SentStatus.SENT,
        receivedStatus: ReceivedStatus.READ,
        content: input.content,
        ...(input.extra === undefined ? {} : { extra: input.extra }),
      });
      insert(userId, store, conversationOf(store, input.conversationType, input.targetId), message, true);
      return cloneMessage(message);
    },

    storeLocal(userId, info, now, sentStatus) {
      const store = storeOf(userId);
      const message = newMessage(store, {
        conversationType: info.conversationType,
        targetId: info.targetId,
        messageDirection: MessageDirection.SEND,
        senderUserId: userId,
        sentTime: now,
        sentStatus,
        content: info.content,
      });
      insert(userId, store, conversationOf(store, info.conversationType, info.targetId), message, false);
      return cloneMessage(message);
    },

    setSentStatus(userId, messageId, sentStatus) {
      const found = users.get(userId)?.byId.get(messageId);
      if (!found) return false;
      found.message.sentStatus = sentStatus;
      return true;
    },

    recall(userId, messageId, now) {
      const found = users.get(userId)?.byId.get(messageId);
      if (!found) return ErrorCode.MESSAGE_NOT_FOUND;
      const original = found.message;
      // Both tests are needed for an own message: a receive or seed call can set the direction
      // independently of the sender.
      if (original.messageDirection !== MessageDirection.SEND || original.senderUserId !== userId) return ErrorCode.NOT_ALLOWED;
      // Undefined means there is nothing to recall, either because the message was never taken or
      // because it is already a recall notification; a second recall therefore gives NOT_ALLOWED.
      return recallEverywhere(userId, original, now) ?? ErrorCode.NOT_ALLOWED;
    },

    recallReceived(userId, messageId, now) {
      const found = users.get(userId)?.byId.get(messageId);
      if (!found) return ErrorCode.MESSAGE_NOT_FOUND;
      if (found.message.messageDirection !== MessageDirection.RECEIVE) return ErrorCode.NOT_ALLOWED;
      // The operator is the sender, not userId, so userId's own copy appears among the recipients.
      // The message in the result is the copy this user received.
      return recallEverywhere(found.message.senderUserId, found.message, now) ?? ErrorCode.NOT_ALLOWED;
    },

    readReceipt(readerId, conversationType, targetId, timestamp) {
      if (conversationType !== ConversationType.PRIVATE) return 0;
      // User and target swap places: the sent copies lie in targetId's store, in the conversation
      // filed under the reader.
      const conversation = findConversation(targetId, conversationType, readerId);
      if (!conversation) return 0;
      let changed = 0;
      // An exclusive end past all messages up to and including the timestamp. With times 10, 20,
      // 30 and timestamp 20 it is 2, so the message at 30 stays as it is.
      const end = boundary(conversation.messages, timestamp, true);
      for (let i = 0; i < end; i++) {
        const message = conversation.messages[i] as ImMessage;
        // Messages still sending or failed are left alone, and those already READ are not counted
        // again, so repeating a receipt gives 0.
        if (
          message.messageDirection === MessageDirection.SEND &&
          (message.sentStatus === SentStatus.SENT || message.sentStatus === SentStatus.RECEIVED)
        ) {
          message.sentStatus = SentStatus.READ;
          changed++;
        }
      }
      return changed;
    },

    history(userId, conversationType, targetId, objectNames, sentTime, count, olderThan) {
      const conversation = findConversation(userId, conversationType, targetId);
      if (!conversation || count <= 0) return [];
      // The filter applies before counting: skipped kinds do not use up `count`, and the scan goes
      // on until the page is full or the list ends.
      const kinds = objectNames && objectNames.length > 0 ? new Set(objectNames) : undefined;
      const list = conversation.messages;
      const page: ImMessage[] = [];
      if (olderThan) {
        // Not strict, so messages with exactly the cursor's time are left out. Paging by the last
        // message's sentTime thus does not repeat it.
        const end = sentTime > 0 ? boundary(list, sentTime, false) : list.length;
        for (let i = end - 1; i >= 0 && page.length < count; i--) {
          const message = list[i] as ImMessage;
          if (!kinds || kinds.has(message.objectName)) page.push(cloneMessage(message));
        }
        return page;
      }
      // Collects the messages nearest to the cursor, oldest first, and turns the page round at the
      // end. With times 10, 20, 30, 40, cursor 10 and count 2 it gathers 20 and 30 and returns 30,
      // 20.
      for (let i = boundary(list, sentTime, true); i < list.length && page.length < count; i++) {
        const message = list[i] as ImMessage;
        if (!kinds || kinds.has(message.objectName)) page.push(cloneMessage(message));
      }
      return page.reverse();
    },

    seed(userId, conversationType, targetId, inputs, seedOptions = {}) {
      const store = storeOf(userId);
      const conversation = conversationOf(store, conversationType, targetId);
      // Without `now`, inputs that have no sentTime get time 0 and sort before dated history.
      const now = seedOptions.now ?? 0;
      const made = inputs.map((input) => {
        const fields = {
          conversationType,
          targetId,
          messageUId: nextUid(),
          messageDirection: input.direction ?? (input.senderUserId === userId ? MessageDirection.SEND : MessageDirection.RECEIVE),
          senderUserId: input.senderUserId,
          sentTime: input.sentTime ?? now,
          sentStatus: input.sentStatus ?? SentStatus.SENT,
          receivedStatus: ReceivedStatus.READ,
          content: input.content,
          ...(input.extra === undefined ? {} : { extra: input.extra }),
        };
        if (!seedOptions.remote) {
          const message = newMessage(store, fields);
          insert(userId, store, conversation, message, false);
          return cloneMessage(message);
        }
        // Remote messages bypass insert: they get no id, no byId or `copies` entry and do not list
        // the conversation. All of this happens when fetchRemote moves them over.
        const message: ImMessage = { ...fields, messageId: 0, objectName: input.content.objectName, receivedTime: fields.sentTime, content: cloneContent(input.content) };
        // The strict boundary puts a message after others of the same time, so equal times keep
        // the input order.
        conversation.remote.splice(boundary(conversation.remote, message.sentTime, true), 0, message);
        return cloneMessage(message);
      });
      return made;
    },

    fetchRemote(userId, conversationType, targetId, sentTime, count) {
      const conversation = findConversation(userId, conversationType, targetId);
      if (!conversation || count <= 0) return [];
      const store = storeOf(userId);
      const end = sentTime > 0 ? boundary(conversation.remote, sentTime, false) : conversation.remote.length;
      // Takes the newest `count` below the cursor. With remote times 10, 20, 30, 40, cursor 0 and
      // count 3, end is 4 and start 1, so 20, 30 and 40 move and 10 remains for a later page.
      const start = Math.max(0, end - count);
      // splice removes the messages from `remote` as it hands them over, so none is fetched twice.
      // Ids are given in ascending order, which keeps messages of equal time in their order.
      for (const held of conversation.remote.splice(start, end - start)) {
        insert(userId, store, conversation, { ...held, messageId: store.nextId++ }, false);
      }
      return ledger.history(userId, conversationType, targetId, undefined, sentTime, count, true);
    },

    getMessage(userId, messageId) {
      const found = users.get(userId)?.byId.get(messageId);
      return found ? cloneMessage(found.message) : null;
    },

    deleteMessages(userId, messageIds) {
      const store = users.get(userId);
      if (!store) return true;
      for (const messageId of messageIds) {
        const found = store.byId.get(messageId);
        if (!found) continue;
        // Needs the message's UNREAD status and its content, and gives back its unread share
        // before unlink takes the message out of the store.
        forgetUnread(userId, found.conversation, found.message);
        unlink(store, found.conversation, found.message);
      }
      return true;
    },

    setExtra(userId, messageId, extra) {
      const found = users.get(userId)?.byId.get(messageId);
      if (!found) return false;
      found.message.extra = extra;
      return true;
    },

    conversation(userId, conversationType, targetId) {
      const store = users.get(userId);
      const conversation = findConversation(userId, conversationType, targetId);
      return store && conversation?.listed ? toConversation(store, conversation) : null;
    },

    conversations(userId, conversationTypes) {
      const store = users.get(userId);
      if (!store) return [];
      const types = new Set(conversationTypes);
      // Sorting by top flag first means a pinned chat with an old message still stands above a
      // newer unpinned one. sort is stable, so ties keep the order in which the conversations were
      // created.
      return [...store.conversations.values()]
        .filter((c) => c.listed && types.has(c.conversationType))
        .map((c) => toConversation(store, c))
        .sort((a, b) => Number(b.isTop) - Number(a.isTop) || b.sentTime - a.sentTime);
    },

    removeConversation(userId, conversationType, targetId) {
      const conversation = findConversation(userId, conversationType, targetId);
      if (!conversation) return true;
      // The statuses have to go to READ along with the counters: a message left UNREAD would be
      // subtracted again when it is deleted or recalled later, cutting into the count of newer
      // messages.
      for (const message of conversation.messages) {
        if (message.receivedStatus === ReceivedStatus.UNREAD) message.receivedStatus = ReceivedStatus.READ;
      }
      // Messages are kept, so history still returns them, and the next listed message inserted
      // brings the entry back.
      conversation.listed = false;
      conversation.isTop = false;
      conversation.unread = 0;
      conversation.mentionedCount = 0;
      return true;
    },

    setTop(userId, conversationType, targetId, isTop) {
      const conversation = conversationOf(storeOf(userId), conversationType, targetId);
      conversation.isTop = isTop;
      conversation.listed = true;
      return true;
    },

    clearUnread(userId, conversationType, targetId) {
      const conversation = findConversation(userId, conversationType, targetId);
      if (!conversation) return true;
      // Walks the whole conversation, not just its end, because an unread message can have an old
      // sentTime.
      for (const message of conversation.messages) {
        if (message.receivedStatus === ReceivedStatus.UNREAD) message.receivedStatus = ReceivedStatus.READ;
      }
      conversation.unread = 0;
      conversation.mentionedCount = 0;
      return true;
    },

    isMuted(userId, conversationType, targetId) {
      return users.get(userId)?.muted.has(keyOf(conversationType, targetId)) ?? false;
    },

    setMuted(userId, conversationType, targetId, muted) {
      const { muted: set } = storeOf(userId);
      if (muted) set.add(keyOf(conversationType, targetId));
      else set.delete(keyOf(conversationType, targetId));
      return true;
    },

    draft(userId, conversationType, targetId) {
      return users.get(userId)?.drafts.get(keyOf(conversationType, targetId)) ?? '';
    },

    setDraft(userId, conversationType, targetId, text) {
      const { drafts } = storeOf(userId);
      // Clearing a draft deletes its key, so the map holds just conversations that have one.
      if (text === '') drafts.delete(keyOf(conversationType, targetId));
      else drafts.set(keyOf(conversationType, targetId), text);
      return true;
    },

    clearUser(userId) {
      users.delete(userId);
      // Ending the prefix with the separator keeps user "a" from also clearing the keys of user
      // "ab".
      const prefix = `${userId}\u0000`;
      for (const key of [...taken.keys()]) if (key.startsWith(prefix)) taken.delete(key);
      for (const [uid, list] of copies) {
        // Needed because a recreated store numbers from 1 again: an old entry could then point at
        // an unrelated new message. Other users' copies stay and can still be recalled.
        const kept = list.filter((c) => c.userId !== userId);
        if (kept.length === 0) copies.delete(uid);
        else copies.set(uid, kept);
      }
    },
  };
  return ledger;
}
