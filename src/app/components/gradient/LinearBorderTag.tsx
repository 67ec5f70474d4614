import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearTxt, type GradientString } from '@/kit/gradient';
import { Txt } from '@/kit/text';
import { useThemeCtx } from '@/kit/theme';

import { LinearView } from './LinearView';

export interface LinearBorderTagProps {
  label?: ReactNode;
  /** Gradient of the border and of the label; orange when absent. */
  color?: GradientString;
  round?: boolean;
  /** Colour of the body; the theme's white when absent. */
  contentColor?: string;
  isPadding?: boolean;
  leftComponents?: ReactNode;
  rightComponents?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A tag whose gradient shows as a 1-point border around a plain body, with a label in the same gradient. */
export function LinearBorderTag({
  label,
  color,
  round,
  contentColor,
  isPadding = true,
  leftComponents,
  rightComponents,
  style,
  contentStyle,
}: LinearBorderTagProps) {
  const theme = useThemeCtx();
  const gradient = color === undefined || color === '' ? theme.LINEAR_ORANGE : color;
  return (
    <LinearView color={gradient} style={[{ borderRadius: round ? 300 : 4 }, style]}>
      <View
        style={[
          styles.body,
          { backgroundColor: contentColor ?? theme.WHITE, borderRadius: round ? 3000 : 5 },
          isPadding && styles.padded,
          contentStyle,
        ]}
      >
        {leftComponents}
        <LinearTxt
          color={gradient}
          text={typeof label === 'string' || typeof label === 'number' ? <Txt h1>{label}</Txt> : label}
        />
        {rightComponents}
      </View>
    </LinearView>
  );
}

const styles = StyleSheet.create({
  body: { margin: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  padded: { paddingVertical: 5, paddingHorizontal: 8 },
});
