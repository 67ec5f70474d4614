import { deferModule, deferredComponent } from '@/data/lazy';

// Shown once the gate opens: the browser build fetches them after its first screen.
const screens = deferModule(() => import('./screens'));

export const Init = deferredComponent(screens, (loaded) => loaded.Init);
export const Login = deferredComponent(screens, (loaded) => loaded.Login);
