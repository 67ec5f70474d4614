import type { ReactNode } from 'react';
import { View as RNView, type StyleProp, type ViewStyle } from 'react-native';

export interface CollapsibleProps {
  collapsed?: boolean;
  /** Height kept visible while collapsed. */
  collapsedHeight?: number;
  /** Lets touches reach the visible part while collapsed. */
  enablePointerEvents?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Shows its content whole, or only its top `collapsedHeight` points while collapsed. */
export function Collapsible({
  collapsed = true,
  collapsedHeight = 0,
  enablePointerEvents = false,
  style,
  children,
}: CollapsibleProps) {
  const frame: ViewStyle = collapsed
    ? { overflow: 'hidden', height: collapsedHeight, pointerEvents: enablePointerEvents ? 'auto' : 'none' }
    : { overflow: 'hidden' };
  return (
    <RNView style={[frame, style]}>
      <RNView>{children}</RNView>
    </RNView>
  );
}

/** The accordion is the same kind of view. */
export const According = Collapsible;
