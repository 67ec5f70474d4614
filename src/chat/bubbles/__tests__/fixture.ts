/*
 * Builds the received message a bubble test hands to its component, with fixed ids and times so
 * that runs do not differ; the caller supplies the type, its matching content and, if needed,
 * another id.
 */
import { MessageDirection, MessageStatus, type AppMessageContents, type ChatMessage } from '@/chat/message';

/** A received message of `type` from a customer. */
export function aMessage<K extends 'text' | 'video' | 'voice'>(
  type: K,
  content: AppMessageContents[K],
  messageId = 41,
): ChatMessage {
  return {
    type,
    content,
    messageId,
    messageDirection: MessageDirection.RECEIVE,
    senderUserId: 'vora:u2001',
    targetId: 'vora:u2001',
    conversationType: 1,
    sentTime: 1_700_000_000_000,
    receivedTime: 1_700_000_000_100,
    sendStatus: MessageStatus.Finished,
    hasReadVoice: false,
    hasReply: false,
  } as ChatMessage;
}
