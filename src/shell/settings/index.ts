import { deferredComponent, deferredPart } from '@/data/lazy';

// Opened from the technician's pages: the browser build fetches it after its first screen.
const setting = deferredPart<typeof import('./Setting')>('setting');

export const SettingPage = deferredComponent(setting, (loaded) => loaded.SettingPage);
