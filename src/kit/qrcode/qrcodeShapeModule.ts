import { deferredPart } from '@/data/lazy';

// The code generator and the vector drawing library are needed only where a code is shown: the browser build
// fetches them with the deferred chunk, so the first screen never carries them.
export const qrcodeShapeModule = deferredPart<typeof import('./QrcodeShape')>('qrcodeShape');
