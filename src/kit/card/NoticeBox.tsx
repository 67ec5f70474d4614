import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CONFIG } from '@/kit/theme';

import type { NoticeType } from './notice';

/** Props every notice box takes. */
export interface NoticeProps {
  title?: ReactNode;
  text?: ReactNode;
  type?: NoticeType;
  /** A type word that picks the icon, or an element shown in its place. */
  icon?: ReactNode;
  /** "simple" puts the icon in front of the text. */
  typeContent?: 'simple' | (string & {});
  headerRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

interface NoticeBoxProps {
  background: string;
  layers: StyleProp<ViewStyle>[];
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** The rounded column of a notice; pressable only when it has a press handler. */
export function NoticeBox({ background, layers, onPress, testID, children }: NoticeBoxProps) {
  const { GAP, RADIUS } = CONFIG;
  const style = [
    { backgroundColor: background, borderRadius: RADIUS.FIRST, padding: GAP.FOURTH, marginBottom: GAP.FOURTH },
    ...layers,
  ];
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      {children}
    </TouchableOpacity>
  );
}
