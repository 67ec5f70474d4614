/*
 * Builds an in-memory message service whose per-user stores, taken send keys and copy index live
 * in the closure of one createLedger call. A write finds or creates the user's store, makes a
 * message and passes it to keep, which inserts it and, if it has a messageUId, notes who holds a
 * copy. send repeats this for the recipients under one messageUId, and a recall follows that index
 * back to the copies and rewrites them in place. Lookups go through users.get, so asking about an
 * unknown user creates no store. Messages are returned as clones, and the current time comes in as
 * an argument, so no clock is read here.
 */
import {
  ConversationType,
  ErrorCode,
  MessageDirection,
  ObjectName,
  ReceivedStatus,
  SentStatus,
  type ImMessage,
  type ImMessageContent,
  type ImSendInfo,
} from '../types';
import { boundary, historyPage } from './timeline';
import type { ImLedger, LedgerDelivery, LedgerOptions, LedgerRecallResult } from './types';
import {
  cloneContent,
  cloneMessage,
  conversationIn,
  forgetUnread,
  insert,
  isListed,
  keyOf,
  markAllRead,
  moveTo,
  newMessage,
  newUserStore,
  toConversation,
  unlink,
  type StoredConversation,
  type UserStore,
} from './userStore';

/**
 * What a taken send key remembers: the messageUId and sentTime that a repeat must be answered
 * with, and the messageId by which the sender's row is looked up again.
 */
interface Taken {
  messageUId: string;
  messageId: number;
  sentTime: number;
}

