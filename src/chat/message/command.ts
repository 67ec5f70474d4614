import { safeParseJSON } from '@/data/general';

import type { ChatCommand, NoCommand } from './types';

const noCommand = (): NoCommand => ({ type: '' });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The command an IM command message carries in its `data`. Anything unreadable, of a type the app does not know, or
 * without the field its handler acts on reads as the empty command, so no handler acts on a broken one.
 */
export function parseChatCommand(data: unknown): ChatCommand | NoCommand {
  const value: unknown = typeof data === 'string' ? safeParseJSON<unknown>(data, null) : null;
  if (!isRecord(value)) return noCommand();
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
