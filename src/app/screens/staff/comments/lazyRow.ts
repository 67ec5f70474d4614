import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * A comment the browser may skip laying out and painting while it is off screen, sized meanwhile as a comment of
 * one text line without a reply, then as it was last drawn.
 */
export const LAZY_ROW = StyleSheet.create({
  row: { contentVisibility: 'auto', containIntrinsicSize: 'auto 146px' } as ViewStyle,
}).row;
