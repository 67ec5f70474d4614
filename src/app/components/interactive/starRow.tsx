import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { STAR_EMPTY } from './pictures';

export const STAR_COUNT = 5;
export const STAR_GAP = 5;

const STARS = Array.from({ length: STAR_COUNT }, (_, i) => i);

export interface StarPicturesProps {
  /** How many stars, from the first, show `full`. */
  filled: number;
  full: ImageSourcePropType;
  size: number;
  everyStyle?: StyleProp<ViewStyle>;
}

/** The stars of a rating that does not react, one picture each. */
export function StarPictures({ filled, full, size, everyStyle }: StarPicturesProps) {
  const pictureStyle = { width: size, height: size };
  return STARS.map((i) => (
    <View key={i} style={[styles.star, everyStyle]}>
      <Image
        source={i < filled ? full : STAR_EMPTY}
        style={pictureStyle}
        testID={i < filled ? 'rating-star-filled' : 'rating-star-empty'}
      />
    </View>
  ));
}

const styles = StyleSheet.create({
  star: { marginRight: STAR_GAP },
});
