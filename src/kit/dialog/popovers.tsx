/*
 * Shows two kinds of popover anchored to a view already on screen: a dark bar of actions with an
 * arrow, and a white list of choices. Each `show` measures the anchor asynchronously, turns the
 * result into a rectangle in window coordinates and passes an element to `addPopover`. That helper
 * puts the element in an overlay layer and supplies the `close` that removes it. The views choose
 * their side of the rectangle when they render, from the window size and the rectangle. An empty
 * ref ends `show` before anything is measured.
 */
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Vibration, View } from 'react-native';

import { asText } from '@/kit/alert';
import { Overlay, type OverlayKey } from '@/kit/toast';

import { usePick, type ActionItem } from './ActionSheet';

/** A rectangle on screen that a popover points at. */
export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** An object whose `current` is a mounted view, or empty. */
export interface ViewRef {
  current: View | null | undefined;
}

export interface ActionPopoverViewProps {
  fromBounds: Bounds;
  items: ActionItem[];
  close: () => void;
}

export interface PopoverPickerViewProps {
  fromBounds: Bounds;
  items: ReactNode[];
  /**
   * The row drawn in blue and announced as selected; when absent, no row is marked.
   */
  selectedIndex?: number;
  onSelected: (item: ReactNode, index: number) => void;
  close: () => void;
}

/**
 * Gap kept between a popover and the window's sides, in layout units.
 */
const EDGE = 8;
const ARROW = 6;
/**
 * A missing, NaN or infinite measurement becomes 0, so the position arithmetic below never puts
 * NaN into a style.
 */
const finite = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Centres a box on `centre`, then pulls it inside the window. In a 375 wide window a 200 wide bar
 * centred on 350 would start at 250, but the limit is 375 - 200 - 8 = 167, so it starts there. The
 * left limit is applied last: a bar wider than the window starts at 8 and runs over on the right.
 */
function clampLeft(centre: number, width: number): number {
  const screen = Dimensions.get('window').width;
  return Math.max(EDGE, Math.min(centre - width / 2, screen - width - EDGE));
}

/** A dark bar of actions above the rectangle, or below it when there is no room above. */
function ActionPopoverView({ fromBounds, items, close }: ActionPopoverViewProps) {
  const pick = usePick(close);
  // The width is unknown until the first layout, so the bar first renders with its left edge at
  // the centre. `onLayout` then stores the real width and the next render centres it: for centre
  // 100 and width 120, left goes from 100 to 40.
  const [barWidth, setBarWidth] = useState(0);
  // The threshold is fixed rather than taken from the bar's height: a rectangle at y 61 gets the
  // bar above, one at y 60 gets it below.
  const above = fromBounds.y > 60;
  const centre = fromBounds.x + fromBounds.width / 2;
  // Above the rectangle the bar is placed by its bottom edge, so its height need not be known.
  // With a window 800 high and y 300, bottom is 506, which ends the bar at 294 and leaves the 6
  // that the arrow fills.
  const vertical = above
    ? { bottom: Dimensions.get('window').height - fromBounds.y + ARROW }
    : { top: fromBounds.y + fromBounds.height + ARROW };
  return (
    <Overlay.View onBackdropPress={pick(undefined)}>
      <View
        style={[styles.bar, vertical, { left: clampLeft(centre, barWidth) }]}
        onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      >
        {items.map((item, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.barDivider} /> : null}
            <Pressable
              accessibilityRole="button"
              onPress={pick(item)}
              style={({ pressed }) => [styles.barItem, pressed && styles.barPressed]}
            >
              {asText(item.title, styles.barText)}
            </Pressable>
          </Fragment>
        ))}
      </View>
      <View
        style={[
          styles.arrow,
          above ? styles.arrowDown : styles.arrowUp,
          above ? { top: fromBounds.y - ARROW } : { top: fromBounds.y + fromBounds.height },
          { left: centre - ARROW },
        ]}
      />
    </Overlay.View>
  );
}

