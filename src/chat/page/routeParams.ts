import type { AppMessage } from '@/chat/message';
import { isRecord } from '@/data/general';

import type { ChatMenuItem, ChatRouteParams, ChatTypeWord } from './types';

/** The route's parameters as the chat screen uses them, defaults applied. */
export interface ChatRouteValues {
  /** As given; the screen adds the "vora:" prefix. */
  chatId: string | number | undefined;
  chatName: string;
  chatType: ChatTypeWord;
  chatScene: string;
  menus: ChatMenuItem[];
  hasPhone: boolean;
  initMsgs: AppMessage[];
}

const CHAT_TYPES: readonly ChatTypeWord[] = ['private', 'system', 'group'];

const isMenu = (value: unknown): value is ChatMenuItem =>
  isRecord(value) && typeof value.label === 'string' && (value.icon === undefined || isRecord(value.icon));

const isMessage = (value: unknown): value is AppMessage =>
  isRecord(value) && typeof value.type === 'string' && value.type !== '' && isRecord(value.content);

/**
 * Reads the parameters of route "ChatPage". They may come from a server's action or a notice, so each field is
 * checked: what is not of its kind counts as absent.
 */
export function readChatRouteParams(params: object | undefined): ChatRouteValues {
  const given: Partial<Record<keyof ChatRouteParams, unknown>> = isRecord(params) ? params : {};
  const { chatId, chatName, chatType, chatScene, menus, hasPhone, initMsgs } = given;
  return {
    chatId: typeof chatId === 'string' || (typeof chatId === 'number' && Number.isFinite(chatId)) ? chatId : undefined,
    chatName: typeof chatName === 'string' ? chatName : '',
    chatType: CHAT_TYPES.find((word) => word === chatType) ?? 'private',
    chatScene: typeof chatScene === 'string' ? chatScene : 'customerService',
    menus: Array.isArray(menus) ? menus.filter(isMenu) : [],
    hasPhone: hasPhone === true,
    initMsgs: Array.isArray(initMsgs) ? initMsgs.filter(isMessage) : [],
  };
}
