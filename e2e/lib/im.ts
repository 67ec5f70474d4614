import assert from 'node:assert/strict';

import type { ImMessage, ImMessageContent } from '../../src/platform/im/types';
import type { AppSession } from './app';
import { WAIT_MS } from './wait';

/**
 * A route of the devserver's business API under /api/, answered with status 1 or the test fails; GET sends the body
 * as the query.
 */
export async function apiRoute<T>(
  app: AppSession,
  method: 'GET' | 'POST',
  path: string,
  body?: Record<string, unknown>,
): Promise<T> {
  const query = method === 'GET' && body ? `?${new URLSearchParams(body as Record<string, string>)}` : '';
  const response = await fetch(`${app.url}/api/${path}${query}`, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(method === 'POST' ? { body: JSON.stringify(body ?? {}) } : {}),
  });
  const answer = (await response.json()) as { status: number; message?: string; data?: T };
  assert.equal(answer.status, 1, `${path}: ${answer.message ?? response.status}`);
  return answer.data as T;
}

/** One of the devserver's /__dev/ IM routes. */
export const imRoute = <T>(app: AppSession, method: 'GET' | 'POST', path: string, body?: Record<string, unknown>) =>
  apiRoute<T>(app, method, `__dev/im/${path}`, body);

/** An app text message as the fixture customer 王女士's app packs it: the message JSON, the push texts in the extra. */
export const customerText = (text: string): ImMessageContent => ({
  objectName: 'RC:TxtMsg',
  content: JSON.stringify({ type: 'text', content: { content: text } }),
  extra: JSON.stringify({ pushTitle: '王女士', pushContent: `王女士: ${text}` }),
});

/** `userId`'s copy of the private chat with `targetId` (plain user ids), oldest first. */
export async function privateChatOf(app: AppSession, userId: string, targetId: string): Promise<ImMessage[]> {
  const { messages } = await imRoute<{ messages: ImMessage[] }>(app, 'GET', 'conversation', {
    userId,
    targetId,
    conversationType: '1',
  });
  return messages;
}

/** Asks again every 100 ms until `check` holds; the relay applies what the page sent a moment later. */
export async function until(what: string, check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  while (!(await check())) {
    assert.ok(Date.now() < deadline, `${what} within ${WAIT_MS} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
