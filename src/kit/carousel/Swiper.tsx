/*
 * Shows banners in a self-playing pager inside a box of fixed size. Each entry's link is checked
 * once while rendering, and the result decides whether that banner can be pressed, how it is
 * announced to accessibility tools and what a tap opens. With no entries the box remains without a
 * pager, so the surrounding layout keeps its space.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/kit/image';
import { Swiper as Pager } from '@/kit/layout';
import { isOpenableLink, openLink } from '@/kit/link';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { AUTOPLAY, carouselWidth } from './frame';

export interface BannerEntry {
  /** Picture URL or storage key. */
  image: string;
  /** Web page opened on a tap. */
  url?: string | null;
}

export interface SwiperProps {
  images: BannerEntry[];
  width?: number;
  /**
   * The default comes from the full carousel width, not from the width prop. Passing width 200
   * alone therefore leaves the height at 0.4 times the full width, not at 80.
   */
  height?: number;
  /**
   * Rounds the box, the pager and the pages; the pictures keep their own radius of 5.
   */
  round?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Resizing through this changes the outer box alone, since pager, pages and pictures take width
   * and height from the props.
   */
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
}

/** Banner carousel; a banner with a web link opens it in the in-app web view. */
export function Swiper({
  images,
  width = carouselWidth(),
  height = 0.4 * carouselWidth(),
  round = 5,
  style,
  containerStyle,
  dotStyle,
  activeDotStyle,
}: SwiperProps) {
  const colors = useThemeCtx();
  return (
    <View
      style={[
        styles.outer,
        { marginBottom: CONFIG.GAP.FIFTHS, width, height, borderRadius: round },
        containerStyle,
      ]}
    >
      {images.length > 0 && (
        <Pager
          width={width}
          height={height}
          {...AUTOPLAY}
          style={[{ borderRadius: round }, style]}
          dotColor={colors.GRAY}
          activeDotColor={colors.TEXT_COLOR.ACTIVE}
          dotStyle={[styles.dot, dotStyle]}
          activeDotStyle={[styles.dot, activeDotStyle]}
        >
          {images.map((entry, i) => {
            const url = isOpenableLink(entry.url) ? entry.url : null;
            return (
              <TouchableOpacity
                key={i}
                testID="banner"
                activeOpacity={0.8}
                disabled={url === null}
                accessibilityRole={url === null ? 'image' : 'link'}
                onPress={url === null ? undefined : () => openLink(url)}
                style={[styles.page, { width, height, borderRadius: round }]}
              >
                <Image
                  source={{ uri: entry.image }}
                  targetSize={1000}
                  style={{ width, height, borderRadius: 5 }}
                />
              </TouchableOpacity>
            );
          })}
        </Pager>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { borderRadius: 5, alignSelf: 'center' },
  dot: { width: 15, height: 2, borderRadius: 0, marginBottom: -20 },
  page: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E5E5E5' },
});
