import { Animated, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedScale } from '@/kit/button';

import { STAR_EMPTY, STAR_GREEN, STAR_RED, STAR_YELLOW } from './pictures';
import { STAR_COUNT, STAR_GAP, StarPictures } from './starRow';
import { starsBackground } from './stars';

export interface RatingProps {
  /** The score, 0 to 5. */
  value: number;
  /** Side of each star. */
  size?: number;
  /** Receives the star number, 1 to 5, that was pressed; without it the stars do not react. */
  onChange?: (star: number) => void;
  everyStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const STARS = Array.from({ length: STAR_COUNT }, (_, i) => i);

function filledPicture(value: number) {
  if (value <= 2) return STAR_RED;
  return value === 3 ? STAR_YELLOW : STAR_GREEN;
}

/** Five stars, as many filled as the whole part of the score, coloured by the score. */
export function Rating({ value, size = 18, onChange, everyStyle, style }: RatingProps) {
  const { start, end, styleScale } = useAnimatedScale();
  const score = Number.isFinite(value) ? value : 0;
  const filled = Math.min(Math.max(Math.trunc(score), 0), STARS.length);
  const full = filledPicture(score);
  const pop = () => start(() => end(), { scale: 1.2 });
  const pictureStyle = { width: size, height: size };

  if (!onChange) {
    // Stars with a style of their own keep a box each.
    const drawn = everyStyle ? null : starsBackground(full, filled, size);
    return (
      <View
        style={[styles.row, drawn, style]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`评分 ${score}`}
        testID={drawn ? 'rating-stars' : undefined}
      >
        {!drawn && <StarPictures filled={filled} full={full} size={size} everyStyle={everyStyle} />}
      </View>
    );
  }

  const star = (i: number) => {
    const picture =
      i < filled ? (
        <Animated.View style={styleScale}>
          <Image source={full} style={pictureStyle} testID="rating-star-filled" />
        </Animated.View>
      ) : (
        <Image source={STAR_EMPTY} style={pictureStyle} testID="rating-star-empty" />
      );
    return (
      <Pressable
        key={i}
        style={[styles.star, everyStyle]}
        onPressIn={pop}
        onPress={() => onChange(i + 1)}
        accessibilityRole="button"
        accessibilityLabel={`${i + 1}星`}
      >
        {picture}
      </Pressable>
    );
  };

  return <View style={[styles.row, style]}>{STARS.map(star)}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: STAR_GAP },
});
