import { deferModule, deferredComponent, deferredPart, preloadComponents, setDeferredChunk } from '@/data/lazy';
import type { AppNavigators, ShellScreens } from '@/shell/routes';

// Before any part is asked for: the route tables below are the first.
setDeferredChunk(() =>
  process.env.EXPO_PUBLIC_ENV !== 'production' ? import('./deferredPartsWithGallery') : import('./deferredParts'),
);

// The navigators and their screens are drawn only once the gate opens; the browser build fetches the route tables
// and the shell's screens after the first screen and builds the navigators from them then.
const routesModule = deferredPart<typeof import('@/shell/routes')>('routes');

export function buildNavigators(screens: ShellScreens): AppNavigators {
  let built: AppNavigators | undefined;
  const navigators = deferModule(async () => {
    const [routes] = await Promise.all([routesModule.load(), preloadComponents(Object.values(screens))]);
    built ??= routes.createAppNavigator(screens);
    return built;
  });
  return {
    AppSwitch: deferredComponent(navigators, (loaded) => loaded.AppSwitch),
    Auth: deferredComponent(navigators, (loaded) => loaded.Auth),
    StaffNavigator: deferredComponent(navigators, (loaded) => loaded.StaffNavigator),
  };
}
