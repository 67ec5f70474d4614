import { ConversationType } from '@/platform/im';

export interface ChatGroupInfoRecord {
  /** "private", "system", "group", "store" or "task". */
  groupType: string;
  [field: string]: unknown;
}

/** Name, avatar and group type of a conversation target, a user or a server-side chat. */
export interface ChatTargetInfo {
  name: string;
  avatar: string;
  bookId?: string;
  groupInfo: ChatGroupInfoRecord;
  /** A user target's kind: "system" marks a system account. */
  type?: string;
  clientType?: string;
  [field: string]: unknown;
}

/** One member of a chat, and the shape of the signed-in user's own settings in it. */
export interface ChatMemberRecord {
  userId: string;
  /** The member's name in this chat. */
  alias: string;
  ignoreAll: boolean;
  ignoreMessageType: string[];
  authority: number;
  [field: string]: unknown;
}

/** A chat record as the server answers it, or as the app builds it for a private chat. */
export interface ChatInfoRecord {
  /** For a private chat the other user's id. */
  chatId?: string;
  name: string;
  avatar: string;
  bookId: string;
  createUserId: string;
  /** A conversation type number: in private chats 6 with a system account, else 1. */
  chatType: number;
  groupInfo: ChatGroupInfoRecord;
  members?: ChatMemberRecord[];
  [field: string]: unknown;
}

const NAMES = Object.keys(ConversationType) as (keyof typeof ConversationType)[];

/** The conversation types both ways: `CONVERSATION_TYPES.GROUP` is 3 and `CONVERSATION_TYPES[3]` is "GROUP". */
export const CONVERSATION_TYPES: Readonly<typeof ConversationType & Record<number, keyof typeof ConversationType>> =
  Object.freeze(
    Object.assign(
      {},
      ConversationType,
      Object.fromEntries(NAMES.map((name) => [ConversationType[name], name])) as Record<
        number,
        keyof typeof ConversationType
      >,
    ),
  );
