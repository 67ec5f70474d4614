import { deferredPart } from '@/data/lazy';

// The check behind the splash needs the update, review and error-report flows; none of them draws the first screen.
export const startupModule = deferredPart<typeof import('./sequence')>('startup');
