import { parseObject } from './json';
import type { ChatCommand, NoCommand } from './types';

const noCommand = (): NoCommand => ({ type: '' });

/**
 * The command an IM command message carries in its `data`. Anything unreadable, of a type the app does not know, or
 * without the field its handler acts on reads as the empty command, so no handler acts on a broken one.
 */
export function parseChatCommand(data: unknown): ChatCommand | NoCommand {
  const value = parseObject(data);
  if (!value) return noCommand();
  switch (value.type) {
    case 'msgRead':
      return typeof value.timestamp === 'number' && Number.isFinite(value.timestamp)
        ? (value as unknown as ChatCommand)
        : noCommand();
    case 'removeFromChat':
      return typeof value.chatId === 'string' && value.chatId !== '' ? (value as unknown as ChatCommand) : noCommand();
    case 'sorryTips':
      return value as unknown as ChatCommand;
    default:
      return noCommand();
  }
}
