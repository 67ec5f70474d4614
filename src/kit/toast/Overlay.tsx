import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { showOverlay, type OverlayHandle, type OverlayOptions } from '@/kit/overlay';

/** What the top layer gives back for a shown element; `hide` takes it. */
export type OverlayKey = number;

export type OverlayPointerEvents = 'auto' | 'none' | 'box-none' | 'box-only';

export interface OverlayViewProps {
  /** Takes every touch of the screen while shown. */
  modal?: boolean;
  /** Dimming of the screen beneath, 0 (none) to 1 (black). */
  overlayOpacity?: number;
  /** How the layer treats touches when it is not modal. */
  overlayPointerEvents?: OverlayPointerEvents;
  /** A tap on the layer outside the content. */
  onBackdropPress?: () => void;
  /** Placement of the content within the full-screen layer. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const FADE_OUT_MS = 150;

interface Layer {
  handle: OverlayHandle;
  opacity: Animated.Value;
}

const layers = new Map<OverlayKey, Layer>();
let nextKey = 1;

function LayerFrame({ opacity, children }: { opacity: Animated.Value; children: ReactNode }) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="box-none">
      {children}
    </Animated.View>
  );
}

/** A full-screen layer; its content is placed by `style`. */
function OverlayView({
  modal = false,
  overlayOpacity = 0,
  overlayPointerEvents = 'box-none',
  onBackdropPress,
  style,
  children,
}: OverlayViewProps) {
  const catchesTouches = modal || onBackdropPress !== undefined;
  const pointerEvents = modal ? 'auto' : overlayPointerEvents;
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents={pointerEvents}>
      {overlayOpacity > 0 || catchesTouches ? (
        <Pressable
          testID="overlay-backdrop"
          accessible={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${overlayOpacity})` }]}
          onPress={onBackdropPress}
          disabled={!catchesTouches}
        />
      ) : null}
      {children}
    </View>
  );
}

/** A modal layer that pops its content in at the centre of the screen. */
function PopView({ modal = true, overlayOpacity = 0.3, style, children, ...rest }: OverlayViewProps) {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 180, useNativeDriver: false }).start();
  }, [shown]);
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <OverlayView modal={modal} overlayOpacity={overlayOpacity} style={[styles.centred, style]} {...rest}>
      <Animated.View style={{ opacity: shown, transform: [{ scale }] }}>{children}</Animated.View>
    </OverlayView>
  );
}

/**
 * The key-based top layer over the app's overlay host. Toasts, the busy indicator, sheets and popovers are added
 * here and removed again by their key.
 */
export class Overlay {
  static View = OverlayView;
  static PopView = PopView;

  static show(element: ReactNode, options: OverlayOptions = {}): OverlayKey {
    const key = nextKey++;
    const opacity = new Animated.Value(1);
    const handle = showOverlay(<LayerFrame opacity={opacity}>{element}</LayerFrame>, options);
    layers.set(key, { handle, opacity });
    return key;
  }

  static hide(key: OverlayKey | undefined, animated = true): void {
    if (key === undefined) return;
    const layer = layers.get(key);
    if (!layer) return;
    layers.delete(key);
    if (!animated) {
      layer.handle.close();
      return;
    }
    // The callback also runs when the fade is interrupted, so the layer never stays behind.
    Animated.timing(layer.opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false }).start(() =>
      layer.handle.close(),
    );
  }
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
});
