/*
 * Shows a rating in one of two forms chosen by type: a row of five stars, or a single star with
 * the number beside it. The component holds no value of its own. A press reports the star's number
 * through onChange, and the stars change once the parent passes the new value back.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TouchIcon } from '@/kit/image';
import { Txt } from '@/kit/text';
import { useThemeCtx, type ThemeColors } from '@/kit/theme';

export interface RatingProps {
  value?: number | null;
  /** "star" for five stars to press; anything else one star followed by the value. */
  type?: string;
  /**
   * Sets the star size and, in the compact form, the font size of the number as well.
   */
  size?: number;
  /**
   * Used by the star form alone, with a number from 1 to 5.
   */
  onChange?: (stars: number) => void;
  everyStyle?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
}

const STARS = [1, 2, 3, 4, 5];

/** The filled stars' colour goes by the exact value: only whole 3, 4 and 5 are coloured. */
export function starFill(value: number | null | undefined, colors: ThemeColors): string {
  if (value === 5) return colors.RED;
  if (value === 3 || value === 4) return colors.YELLOW;
  return colors.DEEP_GRAY;
}

/**
 * Rules out NaN and infinities as well as null and undefined, so the compact form never prints
 * "NaN".
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Five pressable stars, or one star followed by the rating. */
export function Rating({ value, type, size = 18, onChange, everyStyle, txtStyle }: RatingProps) {
  const colors = useThemeCtx();
  if (type === 'star') {
    // The count is rounded down but the colour uses the unrounded value: 4.5 fills four stars, in
    // DEEP_GRAY because 4.5 is not exactly 4.
    const filled = isNumber(value) ? Math.floor(value) : 0;
    const fill = starFill(value, colors);
    return (
      <View style={styles.row}>
        {STARS.map((k) => (
          <TouchIcon
            key={k}
            testID={`rating-star-${k}`}
            type="antdesign"
            name="star"
            size={size}
            color={k <= filled ? fill : colors.GRAY}
            containerStyle={everyStyle}
            activeOpacity={1}
            onPress={onChange ? () => onChange(k) : undefined}
          />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <TouchIcon type="antdesign" name="star" size={size} color={colors.YELLOW} disabled />
      <Txt size={size} bold color={colors.YELLOW} style={txtStyle}>
        {isNumber(value) ? value.toFixed(1) : ''}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
