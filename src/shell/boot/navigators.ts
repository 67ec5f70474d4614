import { deferModule, deferredComponent, deferredPart, preloadComponents, setDeferredChunk } from '@/data/lazy';
import type { AppNavigators, ShellScreens } from '@/shell/routes';

// Before any part is asked for: the route tables below are the first.
setDeferredChunk(async () =>
  process.env.EXPO_PUBLIC_ENV !== 'production'
    ? (await import('./deferredPartsWithGallery')).parts
    : (await import('./deferredParts')).parts,
);

// The navigators and their screens are drawn only once the gate opens; the browser build fetches the route tables
// and the shell's screens after the first screen and builds the navigators from them then.
const routesModule = deferredPart<typeof import('@/shell/routes')>('routes');

export function buildNavigators(screens: ShellScreens): AppNavigators {
  let built: AppNavigators | undefined;
  const navigators = deferModule(async () => {
    // Only the screens the navigators start on: the others' code would run before the first screen for nothing.
    const [routes] = await Promise.all([routesModule.load(), preloadComponents([screens.Init, screens.Login])]);
    built ??= routes.createAppNavigator(screens);
    return built;
  });
  return {
    AppSwitch: deferredComponent(navigators, (loaded) => loaded.AppSwitch),
    Auth: deferredComponent(navigators, (loaded) => loaded.Auth),
    StaffNavigator: deferredComponent(navigators, (loaded) => loaded.StaffNavigator),
  };
}
