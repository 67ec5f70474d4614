import { deferModule } from '@/data/lazy';

// Nobody sees the city picker before opening it: the browser build fetches its code after the first screen.
export const cityPageModule = deferModule(() => import('@/device/ui/city'));
