import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

// On Android the top space is the status-bar padding of the presets; taking the top inset as well would double it.
const EDGES: readonly Edge[] =
  Platform.OS === 'android' ? ['right', 'bottom', 'left'] : ['top', 'right', 'bottom', 'left'];

export interface SafeAreaProps {
  unsafe?: boolean;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function SafeArea({ unsafe, style, children }: SafeAreaProps) {
  const Box = unsafe ? View : SafeAreaView;
  return (
    <Box testID="screen-area" edges={unsafe ? undefined : EDGES} style={style}>
      {children}
    </Box>
  );
}
