import { deferModule, deferredComponent } from '@/data/lazy';

// The viewer opens on a tap, never on the first screen: the browser build fetches the picture component after it.
const expoImage = deferModule(() => import('expo-image'));

export const AlbumImage = deferredComponent(expoImage, (loaded) => loaded.Image);
