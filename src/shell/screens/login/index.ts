import { deferredComponent, deferredPart } from '@/data/lazy';

// Shown once the gate opens: the browser build fetches them after its first screen.
const screens = deferredPart<typeof import('./screens')>('loginScreens');

export const Init = deferredComponent(screens, (loaded) => loaded.Init);
export const Login = deferredComponent(screens, (loaded) => loaded.Login);
