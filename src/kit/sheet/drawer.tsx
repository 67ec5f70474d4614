import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Overlay, type OverlayKey } from '@/kit/toast';

export interface DrawerHandle {
  /** Slides the drawer away; later calls do nothing. */
  close: () => void;
}

const SLIDE_MS = 220;

function BottomDrawer({ children, onBackdropPress }: { children: ReactNode; onBackdropPress: () => void }) {
  const rise = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(rise, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [rise]);
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });
  return (
    <Overlay.View modal overlayOpacity={0.3} onBackdropPress={onBackdropPress} style={styles.layer}>
      <Animated.View style={{ transform: [{ translateY }] }}>{children}</Animated.View>
    </Overlay.View>
  );
}

/**
 * Shows `render(close)` in a drawer at the bottom edge of the screen. The backdrop and the back action close it
 * like its own close does.
 */
export function openBottomDrawer(render: (close: () => void) => ReactNode): DrawerHandle {
  const shown: { key?: OverlayKey; closed: boolean } = { closed: false };
  const close = () => {
    if (shown.closed) return;
    shown.closed = true;
    Overlay.hide(shown.key, true);
  };
  const content = render(close);
  // A content that closed itself while being made is not shown at all.
  if (!shown.closed) {
    shown.key = Overlay.show(<BottomDrawer onBackdropPress={close}>{content}</BottomDrawer>, { onBack: close });
  }
  return { close };
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
});
