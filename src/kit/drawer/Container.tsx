import { View, useWindowDimensions, type ViewProps } from 'react-native';

import { ScreenInset } from '@/platform/screen';

/** A view that keeps clear of the status bar while the window is in portrait. */
export function Container({ style, ...rest }: ViewProps) {
  const { width, height } = useWindowDimensions();
  const portrait = height > width;
  return <View {...rest} style={[portrait ? { paddingTop: ScreenInset.top } : null, style]} />;
}
