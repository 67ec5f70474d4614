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
export { createLedger } from './createLedger';
export type {
  ImLedger,
  LedgerDelivery,
  LedgerMessageInput,
  LedgerOptions,
  LedgerRecallResult,
  LedgerSendResult,
} from './types';