/** The service over every user's store: sends between them, send keys already taken, recalls of every copy. */
export function createLedger(options: LedgerOptions = {}): ImLedger {
  const users = new Map<string, UserStore>();
  // Keyed by sender id, a NUL character and the sendKey, so two users may use the same sendKey
  // without meeting.
  const taken = new Map<string, Taken>();
  /** Every copy of a taken message, by its messageUId. */
  const copies = new Map<string, { userId: string; messageId: number }[]>();
  const uidPrefix = options.uidPrefix ?? 'M';
  let uidCount = 0;
  // The counter is written in base 36 and padded to six places: with prefix M, the 1st id is
  // M000001 and the 36th is M000010. The counter is shared by all users and clearUser does not
  // reset it, so ids stay unique within the ledger.
  const nextUid = () => `${uidPrefix}${(++uidCount).toString(36).toUpperCase().padStart(6, '0')}`;

  // Creates the store on first use, which is why the writing methods call it, while lookups use
  // users.get and treat a missing store as an empty answer.
  function storeOf(userId: string): UserStore {
    let store = users.get(userId);
    if (!store) {
      store = newUserStore();
      users.set(userId, store);
    }
    return store;
  }

  /** A message of `userId` in the store and where it is. */
  const stored = (userId: string, messageId: number) => users.get(userId)?.byId.get(messageId);

  const findConversation = (userId: string, conversationType: number, targetId: string) =>
    users.get(userId)?.conversations.get(keyOf(conversationType, targetId));

  // A message without a messageUId, such as one from storeLocal, has no counterpart in another
  // store, so there is nothing to index until send gives it one.
  function addCopy(messageUId: string | undefined, userId: string, messageId: number) {
    if (messageUId === undefined) return;
    const list = copies.get(messageUId) ?? [];
    list.push({ userId, messageId });
    copies.set(messageUId, list);
  }

  /** Puts a new message into `userId`'s store and counts it among the copies of its messageUId. */
  function keep(userId: string, store: UserStore, conversation: StoredConversation, message: ImMessage, unread: boolean) {
    insert(userId, store, conversation, message, unread);
    addCopy(message.messageUId, userId, message.messageId);
  }

  // The sender is left out because send has already put a row into the sender's own store. For a
  // group the Set drops repeated members: a sending to [a, b, b] gives [b]. Other conversation
  // types reach nobody.
  function recipientsOf(fromUserId: string, info: ImSendInfo): string[] {
    switch (info.conversationType) {
      case ConversationType.PRIVATE:
      case ConversationType.SYSTEM:
        return info.targetId === fromUserId ? [] : [info.targetId];
      case ConversationType.GROUP:
        return [...new Set(options.groupMembers?.(info.targetId) ?? [])].filter((id) => id !== fromUserId);
      default:
        return [];
    }
  }

  /** Every copy of `original` turns into the recall notification; undefined when it cannot be recalled. */
  function recallEverywhere(operatorId: string, original: ImMessage, now: number): LedgerRecallResult | undefined {
    const messageUId = original.messageUId;
    // A local message that was never taken has no messageUId, and a message already recalled holds
    // the notification; both end as NOT_ALLOWED in the callers. The second check also keeps a
    // repeated recall from replacing originalObjectName with the notification's own name.
    if (messageUId === undefined || original.objectName === ObjectName.RecallNotification) return undefined;
    // Built before the loop because original is the live stored object, so its objectName is
    // overwritten once the loop reaches it.
    const content: ImMessageContent = {
      objectName: ObjectName.RecallNotification,
      operatorId,
      recallTime: now,
      originalObjectName: original.objectName,
    };
    const recipients: LedgerRecallResult['recipients'] = [];
    for (const copy of copies.get(messageUId) ?? []) {
      const held = stored(copy.userId, copy.messageId);
      // The index can name a row that is gone after deleteMessages, or one that a later send with
      // its localId has given another messageUId. Neither may be turned into this recall.
      if (!held || held.message.messageUId !== messageUId) continue;
      forgetUnread(copy.userId, held.conversation, held.message);
      held.message.objectName = ObjectName.RecallNotification;
      // Each copy gets its own clone, so the stores do not share one content object.
      held.message.content = cloneContent(content);
      if (copy.userId !== operatorId) recipients.push({ ...copy });
    }
    // original is cloned after the loop, so the result shows the message as rewritten and not its
    // former content.
    return { content: cloneContent(content), message: cloneMessage(original), recipients };
  }

  const ledger: ImLedger = {
    send(fromUserId, info, now, sendOptions = {}) {
      const store = storeOf(fromUserId);
      const conversation = conversationIn(store, info.conversationType, info.targetId);
      // An unknown localId gives undefined, and the send then goes on as one without a local row.
      const local = sendOptions.localId === undefined ? undefined : store.byId.get(sendOptions.localId);
      const keyed = info.sendKey === undefined || info.sendKey === '' ? undefined : `${fromUserId}\u0000${info.sendKey}`;
      const prior = keyed === undefined ? undefined : taken.get(keyed);

      // The sendKey was taken before, so the sender's side is brought in line with the first send
      // and nobody gets a second delivery.
      if (prior) {
        let message = local?.message;
        if (message && local) {
          message.messageUId = prior.messageUId;
          message.sentStatus = SentStatus.SENT;
          // The row takes the time of the first send, not of the retry: taken at 100 and retried
          // at 250, it is placed at 100.
          moveTo(store, local.conversation, message, prior.sentTime);
          addCopy(prior.messageUId, fromUserId, message.messageId);
        } else {
          // Without a local row the row of the first send is the answer. If the sender has deleted
          // it, a new one is made with the same messageUId and sentTime, so a recall still finds
          // it along with the recipients' copies.
          message = store.byId.get(prior.messageId)?.message;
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
            keep(fromUserId, store, conversation, message, false);
          }
        }
        return { message: cloneMessage(message), deliveries: [], duplicate: true };
      }

      const messageUId = nextUid();
      let message: ImMessage;
      // A row made earlier by storeLocal is turned into the sent message and keeps its messageId,
      // so the caller's reference to it stays good and no second row appears.
      if (local) {
        message = local.message;
        message.messageUId = messageUId;
        message.sentStatus = SentStatus.SENT;
        message.content = cloneContent(info.content);
        message.objectName = info.content.objectName;
        // The new time goes through moveTo and is not simply assigned, because boundary searches
        // conversation.messages by halving and needs them sorted by sentTime.
        moveTo(store, local.conversation, message, now);
        message.receivedTime = now;
        addCopy(messageUId, fromUserId, message.messageId);
        // This path does not go through keep, so a conversation hidden by removeConversation has
        // to be listed again here. Kinds that isListed turns down leave it hidden.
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
        keep(fromUserId, store, conversation, message, false);
      }
      // Recorded after both branches because the sender's messageId is known only then. The
      // duplicate path returns earlier, so a retry does not replace the first entry.
      if (keyed !== undefined) taken.set(keyed, { messageUId, messageId: message.messageId, sentTime: now });

      const deliveries = recipientsOf(fromUserId, info).map((userId): LedgerDelivery => {
        const peerStore = storeOf(userId);
        // Each side files a one-to-one chat under the other user: when a writes to b, a's store
        // has target b and b's store has target a. A group keeps its own id in every member's
        // store.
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
        // The copy carries the sender's messageUId but a messageId from the recipient's own store,
        // so a messageId means something only together with its userId.
        keep(userId, peerStore, conversationIn(peerStore, info.conversationType, targetId), copy, true);
        return { userId, message: cloneMessage(copy) };
      });
      return { message: cloneMessage(message), deliveries, duplicate: false };
    },

    receive(userId, input, now) {
      const store = storeOf(userId);
      // An explicit direction wins; otherwise the sender's id decides, so a message sent by the
      // store's own user counts as SEND.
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
      // The message gets a fresh messageUId and this one copy, even if its sender has a store
      // here. recallReceived is the way to recall it, as recall works from a sender's own row.
      keep(userId, store, conversationIn(store, input.conversationType, input.targetId), message, true);
      return cloneMessage(message);
    },

    storeLocal(userId, info, now, sentStatus) {
      const store = storeOf(userId);
      // No messageUId is set, so the row cannot be recalled and no other user holds it. Its
      // messageId can be passed to send as localId to turn this same row into the taken message.
      const message = newMessage(store, {
        conversationType: info.conversationType,
        targetId: info.targetId,
        messageDirection: MessageDirection.SEND,
        senderUserId: userId,
        sentTime: now,
        sentStatus,
        content: info.content,
      });
      keep(userId, store, conversationIn(store, info.conversationType, info.targetId), message, false);
      return cloneMessage(message);
    },

    setSentStatus(userId, messageId, sentStatus) {
      const found = stored(userId, messageId);
      if (!found) return false;
      found.message.sentStatus = sentStatus;
      return true;
    },

    recall(userId, messageId, now) {
      const found = stored(userId, messageId);
      if (!found) return ErrorCode.MESSAGE_NOT_FOUND;
      const original = found.message;
      // Both checks are needed because receive and seed accept an explicit direction, so a SEND
      // row may name another user as its sender.
      if (original.messageDirection !== MessageDirection.SEND || original.senderUserId !== userId) return ErrorCode.NOT_ALLOWED;
      return recallEverywhere(userId, original, now) ?? ErrorCode.NOT_ALLOWED;
    },

    recallReceived(userId, messageId, now) {
      const found = stored(userId, messageId);
      if (!found) return ErrorCode.MESSAGE_NOT_FOUND;
      if (found.message.messageDirection !== MessageDirection.RECEIVE) return ErrorCode.NOT_ALLOWED;
      // The sender acts as the operator here. If b recalls through a's received copy, a is among
      // the recipients, while b's own row, if there is one, is rewritten but not listed.
      return recallEverywhere(found.message.senderUserId, found.message, now) ?? ErrorCode.NOT_ALLOWED;
    },

    readReceipt(readerId, conversationType, targetId, timestamp) {
      if (conversationType !== ConversationType.PRIVATE) return 0;
      // The roles are swapped: the receipt of readerId concerns messages that targetId sent, so
      // the search is in targetId's store, in its conversation with readerId.
      const conversation = findConversation(targetId, conversationType, readerId);
      if (!conversation) return 0;
      let changed = 0;
      // The strict search includes messages sent exactly at timestamp: for times 10, 20, 20, 30
      // and timestamp 20, end is 3 and the first three are looked at.
      const end = boundary(conversation.messages, timestamp, true);
      for (let i = 0; i < end; i++) {
        const message = conversation.messages[i] as ImMessage;
        // Rows still sending or failed keep their status, and those already READ are not counted,
        // so repeating a receipt gives 0.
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
      if (!conversation) return [];
      return historyPage(conversation.messages, objectNames, sentTime, count, olderThan).map(cloneMessage);
    },

    seed(userId, conversationType, targetId, inputs, seedOptions = {}) {
      const store = storeOf(userId);
      const conversation = conversationIn(store, conversationType, targetId);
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
        // A local seed goes straight into the store and is not counted as unread. A remote one
        // waits in conversation.remote, outside history and the copy index, until fetchRemote
        // moves it.
        if (!seedOptions.remote) {
          const message = newMessage(store, fields);
          keep(userId, store, conversation, message, false);
          return cloneMessage(message);
        }
        // The messageId of 0 is a placeholder, since ids are given out when fetchRemote takes the
        // message into the store.
        const message: ImMessage = { ...fields, messageId: 0, objectName: input.content.objectName, receivedTime: fields.sentTime, content: cloneContent(input.content) };
        // The insertion point lies after messages of the same time, so the list stays sorted and
        // equal times keep their input order.
        conversation.remote.splice(boundary(conversation.remote, message.sentTime, true), 0, message);
        return cloneMessage(message);
      });
      return made;
    },

    fetchRemote(userId, conversationType, targetId, sentTime, count) {
      const conversation = findConversation(userId, conversationType, targetId);
      if (!conversation || count <= 0) return [];
      const store = storeOf(userId);
      // The non-strict search stops at the first message not older than the cursor. With remote
      // times 10, 20, 30, 40, cursor 40 and count 2, end is 3 and start is 1, so 20 and 30 move
      // into the store while 10 and 40 stay remote.
      const end = sentTime > 0 ? boundary(conversation.remote, sentTime, false) : conversation.remote.length;
      const start = Math.max(0, end - count);
      // splice takes the page out of remote, so a later call cannot store it twice. Going oldest
      // first gives rising messageIds, which keeps messages of equal time in their order.
      for (const held of conversation.remote.splice(start, end - start)) {
        keep(userId, store, conversation, { ...held, messageId: store.nextId++ }, false);
      }
      // The page is read from the store, so messages already there take part. If 35 was local in
      // the example above, the result is 35 and 30, and 20 waits for the next page.
      return ledger.history(userId, conversationType, targetId, undefined, sentTime, count, true);
    },

    getMessage(userId, messageId) {
      const found = stored(userId, messageId);
      return found ? cloneMessage(found.message) : null;
    },

    // Removes rows from this user's store only; other users keep their copies. Unknown ids are
    // skipped and the result is still true. The copy index and taken keys are left as they are,
    // which recallEverywhere and the duplicate path of send allow for.
    deleteMessages(userId, messageIds) {
      const store = users.get(userId);
      if (!store) return true;
      for (const messageId of messageIds) {
        const found = store.byId.get(messageId);
        if (!found) continue;
        forgetUnread(userId, found.conversation, found.message);
        unlink(store, found.conversation, found.message);
      }
      return true;
    },

    setExtra(userId, messageId, extra) {
      const found = stored(userId, messageId);
      if (!found) return false;
      found.message.extra = extra;
      return true;
    },

    conversation(userId, conversationType, targetId) {
      const store = users.get(userId);
      const conversation = findConversation(userId, conversationType, targetId);
      // A conversation can hold messages and still be unlisted, for instance after
      // removeConversation; it then reads as null here though history still returns its messages.
      return store && conversation?.listed ? toConversation(store, conversation) : null;
    },

    conversations(userId, conversationTypes) {
      const store = users.get(userId);
      if (!store) return [];
      const types = new Set(conversationTypes);
      return [...store.conversations.values()]
        .filter((c) => c.listed && types.has(c.conversationType))
        .map((c) => toConversation(store, c))
        .sort((a, b) => Number(b.isTop) - Number(a.isTop) || b.sentTime - a.sentTime);
    },

    // Hides the conversation and keeps its messages. The top flag is dropped too, so it does not
    // come back on top when something lists it again.
    removeConversation(userId, conversationType, targetId) {
      const conversation = findConversation(userId, conversationType, targetId);
      if (!conversation) return true;
      markAllRead(conversation);
      conversation.listed = false;
      conversation.isTop = false;
      return true;
    },

    setTop(userId, conversationType, targetId, isTop) {
      // conversationIn is used instead of findConversation, so a chat can be put on top before it
      // has messages. Taking it off the top lists it as well.
      const conversation = conversationIn(storeOf(userId), conversationType, targetId);
      conversation.isTop = isTop;
      conversation.listed = true;
      return true;
    },

    clearUnread(userId, conversationType, targetId) {
      const conversation = findConversation(userId, conversationType, targetId);
      if (conversation) markAllRead(conversation);
      return true;
    },

    isMuted(userId, conversationType, targetId) {
      return users.get(userId)?.muted.has(keyOf(conversationType, targetId)) ?? false;
    },

    setMuted(userId, conversationType, targetId, muted) {
      // Mute flags and drafts belong to the store and not to a conversation, so they can be set
      // before a conversation exists and outlast removeConversation.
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
      if (text === '') drafts.delete(keyOf(conversationType, targetId));
      else drafts.set(keyOf(conversationType, targetId), text);
      return true;
    },

    clearUser(userId) {
      users.delete(userId);
      // The NUL at the end keeps the match to this exact user: clearing user1 leaves the keys of
      // user12 alone.
      const prefix = `${userId}\u0000`;
      for (const key of [...taken.keys()]) if (key.startsWith(prefix)) taken.delete(key);
      for (const [uid, list] of copies) {
        // Only this user's entries go. Other users keep their copies and can still have them
        // recalled, and a messageUId with no holder left is dropped from the index.
        const kept = list.filter((c) => c.userId !== userId);
        if (kept.length === 0) copies.delete(uid);
        else copies.set(uid, kept);
      }
    },
  };
  return ledger;
}
