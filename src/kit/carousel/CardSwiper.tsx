/*
 * Lays out a paged, self-playing row of coloured cards with an optional pointer above it. The
 * pager reports page changes into the index state, and that index picks the entry whose colour the
 * pointer takes. The pager element is memoised, so a page change redraws the pointer without
 * rebuilding the cards.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearView } from '@/kit/gradient';
import { Swiper as Pager } from '@/kit/layout';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { AUTOPLAY, carouselWidth } from './frame';
import { Item, SwiperHeight, type SwiperOrderProps } from './Item';

export interface CardSwiperProps {
  /**
   * Pass a stable array: a new one on each render defeats the memo and rebuilds the pager. The
   * same holds for style.
   */
  data: SwiperOrderProps[];
  showArrow?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last on the outer box, so it can override the margins and size set there; the pager
   * keeps its own width and height.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A carousel of coloured cards, with an optional pointer above it in the colour of the card on show. */
export function CardSwiper({ data, showArrow, style, containerStyle }: CardSwiperProps) {
  const colors = useThemeCtx();
  // The index is not reset when data changes. An index without an entry, as with an empty list,
  // falls back to BACKGROUND_FIRST for the arrow.
  const [index, setIndex] = useState(0);
  const width = carouselWidth();
  const radius = CONFIG.RADIUS.FIRST;

  // Paging only recolours the arrow; the pager and its cards stay as they are.
  const pager = useMemo(
    () => (
      <Pager
        width={width}
        height={SwiperHeight}
        {...AUTOPLAY}
        style={[{ borderRadius: radius }, style]}
        dotColor={colors.BACKGROUND_COLOR}
        activeDotColor={colors.TEXT_COLOR.FIRST}
        dotStyle={styles.dot}
        activeDotStyle={styles.dot}
        onIndexChanged={setIndex}
      >
        {data.map((entry, i) => (
          <Item key={i} data={entry} />
        ))}
      </Pager>
    ),
    [data, style, width, radius, colors.BACKGROUND_COLOR, colors.TEXT_COLOR.FIRST],
  );

  return (
    <View
      style={[
        styles.outer,
        {
          marginBottom: CONFIG.GAP.FOURTH,
          width,
          height: SwiperHeight,
          borderRadius: radius,
          marginTop: showArrow ? CONFIG.GAP.FOURTH + 3 : 0,
        },
        containerStyle,
      ]}
    >
      {showArrow && (
        <LinearView
          testID="card-swiper-arrow"
          color={data[index]?.color || colors.BACKGROUND_FIRST}
          style={styles.arrow}
        />
      )}
      {pager}
    </View>
  );
}

/**
 * The arrow is a 14-point square turned by 45 degrees. It is raised 4 points and placed behind the
 * pager by its negative zIndex, so just its upper corner shows as a pointer.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: 5, alignSelf: 'center' },
  arrow: {
    position: 'absolute',
    width: 14,
    height: 14,
    left: '12%',
    top: -4,
    zIndex: -1,
    transform: [{ rotate: '45deg' }],
  },
  dot: { width: 4, height: 4, borderRadius: 4, marginBottom: -25 },
});
