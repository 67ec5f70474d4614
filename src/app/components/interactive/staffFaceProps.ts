import type { StyleProp, ViewStyle } from 'react-native';

export interface StaffFaceProps {
  /** The photo: a storage key or an address. */
  uri?: string;
  size?: number;
  /** Width of the visible ring. */
  border?: number;
  /** Round the top-left corner too. */
  round?: boolean;
  showBck?: boolean;
  style?: StyleProp<ViewStyle>;
}
