/*
 * Renders a small label whose single colour serves as the border and, for the primary type, also
 * as the fill. The text colour follows from that choice unless the caller sets one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { asTxt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

export interface TagProps {
  content?: ReactNode;
  /** Border colour, and the fill of the "primary" type. */
  color?: string;
  /** "primary" is filled; any other value is outlined. */
  type?: string;
  /**
   * Takes precedence in both types. Without it, primary text is white and outlined text takes the
   * border colour.
   */
  textColor?: string;
  size?: number;
  txtStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the content back, so one handler can serve several tags. Without a handler the tag is
   * disabled.
   */
  onPress?: (content: ReactNode) => void;
}

/** A small bordered or filled label. */
export function Tag({ content, color, type, textColor, size, txtStyle, style, onPress }: TagProps) {
  const colors = useThemeCtx();
  const primary = type === 'primary';
  return (
    <TouchableOpacity
      disabled={!onPress}
      onPress={onPress ? () => onPress(content) : undefined}
      style={[styles.box, { borderColor: color }, primary && { backgroundColor: color }, style]}
    >
      {asTxt(content, {
        bold: true,
        size: size ?? CONFIG.FONT_SIZE.FIRST,
        color: textColor ?? (primary ? colors.WHITE : color),
        style: txtStyle,
      })}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    borderStyle: 'solid',
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 1,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
