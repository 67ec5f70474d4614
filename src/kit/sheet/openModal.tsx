import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_SIZE } from '@/kit/drawer';
import { asTxt } from '@/kit/text';
import { CONFIG } from '@/kit/theme';

import { openBottomDrawer } from './drawer';
import { SheetPanel } from './SheetPanel';

/** What a sheet hands to the caller's content. */
export interface SheetControls {
  close: () => void;
}

export interface OpenModalOptions {
  renderContent: (controls: SheetControls) => ReactNode;
  /** Panel height as a fraction of the screen height; 0.75 when absent. */
  heightPercent?: number;
  title?: ReactNode;
  /** The sheet's name for screen readers when `title` is not a text. */
  label?: string;
  headerRight?: (controls: SheetControls) => ReactNode;
  scrollable?: boolean;
  /** Added to the style of the whole panel. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** Added to the style of the body area. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The app's usual bottom sheet: header with close icon, title and right slot, over the caller's content. */
export function openModal({
  renderContent,
  heightPercent = 0.75,
  title,
  label,
  headerRight,
  scrollable = false,
  bodyStyle,
  containerStyle,
}: OpenModalOptions): void {
  openBottomDrawer((close) => {
    // Made once, at opening: later changes reach them only through their own state.
    const content = asTxt(renderContent({ close }));
    const right = headerRight ? asTxt(headerRight({ close })) : null;
    const bodyLook = [styles.body, { paddingHorizontal: CONFIG.GAP.FIFTHS }, containerStyle];
    return (
      <SheetPanel
        width={SCREEN_SIZE.width}
        height={heightPercent * SCREEN_SIZE.height}
        title={title}
        label={label}
        right={right}
        onClose={close}
        panelStyle={bodyStyle}
        renderBody={(ready) =>
          scrollable ? (
            <ScrollView style={bodyLook}>{ready ? content : null}</ScrollView>
          ) : (
            <View style={bodyLook}>{ready ? content : null}</View>
          )
        }
      />
    );
  });
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
