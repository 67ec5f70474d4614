import { deferredPart } from '@/data/lazy';

// The signing dialogs are not needed for the first screen: the browser build fetches them with the parts it loads
// after it.
export const contractFlows = deferredPart<typeof import('./flows')>('contractFlows');
