import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * A row the browser may skip laying out and painting while it is off screen, sized meanwhile as a collapsed card. It
 * also clips what overflows the row, so a row that lends its space to the photo does not take it.
 */
export const LAZY_ROW = StyleSheet.create({
  row: { contentVisibility: 'auto', containIntrinsicSize: 'auto 84px' } as ViewStyle,
}).row;
