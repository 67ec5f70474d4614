import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { LinearView, type LinearViewProps } from './LinearView';

export interface LinearTagProps extends Omit<LinearViewProps, 'children'> {
  label?: ReactNode;
  /** Text size of a text label; CONFIG.FONT_SIZE.FIRST when absent. */
  size?: number;
  /** A white 1-point border. */
  border?: boolean;
}

const isText = (label: ReactNode): label is string | number => typeof label === 'string' || typeof label === 'number';

/** A filled gradient pill. */
export function LinearTag({ label, size, border, style, ...linear }: LinearTagProps) {
  const theme = useThemeCtx();
  return (
    <LinearView {...linear} style={[styles.pill, border && { borderWidth: 1, borderColor: theme.WHITE }, style]}>
      {isText(label) ? (
        <Txt white bold size={size ?? CONFIG.FONT_SIZE.FIRST}>
          {label}
        </Txt>
      ) : (
        label
      )}
    </LinearView>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 1000,
    paddingVertical: 5,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
