import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView as RNScrollView,
  StyleSheet,
  type ScrollViewProps as RNScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useThemeCtx } from '@/kit/theme';

import { useRefresh } from './useRefresh';

export interface ScrollViewProps
  extends Omit<RNScrollViewProps, 'refreshControl' | 'showsVerticalScrollIndicator' | 'style'> {
  /** When given, the view can be pulled to refresh. */
  refresh?: () => unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const REFRESH_DELAY_MS = 600;

/** The platform scroll view without a scroll bar, with pull-to-refresh. */
export function ScrollView({ refresh, style, children, ...rest }: ScrollViewProps) {
  const theme = useThemeCtx();
  const { refreshing, onRefresh } = useRefresh(refresh, REFRESH_DELAY_MS);
  const tint = theme.TEXT_COLOR.FIRST;
  return (
    <RNScrollView
      {...rest}
      showsVerticalScrollIndicator={false}
      style={[styles.view, style]}
      refreshControl={
        refresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={tint}
            colors={[tint]}
          />
        ) : undefined
      }
    >
      {children}
    </RNScrollView>
  );
}

const styles = StyleSheet.create({
  view: { marginTop: 5 },
});
