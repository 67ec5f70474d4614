import { deferModule, deferredComponent } from '@/data/lazy';

// The navigation library draws nothing before the gate opens; the browser build fetches it with the route tables
// after the first screen.
const routesModule = deferModule(() => import('@/shell/routes'));

export const RootStack = deferredComponent(routesModule, (loaded) => loaded.RootStack);
