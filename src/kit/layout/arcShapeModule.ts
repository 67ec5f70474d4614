import { deferredPart } from '@/data/lazy';

// The vector drawing library is needed only where a ring is drawn: the browser build fetches it with the deferred
// chunk, the one place it lives, so the first screen never carries it.
export const arcShapeModule = deferredPart<typeof import('./ArcShape')>('arcShape');
