import { deferredPart } from '@/data/lazy';

// The phone and merchant dialogs are not needed for the first screen: the browser build fetches them with the parts
// it loads after it.
export const merchantFlows = deferredPart<typeof import('./flows')>('merchantFlows');
