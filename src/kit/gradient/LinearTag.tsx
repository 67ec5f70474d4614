import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useThemeCtx } from '@/kit/theme';

import { KitLinearView } from './LinearView';
import { parseColor, type GradientString } from './parseColor';

export interface LinearTagProps {
  label?: ReactNode;
  /** A gradient in the primary form, a plain colour in the outline form. */
  color?: GradientString;
  /** "primary" (the default) or any other value for the outline form. */
  type?: 'primary' | (string & {});
  size?: number;
  radius?: number;
  bold?: boolean;
  textColor?: string;
  txtStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export function LinearTag({ label, color, type, size = 9, radius = 3, bold, textColor, txtStyle, style }: LinearTagProps) {
  const theme = useThemeCtx();
  const tagColor = color ?? theme.TEXT_COLOR.ACTIVE;
  const primary = type === undefined || type === 'primary';
  // Border and outline text need one plain colour, also when a gradient text is passed.
  const plain = parseColor(tagColor).color[0];
  const content =
    typeof label === 'string' || typeof label === 'number' ? (
      <Text
        style={[
          {
            color: textColor ?? (primary ? theme.WHITE : plain),
            fontSize: size,
            fontWeight: bold === false ? 'normal' : 'bold',
          },
          txtStyle,
        ]}
      >
        {label}
      </Text>
    ) : (
      label
    );
  return (
    <KitLinearView
      color={primary ? tagColor : theme.WHITE}
      style={[
        styles.tag,
        { borderRadius: radius, borderColor: plain, borderWidth: primary ? 0 : StyleSheet.hairlineWidth },
        style,
      ]}
    >
      {content}
    </KitLinearView>
  );
}

const styles = StyleSheet.create({
  tag: {
    marginRight: 3,
    paddingVertical: 3,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
