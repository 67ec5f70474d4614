import { useEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back button and answers every press as not handled, so that the navigators' own back
 * handling and the platform default apply.
 */
export function BackButtonHandler({ children }: { children?: ReactNode }) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => false);
    return () => subscription.remove();
  }, []);
  return <>{children}</>;
}
