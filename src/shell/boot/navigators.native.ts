import { createAppNavigator, type AppNavigators, type ShellScreens } from '@/shell/routes';

export function buildNavigators(screens: ShellScreens): AppNavigators {
  return createAppNavigator(screens);
}
