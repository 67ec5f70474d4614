import type { AppMessage } from '@/chat/message';
import type { ServerAction } from '@/core/service';

/** An icon as the server names it: the icon set in `type`. */
export interface ChatMenuIcon {
  name: string;
  type?: string;
  color?: string;
  /** 20 when absent. */
  size?: number;
}

/** One chip of a chat's menu bar; the server sends them with the conversation's white-list entry. */
export interface ChatMenuItem {
  /** The chip's text, also the chip's identity within the bar. */
  label: string;
  icon?: ChatMenuIcon;
  action?: ServerAction;
}

/** "private", "system" or "group". */
export type ChatTypeWord = 'private' | 'system' | 'group';

/** The parameters of the chat screen's route. */
export interface ChatRouteParams {
  /** The IM id, with or without the "vora:" prefix. */
  chatId?: string;
  chatName?: string;
  /** "private" when absent. */
  chatType?: ChatTypeWord;
  /** "customerService" when absent. */
  chatScene?: string;
  menus?: ChatMenuItem[];
  hasPhone?: boolean;
  /** Sent by the technician 500 ms after the page opens. */
  initMsgs?: AppMessage[];
  /** Carried by the human-service opener; the page does not read it. */
  avatar?: string;
}
