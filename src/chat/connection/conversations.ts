import { transChat, type ChatConversation } from '@/chat/message';
import { emitAppEvent, onAppEvent } from '@/data/events';
import { ConversationType, imClient, type ImSubscription } from '@/platform/im';

export interface ChatUpdateExtra {
  force?: boolean;
  chatInfo?: Partial<ChatConversation>;
}

export interface ChatInfoUpdate extends ChatUpdateExtra {
  chatType: number;
  chatId: string;
}

const LISTED_TYPES: readonly number[] = [
  ConversationType.PRIVATE,
  ConversationType.GROUP,
  ConversationType.SYSTEM,
  ConversationType.CHATROOM,
  ConversationType.APP_SERVICE,
  ConversationType.PUBLIC_SERVICE,
  ConversationType.DISCUSSION,
];

// What was last set here wins over the client's answer, keyed by the target alone.
const pushStatuses = new Map<string, boolean>();

export function onChatInit(listener: () => void): ImSubscription {
  return onAppEvent('RELOAD_CHATLIST', listener);
}

export function triggerChatUpdate(conversationType: number, targetId: string, extra: ChatUpdateExtra = {}): void {
  const update: ChatInfoUpdate = { chatType: conversationType, chatId: targetId, ...extra };
  emitAppEvent('chatInfoUpdate', update);
}

export function onChatInfoUpdate(
  handler: (conversationType: number, targetId: string, chatInfo: Partial<ChatConversation> | undefined, force: boolean | undefined) => void,
): ImSubscription {
  return onAppEvent<ChatInfoUpdate>('chatInfoUpdate', ({ chatType, chatId, chatInfo, force }) =>
    handler(chatType, chatId, chatInfo, force),
  );
}

/** Clears the conversation's unread count and tells the feed. Never rejects. */
export async function clearChatUnread(conversationType: number, targetId: string): Promise<void> {
  if (!targetId) return;
  try {
    const conversation = await imClient.getConversation(conversationType, targetId);
    if (!conversation) return;
    if ((await imClient.clearMessagesUnreadStatus(conversationType, targetId)) !== true) return;
    triggerChatUpdate(conversationType, targetId, { force: false, chatInfo: { unreadMessageCount: 0 } });
  } catch (error) {
    console.warn('[clearChatUnread]', error);
  }
}

/** Mutes (true) or unmutes a conversation; resolves the client's answer, false when it failed. */
export async function setPushStatus(conversationType: number, targetId: string, status: boolean): Promise<boolean> {
  pushStatuses.set(targetId, status);
  try {
    return await imClient.setConversationNotificationStatus(conversationType, targetId, status);
  } catch (error) {
    console.warn('[setPushStatus]', error);
    return false;
  }
}

/** true: the conversation's new messages raise no alert. A read that fails counts as false. */
export async function getPushStatus(conversationType: number, targetId: string): Promise<boolean> {
  const cached = pushStatuses.get(targetId);
  if (cached !== undefined) return cached;
  if (!targetId) return true;
  try {
    return (await imClient.getConversationNotificationStatus(conversationType, targetId)) === true;
  } catch (error) {
    console.warn('[getPushStatus]', error);
    return false;
  }
}

/** Every conversation of the listed kinds, in the client's order; one that cannot be read is left out. */
export async function getChatList(): Promise<ChatConversation[]> {
  const conversations = await imClient.getConversationList(LISTED_TYPES);
  const read = await Promise.allSettled(conversations.map((conversation) => transChat(conversation)));
  return read.flatMap((outcome) => (outcome.status === 'fulfilled' ? [outcome.value] : []));
}

/** The conversation as the feed holds it; without `targetId` when the client has no such conversation. */
export async function getChatInfo(targetId: string, conversationType: number): Promise<ChatConversation | undefined> {
  if (!targetId) return undefined;
  return transChat(await imClient.getConversation(conversationType, targetId));
}

export function deleteMessages(messageIds: number[]): Promise<boolean> {
  return imClient.deleteMessages(messageIds);
}
