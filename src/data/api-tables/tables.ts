import { deferredPart } from '@/data/lazy';

// Hundreds of endpoint rows are built as the tables load, and the first screen needs none: the browser build
// fetches them with the deferred chunk, the one place they live, so the screens in that chunk that reach the tables
// directly do not pull them into the first screen's scripts.
export const apiTables = deferredPart<typeof import('@/data/api')>('apiTables');
