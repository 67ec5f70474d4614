import type { InsertedMessage } from '@/chat/core';
import { answerMessages, fetchAssistantMenu } from '@/chat/cards';
import type { RequestResult } from '@/data/result';
import { Tips } from '@/kit/dialog';
import { WrapRequest } from '@/kit/toast';

export type InsertMessages = (items: readonly InsertedMessage[]) => void;

const FAILED = '拉取消息失败，请重试';

/** Inserts an answer's messages as they came, or tells why there is none. */
export function showAssistantAnswer(answer: RequestResult<{ msgs: unknown[] }>, insertMsg: InsertMessages | undefined): void {
  if (answer.status !== 1) {
    Tips(answer.message || FAILED);
    return;
  }
  const msgs = answerMessages(answer);
  if (msgs.length > 0) insertMsg?.(msgs);
}

/**
 * Asks the assistant: my question goes into the list at once and stays whatever the answer, which follows it under
 * the loading toast. Questions are not queued; each answer lands when it arrives. Never rejects.
 */
export async function askAssistant(insertMsg: InsertMessages | undefined, keyword: string, orderId?: string): Promise<void> {
  insertMsg?.([{ type: 'text', content: { content: keyword }, isSelf: true }]);
  const answer = await WrapRequest(() => fetchAssistantMenu(keyword, orderId), 200);
  showAssistantAnswer(answer, insertMsg);
}
