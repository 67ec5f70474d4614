import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { Overlay, type OverlayKey } from '@/kit/toast';

import { WINDOW_SIZE } from './sizes';

export type DrawerSide = 'top' | 'bottom' | 'left' | 'right';

export interface DrawerOptions {
  /** Dimming of the screen beneath, 0 to 1. */
  overlayOpacity?: number;
  /** When set, a tap outside the drawer does not close it. */
  modal?: boolean;
  /** Called once when the drawer starts to go away, however it was closed. */
  onClose?: () => void;
  /** Called once the slide-in has finished; not when the drawer closes before that. */
  onOpened?: () => void;
}

export interface DrawerHandle {
  /** Slides the drawer out (or removes it at once with `false`); later calls do nothing. */
  close: (animated?: boolean) => void;
  readonly closed: boolean;
}

const SLIDE_MS = 200;

const placement: Record<DrawerSide, ViewStyle> = {
  bottom: { justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
  left: { flexDirection: 'row', justifyContent: 'flex-start' },
  right: { flexDirection: 'row', justifyContent: 'flex-end' },
};

function offscreen(side: DrawerSide) {
  const { width, height } = WINDOW_SIZE;
  switch (side) {
    case 'bottom':
      return { axis: 'translateY', distance: height } as const;
    case 'top':
      return { axis: 'translateY', distance: -height } as const;
    case 'left':
      return { axis: 'translateX', distance: -width } as const;
    case 'right':
      return { axis: 'translateX', distance: width } as const;
  }
}

interface DrawerViewProps {
  side: DrawerSide;
  shown: Animated.Value;
  overlayOpacity: number;
  modal: boolean;
  onBackdropPress: () => void;
  onOpened?: () => void;
  children: ReactNode;
}

function DrawerView({ side, shown, overlayOpacity, modal, onBackdropPress, onOpened, children }: DrawerViewProps) {
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished) onOpened?.();
    });
  }, [shown, onOpened]);
  const { axis, distance } = offscreen(side);
  const offset = shown.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  const transform = axis === 'translateX' ? [{ translateX: offset }] : [{ translateY: offset }];
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]} pointerEvents="box-none">
      <Overlay.View
        modal
        overlayOpacity={overlayOpacity}
        onBackdropPress={modal ? undefined : onBackdropPress}
        style={placement[side]}
      >
        <Animated.View testID="drawer" style={{ transform }}>
          {children}
        </Animated.View>
      </Overlay.View>
    </Animated.View>
  );
}

/** Panels that slide in from an edge of the screen, opened from plain code. */
export const Drawer = {
  open(element: ReactNode, side: DrawerSide = 'bottom', options: DrawerOptions = {}): DrawerHandle {
    const { overlayOpacity = 0.3, modal = false, onClose, onOpened } = options;
    const shown = new Animated.Value(0);
    const layer: { key?: OverlayKey } = {};
    let closed = false;

    const close = (animated = true) => {
      if (closed) return;
      closed = true;
      onClose?.();
      if (!animated) {
        Overlay.hide(layer.key, false);
        return;
      }
      // The callback also runs when the slide is interrupted, so the layer never stays behind.
      Animated.timing(shown, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
        Overlay.hide(layer.key, false),
      );
    };

    layer.key = Overlay.show(
      <DrawerView
        side={side}
        shown={shown}
        overlayOpacity={overlayOpacity}
        modal={modal}
        onBackdropPress={() => close(true)}
        onOpened={onOpened}
      >
        {element}
      </DrawerView>,
      { onBack: () => close(true) },
    );

    return {
      close,
      get closed() {
        return closed;
      },
    };
  },
};
