/*
 * Slides a panel of icon rows in from the right over a dimmed screen, and slides it out again
 * before it is removed. The panel's right offset and the shade's opacity animate together in both
 * directions. Row taps, backdrop taps and the back action all end in one `close`, which starts the
 * exit once and calls `hide` when the exit ends. `openModalMenu` uses `hide` to drop its overlay
 * layer, and reaches `close` through the `closer` holder because the back action arrives outside
 * the component.
 */
import { Fragment, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '@/kit/alert';
import { Icon, type IconType } from '@/kit/image';
import { Overlay, type OverlayKey } from '@/kit/toast';

export interface MenuIcon {
  type: IconType;
  name: string;
  /** 20 when absent. */
  size?: number;
}

export interface MenuItem {
  title: ReactNode;
  icon: MenuIcon;
  onPress?: () => void;
}

/**
 * The empty values let a caller write `condition && entry` in the list; such entries draw nothing.
 */
export type MenuEntries = (MenuItem | null | undefined | false)[];

export interface MenuProps {
  /** Rows, or any element drawn as the panel's content. */
  items: MenuEntries | ReactNode;
  /** Called once the closing animation has ended. */
  hide: () => void;
  /** Receives the menu's own closing function, for an opener that closes it from outside (the back action). */
  closer?: { current?: () => void };
}

/**
 * A row is 150 wide, so at this offset a panel of rows lies between 70 and 220 beyond the right
 * edge. Content wider than 220 would still show in part.
 */
const HIDDEN_RIGHT = -220;
const INK = '#3e3636';

function MenuRow({ item, onPress }: { item: MenuItem; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={typeof item.title === 'string' ? item.title : undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <View style={styles.icon}>
        <Icon type={item.icon.type} name={item.icon.name} size={item.icon.size ?? 20} color={INK} />
      </View>
      {asText(item.title, styles.title)}
    </Pressable>
  );
}

/** A panel that slides in from the right over a dimmed screen. */
export function Menu({ items, hide, closer }: MenuProps) {
  const right = useRef(new Animated.Value(HIDDEN_RIGHT)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // Keeps a second tap or back action during the exit from starting it again and calling `hide`
  // twice.
  const closing = useRef(false);

  useEffect(() => {
    Animated.parallel([
      Animated.spring(right, { toValue: 16, useNativeDriver: false }),
      Animated.spring(opacity, { toValue: 0.4, useNativeDriver: false }),
    ]).start();
  }, [right, opacity]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    // The end callback does not look at whether the animation finished, so an interrupted exit
    // still removes the menu.
    Animated.parallel([
      Animated.timing(right, { toValue: HIDDEN_RIGHT, duration: 100, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 0, duration: 100, useNativeDriver: false }),
    ]).start(() => hide());
  }, [right, opacity, hide]);

  // The holder is filled after the first commit and again whenever `close` changes, as it does
  // when the caller passes a new `hide`.
  useEffect(() => {
    if (closer) closer.current = close;
  }, [closer, close]);

  // An array is read as menu entries, so custom content made of several elements must come wrapped
  // in one. Separators go by position in the whole array: `[a, null, b]` gets one, after `a`.
  const content = Array.isArray(items)
    ? (items as MenuEntries).map((item, index, all) =>
        item ? (
          <Fragment key={index}>
            <MenuRow
              item={item}
              onPress={() => {
                // The item runs before the exit starts, so the menu is still on screen during the
                // callback; an action sheet closes first.
                item.onPress?.();
                close();
              }}
            />
            {index < all.length - 1 ? <View testID="menu-separator" style={styles.separator} /> : null}
          </Fragment>
        ) : null,
      )
    : typeof items === 'string' || typeof items === 'number'
      ? <Text>{items}</Text>
      : items;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable testID="menu-backdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={close}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.shade, { opacity }]} />
      </Pressable>
      <Animated.View style={[styles.panel, { right, top: Dimensions.get('window').height * 0.1 }]}>
        {content}
      </Animated.View>
    </View>
  );
}

/** Opens `Menu` in a modal layer of its own; the layer goes when the menu has slid out. */
export function openModalMenu(items: MenuProps['items']): void {
  const shown: { key?: OverlayKey } = {};
  const closer: { current?: () => void } = {};
  // The layer's own shade is set to 0 because `Menu` draws one that fades to 0.4. `hide` passes
  // false since the slide-out has already played.
  shown.key = Overlay.show(
    <Overlay.View modal overlayOpacity={0}>
      <Menu items={items} hide={() => Overlay.hide(shown.key, false)} closer={closer} />
    </Overlay.View>,
    { onBack: () => closer.current?.() },
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: '#000' },
  panel: { position: 'absolute', backgroundColor: '#fff', borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', height: 55, width: 150 },
  rowPressed: { opacity: 0.6 },
  icon: { marginHorizontal: 22 },
  title: { color: INK, fontSize: 15 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginHorizontal: 15 },
});
