import { deferModule, deferredComponent } from '@/data/lazy';

// No first screen shows a picture: the browser build fetches the cached-picture component after it.
const expoImage = deferModule(() => import('expo-image'));

export const CachedImage = deferredComponent(expoImage, (loaded) => loaded.Image);
