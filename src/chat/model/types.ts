import type { ChatConversation } from '@/chat/message';
import type { ChatMenuItem } from '@/chat/page';
import type { ChatTag } from '@/chat/row';

/** One entry of the technician record's chat white list. */
export interface ChatWhiteListEntry {
  /** Platform id of the conversation target, with or without the "vora:" prefix. */
  chatId: string;
  chatName?: string;
  /** "private" for a private conversation; any other value makes a placeholder row a group. */
  chatType?: string;
  tags?: ChatTag[];
  isTop?: boolean;
  /** Show a placeholder row while the IM client has no conversation with this target. */
  isForceShow?: boolean;
  menus?: ChatMenuItem[];
  chatScene?: string;
  /** Summary of a placeholder row; "暂无消息" when absent. */
  defaultMsgDesc?: string;
}

export interface ChatOverride {
  /** Replaces the target's name in the row and the chat title; an empty text counts as present. */
  chatName?: string;
  tags?: ChatTag[];
  menus?: ChatMenuItem[];
  chatScene?: string;
}

/** A row of the messages tab. */
export interface ChatListRow extends ChatConversation {
  chatOverride?: ChatOverride;
  /** The active order whose customer is this private conversation's target: the row opens the order chat. */
  order?: { orderId: string };
}
