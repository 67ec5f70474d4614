import { deferModule, deferredComponent } from '@/data/lazy';

// Opened from the technician's pages: the browser build fetches it after its first screen.
const setting = deferModule(() => import('./Setting'));

export const SettingPage = deferredComponent(setting, (loaded) => loaded.SettingPage);
