import { ConversationType } from '@/platform/im';

/** How chat pages and routes name a conversation's kind. */
export type ChatTypeWord = 'private' | 'group' | 'system';

const TYPES: Record<ChatTypeWord, number> = {
  private: ConversationType.PRIVATE,
  group: ConversationType.GROUP,
  system: ConversationType.SYSTEM,
};

/** The IM conversation type of a chat-type word; undefined for any other word. */
export function chatTypeOf(word: string | null | undefined): number | undefined {
  return typeof word === 'string' && Object.prototype.hasOwnProperty.call(TYPES, word)
    ? TYPES[word as ChatTypeWord]
    : undefined;
}

/** The chat-type word of an IM conversation type; undefined for the types that have none. */
export function chatTypeWord(conversationType: number | null | undefined): ChatTypeWord | undefined {
  return (Object.keys(TYPES) as ChatTypeWord[]).find((word) => TYPES[word] === conversationType);
}
