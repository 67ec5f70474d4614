export { RootNavigator, type RootNavigatorProps } from './RootNavigator';
export { SplashScreen, openUpdateScreen, type SplashScreenProps } from './SplashScreen';
export { innerPages } from './innerPages';
