import { triggerMessageAction } from '@/chat/actions';
import type { ChatCtxValue, InsertedMessage } from '@/chat/core';
import { getMyId } from '@/core/user';
import { withApi } from '@/data/api-tables';
import { isRecord } from '@/data/general';
import type { RequestResult } from '@/data/result';
import { WrapRequest } from '@/kit/toast';

import type { ServiceMenuAction } from './types';

/** The rows of a menu card that can be drawn: the card's list comes as its sender wrote it. */
export function toMenuActions(list: unknown): ServiceMenuAction[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry): ServiceMenuAction[] => {
    if (!isRecord(entry) || typeof entry.label !== 'string' || typeof entry.type !== 'string') return [];
    const action: ServiceMenuAction = { ...entry, label: entry.label, type: entry.type };
    if (isRecord(entry.payload)) action.payload = entry.payload;
    else delete action.payload;
    return [action];
  });
}

const isInsertable = (item: unknown): item is InsertedMessage =>
  isRecord(item) && typeof item.type === 'string' && isRecord(item.content);

/**
 * The assistant's answer under the keyword, for the signed-in user and, when given, one of their orders. Never rejects:
 * a failure is an answer with its status.
 */
export async function fetchAssistantMenu(keyword: string, orderId?: string): Promise<RequestResult<{ msgs: unknown[] }>> {
  const userId = (await getMyId().catch(() => null)) ?? '';
  const params = orderId ? { keyword, userId, orderId } : { keyword, userId };
  return withApi(({ businessApi }) => businessApi.getVoraHelperMenu(params, {}));
}

/** The messages of an accepted answer that can go into the list, as they came; none for a refusal. */
export function answerMessages(answer: RequestResult<{ msgs: unknown[] }>): InsertedMessage[] {
  if (answer.status !== 1 || !isRecord(answer.data) || !Array.isArray(answer.data.msgs)) return [];
  return answer.data.msgs.filter(isInsertable);
}

/**
 * Asks the assistant for the menu under the row's keyword: the row's label goes in first as my own question, then
 * the answer's messages as they came. A refusal or a failed request adds nothing more.
 */
async function askMenu(action: ServiceMenuAction, insertMsg: ChatCtxValue['insertMsg']): Promise<void> {
  insertMsg([{ type: 'text', content: { content: action.label }, isSelf: true }]);
  const keyword = typeof action.payload?.keyword === 'string' ? action.payload.keyword : '';
  const msgs = answerMessages(await WrapRequest(() => fetchAssistantMenu(keyword), 0));
  if (msgs.length > 0) insertMsg(msgs);
}

/** What pressing a menu row does: "getMenu" asks the assistant; anything else is an action through the gate. */
export function runMenuAction(action: ServiceMenuAction, insertMsg: ChatCtxValue['insertMsg']): Promise<void> {
  return action.type === 'getMenu' ? askMenu(action, insertMsg) : triggerMessageAction(action);
}
