import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * A card the browser may skip laying out and painting while it is off screen, about as tall meanwhile as a short card.
 * It clips what overflows it, which a card's content does not.
 */
export const LAZY_CARD = StyleSheet.create({
  card: { contentVisibility: 'auto', containIntrinsicSize: 'auto 120px' } as ViewStyle,
}).card;
