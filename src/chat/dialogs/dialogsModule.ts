import { deferredPart } from '@/data/lazy';

// The dialogs come with the other deferred parts, which the browser build fetches after its first screen: a static
// import here would put them into the first screen's script, since the chat store starts with it.
export const dialogsModule = deferredPart<typeof import('@/kit/dialog')>('dialogs');
