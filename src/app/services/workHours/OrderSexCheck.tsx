/*
 * Draws three radio choices and reports the pressed one. It keeps no state, so the mark moves once
 * the caller passes the new value back.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckCircle } from '@/app/components/widgets';
import type { OrderSex } from '@/app/models/preferences';
import { Txt } from '@/kit/text';
import { useThemeCtx } from '@/kit/theme';

/**
 * Passed on so that the hours editor can take the type from here.
 */
export type { OrderSex };

export interface OrderSexCheckProps {
  value?: OrderSex;
  onChange?: (value: OrderSex) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * 0 and null are different answers, women only and no limit, so test these values by comparison
 * and not by truthiness.
 */
const CHOICES: { label: string; value: OrderSex }[] = [
  { label: '只接男性', value: 1 },
  { label: '只接女性', value: 0 },
  { label: '不限制', value: null },
];

/** Which customers the technician takes: men only, women only or anyone. */
export function OrderSexCheck({ value = null, onChange, style }: OrderSexCheckProps) {
  const theme = useThemeCtx();
  return (
    <View style={[styles.row, style]} accessibilityRole="radiogroup">
      {CHOICES.map((choice) => {
        // An absent `value` has become null by now and marks "不限制". Pressing the marked choice
        // reports it again.
        const chosen = choice.value === value;
        return (
          <Pressable
            key={choice.label}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            aria-checked={chosen}
            onPress={() => onChange?.(choice.value)}
            style={styles.choice}
          >
            <Txt h2 bold={chosen} color={chosen ? theme.TEXT_COLOR.FIRST : theme.TEXT_COLOR.SECOND} mr={4}>
              {choice.label}
            </Txt>
            <CheckCircle checked={chosen} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 15, marginVertical: 4 },
});
