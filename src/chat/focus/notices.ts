import { debounce } from 'es-toolkit/function/debounce';

import type { ServerAction } from '@/core/service';

import { pagerModule } from './pagerModule';
import type { Notice } from './types';

const COLLECT_MS = 1000;

// Notices wait here until a pager takes them; a pager that cannot load leaves them for the next one.
const pending: Notice[] = [];

const openPending = debounce(() => {
  pagerModule.load().then(
    (pager) => pager.openNoticePager(pending.splice(0)),
    (error: unknown) => console.warn('[通知] the notice pager did not load', error),
  );
}, COLLECT_MS);

/** Queues a notice; the notices of a burst open in one pager a second after the last of them arrived. */
export function showNotifyMsg(title: string, content: string, time: number, action?: ServerAction): void {
  pending.push(action === undefined ? { title, content, time } : { title, content, time, action });
  openPending();
}
