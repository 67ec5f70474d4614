/*
 * Draws options as a single-choice column, each with a label, optional tips in brackets and a
 * check circle. It keeps no state: a tap hands the option's value to the caller, and the mark
 * moves only when the caller passes that value back in. Labels serve as keys, so they must differ
 * within one list.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CenterRow } from '@/kit/layout';
import { CheckCircle, type OptionItem } from '@/kit/select';
import { Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

export interface ListProps<V> {
  data: OptionItem<V>[];
  value?: V;
  /**
   * Receives the tapped option's own value, so undefined arrives only when the option itself
   * carries it.
   */
  onChange?: (value: V | undefined) => void;
  activeColor?: string;
  notActiveColor?: string;
  checkSize?: number;
  everyStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** Single choice with circle marks; a tap always reports, and the list never clears the choice itself. */
export function List<V>({ data, value, onChange, activeColor, notActiveColor, checkSize, everyStyle, style }: ListProps<V>) {
  const colors = useThemeCtx();
  const active = activeColor ?? colors.TEXT_COLOR.ACTIVE;
  // Colours the label and tips of options that are not chosen; the circle gets the active colour
  // in both states.
  const inactive = notActiveColor ?? colors.TEXT_COLOR.SECOND;
  return (
    <View style={[styles.list, style]}>
      {data.map((item) => {
        // Strict equality: object values must be the same reference, not just look alike. Without
        // a value nothing is marked, unless an option's own value is undefined.
        const chosen = item.value === value;
        const tint = chosen ? active : inactive;
        return (
          <TouchableOpacity
            key={item.label}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => onChange?.(item.value)}
            style={[
              styles.entry,
              { marginBottom: CONFIG.GAP.FOURTH, marginHorizontal: CONFIG.GAP.FIFTHS },
              everyStyle,
            ]}
          >
            <CenterRow>
              <Txt color={tint} bold={chosen} style={chosen ? undefined : styles.plain}>
                {item.label}
              </Txt>
              {item.tips != null && item.tips !== '' && (
                <Txt h2 color={tint} ml={CONFIG.GAP.SECOND}>
                  ({item.tips})
                </Txt>
              )}
            </CenterRow>
            <CheckCircle checked={chosen} color={active} size={checkSize} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  entry: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  plain: { fontWeight: '400' },
});
