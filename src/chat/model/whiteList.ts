import { imIdOrNull } from '@/app/utils/status';
import type { ChatMenuIcon, ChatMenuItem } from '@/chat/page';
import type { ChatTag } from '@/chat/row';
import type { ServerAction } from '@/core/service';
import { isRecord } from '@/data/general';

import type { ChatWhiteListEntry } from './types';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The object without its undefined fields, so a field the server sent malformed is absent rather than undefined. */
function defined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, field]) => field !== undefined)) as T;
}

/** The records of a list read by `read`; anything else in it is dropped, and a value that is no list is absent. */
function listOf<T>(value: unknown, read: (item: Record<string, unknown>) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((item) => {
    const read_ = isRecord(item) ? read(item) : undefined;
    return read_ === undefined ? [] : [read_];
  });
}

function readIcon(value: unknown): ChatMenuIcon | undefined {
  if (!isRecord(value) || typeof value.name !== 'string') return undefined;
  return defined({ name: value.name, type: text(value.type), color: text(value.color), size: count(value.size) });
}

const readTag = (item: Record<string, unknown>): ChatTag =>
  defined({
    label: text(item.label),
    color: text(item.color),
    type: text(item.type),
    icon: readIcon(item.icon),
    hide: flag(item.hide),
  });

function readAction(value: unknown): ServerAction | undefined {
  if (!isRecord(value) || typeof value.type !== 'string') return undefined;
  // The payload goes on as sent: the action gate that runs it reads its fields.
  return isRecord(value.payload) ? ({ type: value.type, payload: value.payload } as ServerAction) : { type: value.type };
}

function readMenu(item: Record<string, unknown>): ChatMenuItem | undefined {
  if (typeof item.label !== 'string') return undefined;
  return defined({ label: item.label, icon: readIcon(item.icon), action: readAction(item.action) });
}

function readEntry(item: Record<string, unknown>): ChatWhiteListEntry | undefined {
  const { chatId } = item;
  if (typeof chatId !== 'string' || imIdOrNull(chatId) === null) return undefined;
  return defined({
    chatId,
    chatName: text(item.chatName),
    chatType: text(item.chatType),
    tags: listOf(item.tags, readTag),
    isTop: flag(item.isTop),
    isForceShow: flag(item.isForceShow),
    menus: listOf(item.menus, readMenu),
    chatScene: text(item.chatScene),
    defaultMsgDesc: text(item.defaultMsgDesc),
  });
}

/** The white list as the technician record sends it, keeping only entries with a chat id and fields of their kind. */
export function parseChatWhiteList(raw: unknown): ChatWhiteListEntry[] {
  return listOf(raw, readEntry) ?? [];
}
