import { deferredPart } from '@/data/lazy';

// The actions' dialogs, the camera and the upload are not needed for the first screen: the browser build fetches them
// with the parts it loads after it.
export const orderFlows = deferredPart<typeof import('./flows')>('orderFlows');
