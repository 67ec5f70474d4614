import { deferModule } from '@/data/lazy';

// The glyph tables of nine icon sets: a large part of the browser build, and no first screen draws an `Icon`.
export const iconSetsModule = deferModule(() => import('./iconSets'));
