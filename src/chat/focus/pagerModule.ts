import { deferredPart } from '@/data/lazy';

// The pager comes with the other deferred parts: the chat store that queues notices starts with the first screen,
// which a static import would make fetch the popups and buttons too.
export const pagerModule = deferredPart<typeof import('./NoticePager')>('noticePager');
