import { deferModule, deferredComponent } from '@/data/lazy';

// Opened from the technician's pages: the browser build fetches it after its first screen.
const setting = deferModule(() => import('./Setting'));

export const Setting = deferredComponent(setting, (loaded) => loaded.Setting);
