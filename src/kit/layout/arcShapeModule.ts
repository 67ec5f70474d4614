import { deferModule } from '@/data/lazy';

// The vector drawing library is needed only where a ring is drawn; the browser build fetches it after the first screen.
export const arcShapeModule = deferModule(() => import('./ArcShape'));
