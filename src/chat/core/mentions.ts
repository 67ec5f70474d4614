import { MENTION_PREFIX, type AppMessageContents, type AppMessageType } from '@/chat/message';
import type { ChatMemberRecord } from '@/chat/records';
import { formatIdWithDomain } from '@/app/utils/status';
import { MentionedType, type ImMentionedInfo } from '@/platform/im';

/** Members keyed by their plain user id. */
export type MemberMap = Readonly<Record<string, ChatMemberRecord>>;

/** The member of a plain user id; an id that only names an object's own machinery ("constructor") is nobody. */
export function memberOf(members: MemberMap, userId: string): ChatMemberRecord | undefined {
  return Object.prototype.hasOwnProperty.call(members, userId) ? members[userId] : undefined;
}

// A name runs from an "@" to the next blank or "@", so "@张三@李四" names both.
const NAME = /@([^\s@]+)/g;

/** The names a text mentions, each once, in order. */
export function mentionedNames(text: string): string[] {
  return [...new Set(Array.from(text.matchAll(NAME), (match) => match[1] ?? ''))];
}

/** The mention a message carries: texts naming members by their alias, each member once; none otherwise. */
export function mentionOf<K extends AppMessageType>(
  type: K,
  content: AppMessageContents[K],
  members: MemberMap,
): ImMentionedInfo | undefined {
  if (type !== 'text') return undefined;
  const text = (content as AppMessageContents['text']).content;
  if (typeof text !== 'string' || !text.includes('@')) return undefined;
  const names = new Set(mentionedNames(text));
  if (names.size === 0) return undefined;
  const userIdList = [
    ...new Set(
      Object.values(members)
        .filter((member) => typeof member.alias === 'string' && names.has(member.alias))
        .map((member) => formatIdWithDomain(member.userId)),
    ),
  ];
  if (userIdList.length === 0) return undefined;
  return { type: MentionedType.PART, userIdList, mentionedContent: MENTION_PREFIX + text };
}
