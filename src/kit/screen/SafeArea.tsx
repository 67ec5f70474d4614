import { useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';

export interface SafeAreaProps {
  unsafe?: boolean;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** In the browser the insets come from a safe-area provider; without one the page has none to keep clear of. */
export function SafeArea({ unsafe, style, children }: SafeAreaProps) {
  const insets = useContext(SafeAreaInsetsContext);
  if (unsafe || insets === null) {
    return (
      <View testID="screen-area" style={style}>
        {children}
      </View>
    );
  }
  return (
    <SafeAreaView testID="screen-area" style={style}>
      {children}
    </SafeAreaView>
  );
}
