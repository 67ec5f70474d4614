/**
 * One button in the shape React Native's `Alert.alert` accepts.
 */
export interface SystemButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}
