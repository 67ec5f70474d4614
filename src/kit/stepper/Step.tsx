import { useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { TouchIcon } from '@/kit/image';
import { CenterRow } from '@/kit/layout';
import { useThemeCtx } from '@/kit/theme';

interface StepLook {
  /** Lower bound; 0 when absent. */
  minValue?: number;
  /** Upper bound; none when absent. */
  maxValue?: number;
  /** Whether the number can be typed. */
  editable?: boolean;
  /** Icon size and row height; the number is one point smaller. */
  size?: number;
  /** Width of the number box. */
  txtWidth?: number;
  /** Colour of both icons. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** Controlled with `value` (every change goes to `onChangeValue`), else the stepper keeps its own value. */
export type StepProps = StepLook &
  (
    | { value: number; onChangeValue: (value: number) => void; defaultValue?: undefined }
    | { value?: undefined; onChangeValue?: (value: number) => void; defaultValue?: number }
  );

export function startValue(defaultValue: number | undefined, minValue: number, maxValue: number | undefined): number {
  if (defaultValue === undefined || defaultValue < minValue) return minValue;
  if (maxValue !== undefined && defaultValue > maxValue) return maxValue;
  return defaultValue;
}

/** A typed number held to the bounds; text that is not a number gives nothing. */
export function typedValue(text: string, minValue: number, maxValue: number | undefined): number | undefined {
  const n = Number(text);
  if (Number.isNaN(n)) return undefined;
  if (maxValue !== undefined && n > maxValue) return maxValue;
  return n < minValue ? minValue : n;
}

/** A number stepper: minus, the number, plus. */
export function Step(props: StepProps) {
  const { minValue = 0, maxValue, editable = false, size = 13, txtWidth = 25, color, style } = props;
  const colors = useThemeCtx();
  const controlled = props.value !== undefined;
  // A zero maximum bounds only the controlled stepper; held to it, an own value could start below the minimum.
  const ownMax = maxValue || undefined;
  const [own, setOwn] = useState(() => startValue(props.defaultValue, minValue, ownMax));
  const shown = props.value ?? own;

  // An uncontrolled stepper also tells a caller who listens, so its value is not lost to them.
  const keep = (next: number) => {
    setOwn(next);
    props.onChangeValue?.(next);
  };

  const minus = () => {
    if (props.value !== undefined) props.onChangeValue(props.value > minValue ? props.value - 1 : minValue);
    else if (own > minValue) keep(own - 1);
  };
  const plus = () => {
    if (props.value !== undefined) {
      props.onChangeValue(maxValue !== undefined && props.value >= maxValue ? maxValue : props.value + 1);
    } else if (ownMax === undefined || own < ownMax) keep(own + 1);
  };
  const type = (text: string) => {
    const next = typedValue(text, minValue, controlled ? maxValue : ownMax);
    if (next === undefined) return;
    if (controlled) props.onChangeValue?.(next);
    else keep(next);
  };

  const iconColor = color ?? colors.BRAND_COLOR;
  return (
    <CenterRow style={[{ height: size }, style]}>
      <TouchIcon type="antdesign" name="minuscircleo" size={size} color={iconColor} onPress={minus} testID="step-minus" />
      <TextInput
        style={[styles.number, { fontSize: size - 1, width: txtWidth, color: colors.TEXT_COLOR.FIRST }]}
        keyboardType="number-pad"
        editable={editable}
        value={String(shown)}
        onChangeText={type}
        testID="step-number"
      />
      <TouchIcon type="antdesign" name="pluscircle" size={size} color={iconColor} onPress={plus} testID="step-plus" />
    </CenterRow>
  );
}

const styles = StyleSheet.create({
  number: { textAlign: 'center', fontWeight: '500', padding: 0 },
});
