import { createContext, useContext } from 'react';

import type { AppMessageContents, AppMessageType, ChatMessage } from '@/chat/message';
import type { ChatInfoRecord } from '@/chat/records';

/** A message shown in the open list only: never sent, never stored, gone when the list reloads. */
export type InsertedMessage = {
  [K in AppMessageType]: { type: K; content: AppMessageContents[K]; isSelf?: boolean };
}[AppMessageType];

/** The conversation record as a chat view hands it down: `bookId` emptied, `chatId` the page's id. */
export type ChatCtxChat = Omit<ChatInfoRecord, 'chatId' | 'bookId'> & { chatId: string; bookId: string };

/** How the text and caret of the input change: each gets the latest text and caret position. */
export type ContentChange = (text: string, position: number) => string;
export type PositionChange = (text: string, position: number) => number;

/** What everything drawn inside a chat view reaches of its operations. */
export interface ChatCtxValue {
  chat: ChatCtxChat;
  send<K extends AppMessageType>(type: K, content: AppMessageContents[K]): void;
  sendCurrentText(): void;
  changeContent(change: ContentChange): void;
  /** The caret counts 16-bit text units. */
  changePosition(change: PositionChange): void;
  insertMsg(items: readonly InsertedMessage[]): void;
  /** Newest first. */
  getMessages(): ChatMessage[];
}

const nothing = (): void => undefined;

const outside: ChatCtxValue = {
  chat: {
    name: '',
    chatId: '',
    bookId: '',
    avatar: '',
    createUserId: '',
    chatType: 0,
    groupInfo: { groupType: 'group' },
  },
  send: nothing,
  sendCurrentText: nothing,
  changeContent: nothing,
  changePosition: nothing,
  insertMsg: nothing,
  getMessages: () => [],
};

export const ChatCtx = createContext<ChatCtxValue>(outside);

/** The operations of the enclosing chat view; outside any, ones that do nothing. */
export function useChatCtx(): ChatCtxValue {
  return useContext(ChatCtx);
}
