import type { ViewStyle } from 'react-native';

/** The phones have no such hint. */
export const LAZY_ROW: ViewStyle = {};
