import { deferredPart } from '@/data/lazy';

// The card rules carry the date library; no first screen shows the card, so the browser build fetches them with the
// parts it loads after the first screen.
export const cardRules = deferredPart<typeof import('@/app/utils/staffCard')>('staffCard');
