/*
 * Shows a bottom sheet of tappable rows in an overlay layer and removes that layer before the
 * chosen callback runs. The static `show` creates the layer together with the function that takes
 * it away, and hands that function to the view along with the rows. In the view, the rows, the
 * cancel row and the backdrop share one pick guard, so the first tap on one of them shuts out the
 * others. The back action comes from the overlay rather than from a tap, and is handled in `show`.
 */
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { asText } from '@/kit/alert';
import { Overlay, Theme, type OverlayKey } from '@/kit/toast';

/** One entry of an action sheet or popover. */
export interface ActionItem {
  title: ReactNode;
  onPress?: () => void;
}

export interface ActionSheetViewProps {
  items: ActionItem[];
  cancelItem: ActionItem;
  /** Removes the sheet; the view calls it before the picked item's `onPress`. */
  close: () => void;
  overlayOpacity?: number;
  style?: StyleProp<ViewStyle>;
}

export type ActionSheetOptions = Partial<Omit<ActionSheetViewProps, 'close'>>;

const noop = () => {};

/** Runs `close` and then the item's callback, once: a second tap during the exit does nothing. */
export function usePick(close: () => void) {
  // A ref rather than state: it changes at once, so two quick taps cannot both get past the check
  // before a redraw.
  const done = useRef(false);
  // Calling this during render only builds a handler; nothing closes until the handler runs.
  // Handlers from the same hook call share `done`. With no item, or an item without `onPress`, the
  // handler just closes.
  return (item: ActionItem | undefined) => () => {
    if (done.current) return;
    done.current = true;
    close();
    item?.onPress?.();
  };
}

function ActionSheetView({ items, cancelItem, close, overlayOpacity = 0.3, style }: ActionSheetViewProps) {
  const pick = usePick(close);
  const rise = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(rise, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [rise]);
  // The sheet starts 300 below its resting place, is at 150 when `rise` is 0.5, and rests at 0.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [300, 0] });
  const row = (item: ActionItem, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {asText(item.title, styles.title)}
    </Pressable>
  );
  return (
    <Overlay.View modal overlayOpacity={overlayOpacity} onBackdropPress={pick(cancelItem)} style={[styles.layer, style]}>
      <Animated.View role="dialog" aria-label="操作选项" style={[styles.sheet, { transform: [{ translateY }] }]}>
        {items.map((item, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.separator} /> : null}
            {row(item, pick(item))}
          </Fragment>
        ))}
        <View style={styles.gap} />
        {row(cancelItem, pick(cancelItem))}
        <View style={{ height: Theme.screenInset.bottom }} />
      </Animated.View>
    </Overlay.View>
  );
}

/** A bottom sheet of actions with the cancel entry apart below them. */
export class ActionSheet {
  static ActionSheetView = ActionSheetView;

  static show(
    items: ActionItem[],
    cancelItem: ActionItem = { title: '取消', onPress: noop },
    options: ActionSheetOptions = {},
  ): OverlayKey {
    // `close` is built before `Overlay.show` has returned a key, so it reads the key from this
    // holder when it runs.
    const shown: { key?: OverlayKey } = {};
    const close = () => Overlay.hide(shown.key, false);
    // The spread comes last, so `items` or `cancelItem` in the options replace the positional
    // ones. The back action therefore reads the cancel entry from here.
    const props = { items, cancelItem, ...options };
    // Read from the static at each call, so a view assigned there is used by later sheets.
    const View = ActionSheet.ActionSheetView;
    let cancelled = false;
    // The back action is the cancel entry.
    const back = () => {
      if (cancelled) return;
      cancelled = true;
      close();
      props.cancelItem.onPress?.();
    };
    shown.key = Overlay.show(<View {...props} close={close} />, { onBack: back });
    return shown.key;
  }

  static hide(key: OverlayKey | undefined, animated = true): void {
    Overlay.hide(key, animated);
  }
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  row: { height: 52, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  pressed: { backgroundColor: '#eee' },
  title: { fontSize: 17, color: '#333' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  gap: { height: 8, backgroundColor: '#f2f2f2' },
});
