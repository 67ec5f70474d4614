import { deferredPart } from '@/data/lazy';

// The browser build fetches the chat layer with the other deferred parts, after its first screen, which has no use
// for it: nothing is connected before the signed-in start screen, and that waits for the deferred parts anyway.
export const connectionPart = deferredPart<typeof import('@/chat/connection')>('chatConnection');
export const feedPart = deferredPart<typeof import('@/chat/feed')>('chatFeed');
export const modelPart = deferredPart<typeof import('@/chat/model/engine')>('chatModel');
