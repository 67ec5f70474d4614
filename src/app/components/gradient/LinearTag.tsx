import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CONFIG, useThemeCtx } from '@/kit/theme';

import { keyedStyle, textBox, txtStyle } from './look';
import { LinearView, SizedLinearView, type LinearViewProps } from './LinearView';

export interface LinearTagProps extends Omit<LinearViewProps, 'children'> {
  label?: ReactNode;
  /** Text size of a text label; CONFIG.FONT_SIZE.FIRST when absent. */
  size?: number;
  /** A white 1-point border. */
  border?: boolean;
}

const isText = (label: ReactNode): label is string | number => typeof label === 'string' || typeof label === 'number';

const PAD_X = 8;
const PAD_Y = 5;

const whiteBorder = (color: string) => keyedStyle(`tag-border|${color}`, () => ({ borderWidth: 1, borderColor: color }));

/** A filled gradient pill. */
export function LinearTag({ label, size, border, style, ...linear }: LinearTagProps) {
  const theme = useThemeCtx();
  const pill = [styles.pill, border && whiteBorder(theme.WHITE), style];
  if (!isText(label)) {
    return (
      <LinearView {...linear} style={pill}>
        {label}
      </LinearView>
    );
  }
  const fontSize = size ?? CONFIG.FONT_SIZE.FIRST;
  const text = <Text style={txtStyle(fontSize, theme.WHITE, true)}>{label}</Text>;
  // A pill of its own size and a text label is of about a known size; anything else is measured.
  if (style !== undefined || linear.onLayout !== undefined) {
    return (
      <LinearView {...linear} style={pill}>
        {text}
      </LinearView>
    );
  }
  const box = textBox(String(label), fontSize);
  const edge = border ? 2 : 0;
  return (
    <SizedLinearView {...linear} style={pill} width={box.width + 2 * PAD_X + edge} height={box.height + 2 * PAD_Y + edge}>
      {text}
    </SizedLinearView>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 1000,
    paddingVertical: PAD_Y,
    paddingHorizontal: PAD_X,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
