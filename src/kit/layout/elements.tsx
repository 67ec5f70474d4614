/*
 * Builds the kit's plain and touchable boxes from one shared table of flex arrangements. Two
 * factories, run once at module load, each bind an arrangement to a component. At render the
 * component splits the spacing shorthands from its props, turns them into style and passes the
 * remaining props to the platform element.
 */
import type { Ref } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View as RNView,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { splitSpacing, type SpacingProps } from './spacing';

/**
 * `ref` is typed as an ordinary prop; it is no shorthand, so the split leaves it among the props
 * passed on.
 */
export type BoxProps = ViewProps & SpacingProps & { ref?: Ref<RNView> };
export type TouchBoxProps = TouchableOpacityProps & SpacingProps & { ref?: Ref<RNView> };

function viewBox(name: string, arrangement: ViewStyle) {
  function Box({ style, ...props }: BoxProps) {
    const [spacing, rest] = splitSpacing(props);
    // Later entries win, so the order is a rule: `<Row fl={1} style={{ flex: 2 }} />` ends with
    // flex 2. `style` comes after the spread so that the merged array is the one used.
    return <RNView {...rest} style={[arrangement, spacing, style]} />;
  }
  // Without this, every element from the factory would show up as "Box" in developer tools and
  // warnings.
  Box.displayName = name;
  return Box;
}

/**
 * Works as viewBox does; onPress and the other touch props are no shorthands and travel in `rest`.
 */
function touchBox(name: string, arrangement: ViewStyle) {
  function TouchBox({ style, ...props }: TouchBoxProps) {
    const [spacing, rest] = splitSpacing(props);
    return <TouchableOpacity {...rest} style={[arrangement, spacing, style]} />;
  }
  TouchBox.displayName = name;
  return TouchBox;
}

/**
 * Each entry serves a plain element and its touchable twin, so an edit here changes both.
 */
const a = StyleSheet.create({
  col: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  centerRow: { flexDirection: 'row', alignItems: 'center' },
  centerCol: { flexDirection: 'column', alignItems: 'center' },
  centerBetweenRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  betweenRow: { flexDirection: 'row', justifyContent: 'space-between' },
  betweenCol: { flexDirection: 'column', justifyContent: 'space-between' },
  endRow: { flexDirection: 'row', alignItems: 'flex-end' },
  endCol: { flexDirection: 'column', alignItems: 'flex-end' },
  endStartRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  endBetweenRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
});

/** The kit's box: a plain column with the spacing shorthands (not the platform's bare view). */
export const View = viewBox('View', a.col);
/**
 * Shares its arrangement with View and differs in display name alone.
 */
export const Col = viewBox('Col', a.col);
export const Row = viewBox('Row', a.row);
export const CenterRow = viewBox('CenterRow', a.centerRow);
export const CenterCol = viewBox('CenterCol', a.centerCol);
export const CenterBetweenRow = viewBox('CenterBetweenRow', a.centerBetweenRow);
export const BetweenRow = viewBox('BetweenRow', a.betweenRow);
export const BetweenCol = viewBox('BetweenCol', a.betweenCol);
/**
 * "End" here is the cross axis: children line up at the bottom but still start at the row's
 * beginning.
 */
export const EndRow = viewBox('EndRow', a.endRow);
export const EndCol = viewBox('EndCol', a.endCol);
/**
 * Children are packed at the row's end and centred vertically, unlike in EndRow.
 */
export const EndStartRow = viewBox('EndStartRow', a.endStartRow);
export const EndBetweenRow = viewBox('EndBetweenRow', a.endBetweenRow);

export const TouchRow = touchBox('TouchRow', a.row);
export const TouchCol = touchBox('TouchCol', a.col);
export const TouchCenterRow = touchBox('TouchCenterRow', a.centerRow);
export const TouchCenterCol = touchBox('TouchCenterCol', a.centerCol);
export const TouchCenterBetweenRow = touchBox('TouchCenterBetweenRow', a.centerBetweenRow);
export const TouchBetweenRow = touchBox('TouchBetweenRow', a.betweenRow);
export const TouchBetweenCol = touchBox('TouchBetweenCol', a.betweenCol);
export const TouchEndRow = touchBox('TouchEndRow', a.endRow);
export const TouchEndCol = touchBox('TouchEndCol', a.endCol);
export const TouchEndStartRow = touchBox('TouchEndStartRow', a.endStartRow);
export const TouchEndBetweenRow = touchBox('TouchEndBetweenRow', a.endBetweenRow);