/** A list of texts at the rectangle; a pick closes it and reports the text. */
function PopoverPickerView({ fromBounds, items, selectedIndex, onSelected, close }: PopoverPickerViewProps) {
  // A ref rather than state, because a second tap can arrive before a re-render and must already
  // see the change.
  const done = useRef(false);
  // The backdrop passes -1, which closes the list without reporting anything. For a row, the close
  // is requested before `onSelected` runs.
  const choose = (index: number) => {
    if (done.current) return;
    done.current = true;
    close();
    if (index >= 0) onSelected(items[index], index);
  };
  const window = Dimensions.get('window');
  // Each row is 40 high, as set in `listRow`. In an 800 high window with the rectangle ending at
  // 600, four items need 600 + 160 + 8 = 768 and fit below; five need 808, so the list goes above
  // instead.
  const below = fromBounds.y + fromBounds.height + items.length * 40 + EDGE <= window.height;
  const vertical = below
    ? { top: fromBounds.y + fromBounds.height }
    : { bottom: window.height - fromBounds.y };
  // A narrow anchor still gets a list at least 120 wide. The left limit uses this same width: in a
  // 375 wide window it is 375 - 120 - 8 = 247.
  const width = Math.max(fromBounds.width, 120);
  return (
    <Overlay.View onBackdropPress={() => choose(-1)}>
      <View style={[styles.list, vertical, { left: Math.min(fromBounds.x, window.width - width - EDGE), minWidth: width }]}>
        {items.map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selectedIndex }}
            onPress={() => choose(index)}
            style={({ pressed }) => [styles.listRow, pressed && styles.listPressed]}
          >
            {asText(item, [styles.listText, index === selectedIndex && styles.listSelected])}
          </Pressable>
        ))}
      </View>
    </Overlay.View>
  );
}

function addPopover(render: (close: () => void) => ReactNode): void {
  // `render` needs `close` before `Overlay.show` has returned a key, so the key lives in an object
  // that is filled in afterwards and read when `close` is called. The back action uses the same
  // `close`.
  const shown: { key?: OverlayKey } = {};
  const close = () => Overlay.hide(shown.key, false);
  shown.key = Overlay.show(render(close), { onBack: close });
}

/** A bar of actions pointing at an on-screen view. */
export class ActionPopover {
  /**
   * Looked up at each `show`, so assigning another component here changes the popovers opened
   * afterwards.
   */
  static ActionPopoverView = ActionPopoverView;

  /**
   * `options` is spread after the measured bounds and the items and can replace both, but `close`
   * comes last and cannot be overridden.
   */
  static show(viewRef: ViewRef | null | undefined, items: ActionItem[], options: Partial<ActionPopoverViewProps> = {}): void {
    const view = viewRef?.current;
    if (!view) {
      console.error('ActionPopover：实例不存在');
      return;
    }
    // The first two values are relative to the view's parent, so the page coordinates are used for
    // the position. The vibration and the popover wait for this callback.
    view.measure((_x, _y, width, height, pageX, pageY) => {
      Vibration.vibrate(200);
      const fromBounds = { x: finite(pageX), y: finite(pageY), width: finite(width), height: finite(height) };
      const Popover = ActionPopover.ActionPopoverView;
      addPopover((close) => <Popover fromBounds={fromBounds} items={items} {...options} close={close} />);
    });
  }
}

/** A list of the items' titles at an on-screen view; a pick runs the first item with that title. */
export class PopoverPicker {
  static PopoverPickerView = PopoverPickerView;

  static show(viewRef: ViewRef | null | undefined, items: ActionItem[], options: Partial<PopoverPickerViewProps> = {}): void {
    const view = viewRef?.current;
    if (!view) return;
    view.measureInWindow((x, y, width, height) => {
      const fromBounds = { x: finite(x), y: finite(y), width: finite(width), height: finite(height) };
      // Titles are compared by identity, so a title that is an element matches because the very
      // same node is handed to the list and back. An `onSelected` in `options` replaces this
      // function, and then no item's `onPress` is run from here.
      const onSelected = (title: ReactNode) => items.find((item) => item.title === title)?.onPress?.();
      const Picker = PopoverPicker.PopoverPickerView;
      addPopover((close) => (
        <Picker
          fromBounds={fromBounds}
          items={items.map((item) => item.title)}
          onSelected={onSelected}
          {...options}
          close={close}
        />
      ));
    });
  }
}

/**
 * The arrow is a box of no size whose borders draw a triangle 12 wide and 6 high. `listRow` must
 * stay 40 high, since the list's choice of side counts on it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    flexDirection: 'row',
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    overflow: 'hidden',
  },
  barItem: { paddingHorizontal: 14, paddingVertical: 9 },
  barPressed: { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  barText: { color: '#fff', fontSize: 14 },
  barDivider: { width: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowDown: { borderTopWidth: ARROW, borderTopColor: 'rgba(0, 0, 0, 0.85)' },
  arrowUp: { borderBottomWidth: ARROW, borderBottomColor: 'rgba(0, 0, 0, 0.85)' },
  list: {
    position: 'absolute',
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  listRow: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  listPressed: { backgroundColor: '#eee' },
  listText: { fontSize: 15, color: '#333' },
  listSelected: { color: '#007AFF' },
});
