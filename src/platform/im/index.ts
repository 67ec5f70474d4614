import { createMemoryImClient } from './memory';

export type * from './types';
export { createMemoryImClient, type MemoryImClient } from './memory';

// The IM service has no browser client: the browser build talks to one held in memory.
export const imClient = createMemoryImClient();
