import { deferredComponent, deferredPart } from '@/data/lazy';

// The navigation library draws nothing before the gate opens; the browser build fetches it with the route tables
// after the first screen.
const routesModule = deferredPart<typeof import('@/shell/routes')>('routes');

export const RootStack = deferredComponent(routesModule, (loaded) => loaded.RootStack);
