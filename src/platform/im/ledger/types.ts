import type { ImConversation, ImMessage, ImMessageContent, ImMessageDirection, ImSendInfo } from '../types';

/** A message as a test or the devserver puts it into a store. */
export interface LedgerMessageInput {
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

export interface LedgerDelivery {
  userId: string;
  message: ImMessage;
}

export interface LedgerSendResult {
  /** The sender's copy. */
  message: ImMessage;
  /** The recipients' new copies; none for a duplicate. */
  deliveries: LedgerDelivery[];
  /** The same `sendKey` was taken before: nothing went out again. */
  duplicate: boolean;
}

export interface LedgerRecallResult {
  /** The recall notification that every copy now holds. */
  content: ImMessageContent;
  /** The recaller's copy, as it is now. */
  message: ImMessage;
  /** The other users' copies, for their recall listeners. */
  recipients: { userId: string; messageId: number }[];
}

export interface LedgerOptions {
  /** The IM ids of a group's members; without it a group message reaches nobody else. */
  groupMembers?: (groupId: string) => readonly string[];
  /** Start of every `messageUId` this ledger hands out. */
  uidPrefix?: string;
}

export interface ImLedger {
  send(fromUserId: string, info: ImSendInfo, now: number, options?: { localId?: number }): LedgerSendResult;
  receive(userId: string, input: LedgerMessageInput & { conversationType: number; targetId: string }, now: number): ImMessage;
  storeLocal(userId: string, info: ImSendInfo, now: number, sentStatus: number): ImMessage;
  setSentStatus(userId: string, messageId: number, sentStatus: number): boolean;
  /** The sender recalls an own taken message; another's is NOT_ALLOWED, an unknown id MESSAGE_NOT_FOUND. */
  recall(userId: string, messageId: number, now: number): number | LedgerRecallResult;
  /** The sender of a copy that `userId` received recalls it (for a peer no client stands for). */
  recallReceived(userId: string, messageId: number, now: number): number | LedgerRecallResult;
  /** Gives how many copies turned READ. */
  readReceipt(readerId: string, conversationType: number, targetId: string, timestamp: number): number;
  history(
    userId: string,
    conversationType: number,
    targetId: string,
    objectNames: readonly string[] | undefined,
    sentTime: number,
    count: number,
    before: boolean,
  ): ImMessage[];
  seed(
    userId: string,
    conversationType: number,
    targetId: string,
    inputs: readonly LedgerMessageInput[],
    options?: { remote?: boolean; now?: number },
  ): ImMessage[];
  fetchRemote(userId: string, conversationType: number, targetId: string, sentTime: number, count: number): ImMessage[];
  getMessage(userId: string, messageId: number): ImMessage | null;
  deleteMessages(userId: string, messageIds: readonly number[]): boolean;
  setExtra(userId: string, messageId: number, extra: string): boolean;
  conversation(userId: string, conversationType: number, targetId: string): ImConversation | null;
  /** Top conversations first, then by latest message, newest first. */
  conversations(userId: string, conversationTypes: readonly number[]): ImConversation[];
  removeConversation(userId: string, conversationType: number, targetId: string): boolean;
  setTop(userId: string, conversationType: number, targetId: string, isTop: boolean): boolean;
  clearUnread(userId: string, conversationType: number, targetId: string): boolean;
  isMuted(userId: string, conversationType: number, targetId: string): boolean;
  setMuted(userId: string, conversationType: number, targetId: string, muted: boolean): boolean;
  draft(userId: string, conversationType: number, targetId: string): string;
  setDraft(userId: string, conversationType: number, targetId: string, text: string): boolean;
  /** Forgets everything of one user (their store, flags, drafts and taken send keys). */
  clearUser(userId: string): void;
}
