/*
 * Draws a row of column titles and drops the tapped column's panel over the children. Two sets of
 * values run through it: the working set, which titles and content show, and the confirmed set,
 * which is reported when the panel closes. Opening a column starts the working set from the
 * confirmed one, the content changes them through its props, and closing returns to the confirmed
 * set. Refs hold the current sets and the open column for the handlers, while state holds copies
 * that cause redraws.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ScreenHeight, ScreenWidth } from '@/platform/screen';
import { Icon } from '@/kit/image';
import { Line, USE_NATIVE_DRIVER } from '@/kit/layout';
import { Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { filterList } from './filterList';
import type { FilterContentProps, FilterPlugin, FilterValues } from './types';

export interface FilterProps<T> {
  /**
   * Titles follow this order. Each field must be unique, since it is the key of both the column's
   * value and its title.
   */
  plugins: FilterPlugin<unknown, T>[];
  list?: T[];
  children?: ReactNode;
  /** Receives the confirmed values each time the panel closes. */
  onFilterChange?: (values: FilterValues) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  renderHeaderStyle?: (isOpen: boolean) => StyleProp<ViewStyle>;
  renderTitle?: (highlighted: boolean) => ReactNode;
  renderTitleStyle?: (highlighted: boolean) => StyleProp<TextStyle>;
  renderBadge?: (count: number) => ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}

const DURATION = 230;
const EMPTY: never[] = [];

/**
 * A function, so the gap is read from CONFIG at each call and not once at import.
 */
const separatorHeight = () => 2 * CONFIG.GAP.FOURTH;

/** The panel's full height for a column: its own height and the separator above the content. */
export function contentHeightOf(plugin: Pick<FilterPlugin, 'height'>): number {
  // Above 1 the height is in points, otherwise it is a share of the screen, so exactly 1 means the
  // full screen height. With a separator of 16, a height of 200 gives 216.
  const height = plugin.height ?? 0.4;
  return (height > 1 ? height : ScreenHeight * height) + separatorHeight();
}

function initialValues(plugins: readonly FilterPlugin<unknown, unknown>[]): FilterValues {
  const values: FilterValues = {};
  // Falsy initial values such as 0 or false count as no value, and their field is left out of the
  // set.
  for (const plugin of plugins) if (plugin.initValue) values[plugin.field] = plugin.initValue;
  return values;
}

/**
 * Returns a copy because the working and confirmed sets can be the same object, and a change in
 * place would confirm an edit by accident. Undefined removes the field, so a reset column is
 * absent from the report.
 */
function withValue(values: FilterValues, field: string, value: unknown): FilterValues {
  const next = { ...values };
  if (value === undefined) delete next[field];
  else next[field] = value;
  return next;
}

