import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { hasContent, isTextLike, Txt } from '@/kit/text';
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

interface IconTextProps {
  icon: ReactNode;
  text: ReactNode;
  color: string;
  textStyle: StyleProp<TextStyle>;
}

/** The "simple" body of a notice bar or tips card: its 16-high icon in front of the text. */
export function IconText({ icon, text, color, textStyle }: IconTextProps) {
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>{icon}</View>
      {isTextLike(text) ? (
        hasContent(text) && (
          <Txt lineHeight={16} color={color} style={[textStyle, styles.shrink]}>
            {text}
          </Txt>
        )
      ) : (
        text
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  iconBox: { height: 16, justifyContent: 'center' },
});
