import { deferModule } from '@/data/lazy';

// Hundreds of endpoint rows are built as the tables load, and the first screen needs none: the browser build
// fetches them with the first request.
export const apiTables = deferModule(() => import('@/data/api'));
