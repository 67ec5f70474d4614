/*
 * Wraps the platform's scroll view with a fixed look and turns a plain `refresh` callback into the
 * refresh control that it expects.
 */
import type { ReactNode, Ref } from 'react';
import {
  ScrollView as RNScrollView,
  StyleSheet,
  type ScrollViewProps as RNScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useRefreshControl } from './useRefresh';

export interface ScrollViewProps
  extends Omit<RNScrollViewProps, 'refreshControl' | 'showsVerticalScrollIndicator' | 'style'> {
  /** When given, the view can be pulled to refresh. */
  refresh?: () => unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<RNScrollView>;
}

const REFRESH_DELAY_MS = 600;

/** The platform scroll view without a scroll bar, with pull-to-refresh. */
export function ScrollView({ refresh, style, children, ...rest }: ScrollViewProps) {
  // The hook runs on every render, with or without `refresh`, as React's hook order demands;
  // without it the result is undefined.
  const refreshControl = useRefreshControl(refresh, REFRESH_DELAY_MS);
  return (
    <RNScrollView
      {...rest}
      showsVerticalScrollIndicator={false}
      style={[styles.view, style]}
      refreshControl={refreshControl}
    >
      {children}
    </RNScrollView>
  );
}

/**
 * This margin stands before the caller's `style` in the array, so a `marginTop` given there
 * replaces the 5.
 */
const styles = StyleSheet.create({
  view: { marginTop: 5 },
});
