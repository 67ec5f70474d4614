import { createMemoryPushClient } from './memory';

export type * from './types';
export { createMemoryPushClient, type MemoryPushClient } from './memory';

// A browser has no push service of the platform: the browser build talks to one held in memory.
export const pushClient = createMemoryPushClient();
