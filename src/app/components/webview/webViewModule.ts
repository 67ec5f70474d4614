import { deferredPart } from '@/data/lazy';

// The web view opens on a tap, never on the first screen: the browser build fetches it with the other deferred parts.
export const webViewModule = deferredPart<typeof import('./views')>('webview');
