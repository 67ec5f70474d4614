import { deferredPart } from '@/data/lazy';

// Nobody sees the city picker before opening it: the browser build fetches it with the other deferred parts after the
// first screen. A chunk of its own would share its modules with that one, and those would move to the first screen's.
export const cityPageModule = deferredPart<typeof import('@/device/ui/city')>('cityPicker');
