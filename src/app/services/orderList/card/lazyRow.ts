import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * A card the browser may skip laying out and painting while it is off screen, sized meanwhile as a card without a
 * refund line, then as it was last drawn.
 */
export const LAZY_ROW = StyleSheet.create({
  row: { contentVisibility: 'auto', containIntrinsicSize: 'auto 126px' } as ViewStyle,
}).row;
