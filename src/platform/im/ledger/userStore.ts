import {
  MentionedType,
  MessageDirection,
  ObjectName,
  ReceivedStatus,
  type ImConversation,
  type ImMessage,
  type ImMessageContent,
} from '../types';
import { isBefore, position } from './timeline';

const QUIET_KINDS: ReadonlySet<string> = new Set([
  ObjectName.Command,
  ObjectName.ReadReceipt,
  ObjectName.TypingStatus,
  ObjectName.ReadReceiptResponse,
]);

/** Whether a message of this kind may be a conversation's latest and bring its entry into the list. */
export const isListed = (objectName: string) => !QUIET_KINDS.has(objectName);
const countsUnread = (objectName: string) => isListed(objectName) && objectName !== ObjectName.RecallNotification;

/** A conversation as one user's store holds it. */
export interface StoredConversation {
  conversationType: number;
  targetId: string;
  /** Sorted by (sentTime, messageId). */
  messages: ImMessage[];
  /** Held by the service only, sorted by sentTime; messageId 0 until fetched. */
  remote: ImMessage[];
  listed: boolean;
  isTop: boolean;
  unread: number;
  mentionedCount: number;
}

/** What one user's device holds: messages by conversation and by id, and the flags and drafts. */
export interface UserStore {
  nextId: number;
  conversations: Map<string, StoredConversation>;
  byId: Map<number, { conversation: StoredConversation; message: ImMessage }>;
  muted: Set<string>;
  drafts: Map<string, string>;
}

export const keyOf = (conversationType: number, targetId: string) => `${conversationType}\u0000${targetId}`;

export const cloneContent = (content: ImMessageContent): ImMessageContent => JSON.parse(JSON.stringify(content)) as ImMessageContent;
export const cloneMessage = (message: ImMessage): ImMessage => ({ ...message, content: cloneContent(message.content) });

export const newUserStore = (): UserStore => ({ nextId: 1, conversations: new Map(), byId: new Map(), muted: new Set(), drafts: new Map() });

export function conversationIn(store: UserStore, conversationType: number, targetId: string): StoredConversation {
  const key = keyOf(conversationType, targetId);
  let conversation = store.conversations.get(key);
  if (!conversation) {
    conversation = { conversationType, targetId, messages: [], remote: [], listed: false, isTop: false, unread: 0, mentionedCount: 0 };
    store.conversations.set(key, conversation);
  }
  return conversation;
}

function mentions(content: ImMessageContent, userId: string, senderUserId: string): boolean {
  const info = content.mentionedInfo;
  if (!info || userId === senderUserId) return false;
  if (info.type === MentionedType.ALL) return true;
  return Array.isArray(info.userIdList) && info.userIdList.includes(userId);
}

/** A new message of the store, with the store's next id and its own copy of the content. */
export function newMessage(
  store: UserStore,
  fields: Omit<ImMessage, 'messageId' | 'objectName' | 'receivedTime'> & { receivedTime?: number },
): ImMessage {
  return {
    ...fields,
    messageId: store.nextId++,
    objectName: fields.content.objectName,
    receivedTime: fields.receivedTime ?? fields.sentTime,
    content: cloneContent(fields.content),
  };
}

/** Puts `message` (its messageId given by the store) into its place; counts it as unread when asked. */
export function insert(userId: string, store: UserStore, conversation: StoredConversation, message: ImMessage, unread: boolean) {
  const list = conversation.messages;
  const last = list[list.length - 1];
  if (!last || !isBefore(message, last.sentTime, last.messageId)) list.push(message);
  else list.splice(position(list, message.sentTime, message.messageId), 0, message);
  store.byId.set(message.messageId, { conversation, message });
  if (isListed(message.objectName)) conversation.listed = true;
  if (unread && message.messageDirection === MessageDirection.RECEIVE && countsUnread(message.objectName)) {
    message.receivedStatus = ReceivedStatus.UNREAD;
    conversation.unread++;
    if (mentions(message.content, userId, message.senderUserId)) conversation.mentionedCount++;
  }
}

export function unlink(store: UserStore, conversation: StoredConversation, message: ImMessage) {
  const list = conversation.messages;
  const at = position(list, message.sentTime, message.messageId);
  if (list[at] === message) list.splice(at, 1);
  store.byId.delete(message.messageId);
}

/** Gives a stored message another sentTime, keeping the conversation's order. */
export function moveTo(store: UserStore, conversation: StoredConversation, message: ImMessage, sentTime: number) {
  if (message.sentTime === sentTime) return;
  unlink(store, conversation, message);
  message.sentTime = sentTime;
  const list = conversation.messages;
  list.splice(position(list, sentTime, message.messageId), 0, message);
  store.byId.set(message.messageId, { conversation, message });
}

/** A copy that leaves or stops counting: its unread share goes with it. */
export function forgetUnread(userId: string, conversation: StoredConversation, message: ImMessage) {
  if (message.receivedStatus !== ReceivedStatus.UNREAD || !countsUnread(message.objectName)) return;
  message.receivedStatus = ReceivedStatus.READ;
  conversation.unread = Math.max(0, conversation.unread - 1);
  if (mentions(message.content, userId, message.senderUserId)) conversation.mentionedCount = Math.max(0, conversation.mentionedCount - 1);
}

/** Every message of the conversation reads as read; its counts go to 0. */
export function markAllRead(conversation: StoredConversation) {
  for (const message of conversation.messages) {
    if (message.receivedStatus === ReceivedStatus.UNREAD) message.receivedStatus = ReceivedStatus.READ;
  }
  conversation.unread = 0;
  conversation.mentionedCount = 0;
}

/** The conversation's entry as the list shows it; its latest message is the newest listed kind. */
export function toConversation(store: UserStore, conversation: StoredConversation): ImConversation {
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
