/*
 * Turns numeric connection and message states into short Chinese words for display. Each status is
 * looked up in a table keyed by the library's or the app's own constants, and a code the table
 * lacks still yields text that carries its number, so no status comes out blank. Nothing here
 * holds state.
 */
import { ConnectionStatus } from '@/platform/im';
import type { ConnectResult } from '@/chat/connection';
import { MessageDirection, MessageStatus, contentToString, type AppMessage, type ChatMessage } from '@/chat/message';

const CONNECTION_WORDS: Record<number, string> = {
  [ConnectionStatus.CONNECTED]: '已连接',
  [ConnectionStatus.NETWORK_UNAVAILABLE]: '网络不可用',
  [ConnectionStatus.DISCONNECTED]: '已断开',
  [ConnectionStatus.CONNECTING]: '连接中',
  [ConnectionStatus.UNKNOWN]: '未知',
};

export const connectionWord = (status: number): string => `${CONNECTION_WORDS[status] ?? '未知'}（${status}）`;

export function connectResultWord(result: ConnectResult): string {
  if (result.status === 1) return '连接成功';
  if (result.status === -1) return '令牌被拒绝';
  // A rejection need not be an Error; anything else goes through String, so an absent err reads
  // "undefined".
  const err = result.err instanceof Error ? result.err.message : String(result.err);
  return `连接失败（${err}）`;
}

const SETTLED_WORDS: Partial<Record<number, string>> = {
  [MessageStatus.Sending]: '发送中',
  [MessageStatus.Finished]: '已发送',
  [MessageStatus.NotRead]: '未读',
  [MessageStatus.HasRead]: '已读',
};

/**
 * Built from MessageStatus itself, so a member added at or above NetworkError counts as a failure
 * without an edit here. If two names shared a value, the later one would win.
 */
const FAILURE_NAMES = new Map<number, string>(
  Object.entries(MessageStatus)
    .filter(([, value]) => value >= MessageStatus.NetworkError)
    .map(([name, value]) => [value, name]),
);

/** The status word of one message row: own messages say where their send stands, received ones that they arrived. */
export function statusWord(message: Pick<ChatMessage, 'messageDirection' | 'sendStatus'>): string {
  if (message.messageDirection === MessageDirection.RECEIVE) return '收到';
  // Direction is settled first, so sendStatus matters just for own messages; failures are then
  // tried before the ordinary words.
  const failure = FAILURE_NAMES.get(message.sendStatus);
  if (failure) return `发送失败 ${failure}`;
  return SETTLED_WORDS[message.sendStatus] ?? `状态 ${message.sendStatus}`;
}

/** A text message shows whole; everything else as its one-line preview ("[图片]"...). */
export const messageText = (message: AppMessage): string =>
  message.type === 'text' ? String(message.content.content ?? '') : contentToString(message);
