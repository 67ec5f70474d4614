import { isOrderInProgress } from '@/app/utils/status';

import type { ActiveOrderEntry } from './types';

type CommentPopOpener = (orderId: string) => Promise<void>;

let opener: CommentPopOpener | undefined;
// Kept for the whole run: while this order stays in the list, no other prompt opens.
let lastPrompted: string | undefined;

/** The rating pop that the prompt opens; set at start-up by the layer that builds it. */
export function setCommentPopOpener(open: CommentPopOpener): void {
  opener = open;
}

/**
 * Asks the technician to rate a customer once a new list shows a rated order waiting for it: the first such order,
 * only in the foreground, only while no order is in progress, and not again while the last prompted order is listed.
 */
export function promptComment(list: readonly ActiveOrderEntry[], inForeground: boolean): void {
  const waiting = list.find((entry) => entry.status === '评价' && entry.shouldReply === true);
  if (!waiting || !inForeground || !opener) return;
  if (lastPrompted !== undefined && list.some((entry) => entry.orderId === lastPrompted)) return;
  if (list.some(isOrderInProgress)) return;
  lastPrompted = waiting.orderId;
  opener(waiting.orderId).catch(() => undefined);
}
