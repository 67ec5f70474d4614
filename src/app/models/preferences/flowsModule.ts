import { deferredPart } from '@/data/lazy';

// The dialogs are not needed for the first screen: the browser build fetches them with the parts it loads after it.
export const preferenceFlows = deferredPart<typeof import('./flows')>('preferenceFlows');
