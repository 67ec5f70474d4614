import { deferredPart } from '@/data/lazy';

// The action sheet comes with the dialogs, which the browser build fetches with the other deferred parts after its
// first screen: an import of its own would make a chunk whose modules, shared with theirs, went to the first screen's.
export const sheetModule = deferredPart<typeof import('@/kit/dialog')>('dialogs');
