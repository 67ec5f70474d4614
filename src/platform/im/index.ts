import { config } from '@/config';

import { createRelayImClient } from './relay/client';

export * from './types';
// The in-memory client is the tests' (test/setup.ts takes it from ./memory); the build carries only the relay's.
export type { MemoryImClient } from './memory';
export { createRelayImClient, type RelayImClient, type RelayImClientOptions, type SocketConstructor } from './relay/client';

// The browser build's IM service is the devserver's relay; the socket opens only once the app connects.
export const imClient = createRelayImClient({ url: config.imRelayUrl });
