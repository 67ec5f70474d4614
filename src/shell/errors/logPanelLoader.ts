import { deferredPart } from '@/data/lazy';

// Only a developer opens the log list; the browser build fetches it after the first screen.
export const logPanelModule = deferredPart<typeof import('./logPanel')>('logPanel');