/** A row of column titles; a tap drops that column's filter panel over the children. */
export function Filter<T>({
  plugins,
  list = EMPTY,
  children,
  onFilterChange,
  style,
  containerStyle,
  renderHeaderStyle,
  renderTitle,
  renderTitleStyle,
  renderBadge,
  contentStyle,
}: FilterProps<T>) {
  const colors = useThemeCtx();
  // Handlers read the refs: content may call onChange and onConfirm in one go, before a redraw.
  const confirmed = useRef<FilterValues | null>(null);
  // Filled on the first render only; initial values that change later are not picked up.
  if (confirmed.current === null) confirmed.current = initialValues(plugins);
  const workingRef = useRef<FilterValues>(confirmed.current);
  const [working, setWorkingState] = useState(workingRef.current);
  const openRef = useRef<string | null>(null);
  const [openField, setOpenFieldState] = useState<string | null>(null);
  const [contentShown, setContentShown] = useState(false);
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const reportRef = useRef(onFilterChange);
  // Runs after every render, so a closing animation started in an earlier render still reports to
  // the newest callback.
  useEffect(() => {
    reportRef.current = onFilterChange;
  });
  useEffect(
    () => () => {
      // Stopping ends the animations as unfinished, so their follow-up step does not run after
      // unmounting.
      height.stopAnimation();
      opacity.stopAnimation();
    },
    [height, opacity],
  );

  const confirmedValues = () => confirmed.current ?? {};
  const setWorking = (values: FilterValues) => {
    workingRef.current = values;
    setWorkingState(values);
  };
  const setOpenField = (field: string | null) => {
    openRef.current = field;
    setOpenFieldState(field);
  };
  // Height is a layout property, which the native driver cannot animate, so only the opacity may
  // use it.
  const animate = (toHeight: number, toOpacity: number, done: () => void) =>
    Animated.parallel([
      Animated.timing(height, { toValue: toHeight, duration: DURATION, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: toOpacity, duration: DURATION, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start(({ finished }) => {
      // A new animation on the same values stops the running one, which then ends as unfinished.
      // Only the last one started goes on to its follow-up step.
      if (finished) done();
    });

  const closed = () => {
    // Dropping back to the confirmed set clears unconfirmed edits from the titles. The report
    // follows even when nothing has changed.
    setWorking(confirmedValues());
    reportRef.current?.(confirmedValues());
  };

  // Also handles a move straight from one open column to another: the edits of the first are
  // dropped, and nothing is reported because the panel has not closed.
  const open = (plugin: FilterPlugin<unknown, T>) => {
    setOpenField(plugin.field);
    setWorking(confirmedValues());
    // On a first opening the content waits until the panel has its full height. After a move from
    // another column the flag may already be set, and the new content then shows while the height
    // changes.
    animate(contentHeightOf(plugin), 0.5, () => setContentShown(true));
  };

  // Used when the open column's own title is tapped: the report is made within the tap, with no
  // animation to wait for.
  const closeAtOnce = () => {
    setOpenField(null);
    closed();
  };

  const closeAnimated = () => {
    const closing = openRef.current;
    // Nothing is open, so there is nothing to close or report. A second call during the closing
    // animation does pass, but it restarts the animation and still leads to a single report.
    if (closing === null) return;
    setContentShown(false);
    animate(0, 0, () => {
      // A tap on a title meanwhile has already closed the panel or opened another column.
      if (openRef.current !== closing) return;
      setOpenField(null);
      closed();
    });
  };

  // Undefined also when the open column is no longer among the plugins; the panel then stays
  // without content.
  const openPlugin = openField === null ? undefined : plugins.find((plugin) => plugin.field === openField);

  const contentProps = (plugin: FilterPlugin<unknown, T>): FilterContentProps<unknown, T> => ({
    value: working[plugin.field],
    filteredList: filterList(working, list, plugins),
    // With default confirmation the value goes to the confirmed set only, which causes no redraw:
    // the title changes once the panel has closed. Otherwise it stays a working value until
    // confirmed.
    onChange: (value) => {
      if (plugin.isDefaultConfirmation) confirmed.current = withValue(confirmedValues(), plugin.field, value);
      else setWorking(withValue(workingRef.current, plugin.field, value));
    },
    onConfirm: () => {
      // Confirms the whole working set. It was taken from the confirmed set on opening, so only
      // this column's value can differ.
      if (!plugin.isDefaultConfirmation) confirmed.current = workingRef.current;
    },
    onReset: () => {
      // Without a confirm step, a reset counts at once like any other change.
      if (plugin.isDefaultConfirmation) confirmed.current = withValue(confirmedValues(), plugin.field, undefined);
      // Done for both kinds of column, so title and content show the reset at once.
      setWorking(withValue(workingRef.current, plugin.field, undefined));
    },
    onClose: closeAnimated,
    contentHeight: contentHeightOf(plugin),
  });

  return (
    <View style={[styles.outer, containerStyle]}>
      <View style={[styles.header, style, renderHeaderStyle?.(openField !== null)]}>
        {plugins.map((plugin) => {
          // The working value is used, so a title and its badge follow an edit before it is
          // confirmed.
          const value = working[plugin.field];
          const isOpen = plugin.field === openField;
          const highlighted = isOpen || !!plugin.headerTitle.active(value);
          const count = plugin.headerTitle.badge?.(value) ?? 0;
          return (
            <TouchableOpacity
              key={plugin.field}
              testID={`filter-title-${plugin.field}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              style={styles.title}
              onPress={() => (isOpen ? closeAtOnce() : open(plugin))}
            >
              <View>
                {renderTitle ? (
                  renderTitle(highlighted)
                ) : (
                  <Txt
                    color={highlighted ? colors.TEXT_COLOR.ACTIVE : undefined}
                    bold={highlighted}
                    style={renderTitleStyle?.(highlighted)}
                  >
                    {plugin.headerTitle.title(value)}
                  </Txt>
                )}
                {count > 0 &&
                  (renderBadge ? (
                    renderBadge(count)
                  ) : (
                    <View style={[styles.badge, { backgroundColor: colors.RED }]}>
                      <Txt size={8} bold white>
                        {count}
                      </Txt>
                    </View>
                  ))}
              </View>
              <Icon
                type="entypo"
                name={isOpen ? 'triangle-up' : 'triangle-down'}
                size={15}
                color={isOpen ? colors.TEXT_COLOR.ACTIVE : colors.TEXT_COLOR.SECOND}
              />
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.body}>
        {children}
        {openField !== null && (
          <>
            <Animated.View style={[StyleSheet.absoluteFill, styles.mask, { opacity }]}>
              <Pressable testID="filter-mask" style={styles.body} onPress={closeAnimated} />
            </Animated.View>
            <Animated.View
              testID="filter-panel"
              style={[
                styles.panel,
                {
                  backgroundColor: colors.BACKGROUND_COLOR,
                  borderBottomLeftRadius: CONFIG.RADIUS.SECOND,
                  borderBottomRightRadius: CONFIG.RADIUS.SECOND,
                  height,
                },
                contentStyle,
              ]}
            >
              {contentShown && openPlugin && (
                <>
                  <Line full height={separatorHeight()} lineHeight={1} color={colors.LINE_COLOR} />
                  <View style={styles.body}>{openPlugin.renderContent(contentProps(openPlugin))}</View>
                </>
              )}
            </Animated.View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  header: { height: 20, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -7,
    right: -5,
    borderRadius: 30,
    paddingHorizontal: 3,
    paddingVertical: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  mask: { backgroundColor: '#121212' },
  panel: { position: 'absolute', top: 0, left: 0, width: ScreenWidth, overflow: 'hidden' },
});
