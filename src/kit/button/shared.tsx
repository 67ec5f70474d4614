import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { toGradientColors, type GradientPoint, type GradientSpec } from '@/kit/gradient';
import { Icon, type IconType } from '@/kit/image';
import { Txt } from '@/kit/text';

/** A gradient of the button table or of a prop; each part may be missing. */
export interface ButtonGradient {
  color?: string[];
  start?: GradientPoint;
  end?: GradientPoint;
}

export interface ButtonIconSpec {
  name: string;
  type?: IconType | (string & {});
  size?: number;
  /** Colour while enabled. */
  color?: string;
  disabledColor?: string;
}

export type ButtonIcon = ReactElement | ButtonIconSpec;

const isPoint = (p: unknown): p is GradientPoint =>
  p != null &&
  typeof p === 'object' &&
  Number.isFinite((p as GradientPoint).x) &&
  Number.isFinite((p as GradientPoint).y);

/** Each of colours, start and end from the first layer that has it, else from the fallback. */
export function pickGradient(layers: (ButtonGradient | undefined)[], fallback: GradientSpec): GradientSpec {
  const colors = layers.map((l) => toGradientColors(l?.color)).find((c) => c !== null);
  const start = layers.map((l) => l?.start).find(isPoint);
  const end = layers.map((l) => l?.end).find(isPoint);
  return { color: colors ?? fallback.color, start: start ?? fallback.start, end: end ?? fallback.end };
}

export const BUTTON_GRADIENT_POINTS = { start: { x: -0.32, y: -0.31 }, end: { x: 1.3, y: 1 } };

export function isIconSpec(icon: unknown): icon is ButtonIconSpec {
  return icon != null && typeof icon === 'object' && !isValidElement(icon) && typeof (icon as ButtonIconSpec).name === 'string';
}

interface ButtonIconViewProps {
  icon: ButtonIcon | null | undefined;
  containerStyle: StyleProp<ViewStyle>;
  size: number;
  color: string;
}

/** An icon element as given, or an icon record drawn as an Icon, in its container. */
export function ButtonIconView({ icon, containerStyle, size, color }: ButtonIconViewProps) {
  if (isIconSpec(icon)) {
    return (
      <View style={containerStyle}>
        <Icon name={icon.name} type={icon.type} size={size} color={color} />
      </View>
    );
  }
  if (isValidElement(icon)) return <View style={containerStyle}>{icon}</View>;
  return null;
}

interface CountdownTextProps {
  seconds: number;
  color: string;
  h2?: boolean;
  style: StyleProp<TextStyle>;
}

export function CountdownText({ seconds, color, h2, style }: CountdownTextProps) {
  if (seconds <= 0) return null;
  return (
    <Txt color={color} h2={h2} style={style}>
      {`(${seconds}秒)`}
    </Txt>
  );
}

export const buttonStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
