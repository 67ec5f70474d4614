/*
 * Draws one card: an optional small picture with title and subtitle on the left, and a label with
 * an optional arrow on the right. The entry passed as data decides everything shown; the card
 * keeps no state. The text colour switch also sets the arrow's colour, so both stay matched on the
 * chosen background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LinearView, type GradientString } from '@/kit/gradient';
import { Icon, Image } from '@/kit/image';
import { BetweenCol, CenterRow } from '@/kit/layout';
import { asTxt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

export interface SwiperOrderProps {
  /** Picture URL or storage key of the small picture on the left. */
  leftIcon?: string;
  title?: ReactNode;
  subTitle?: ReactNode;
  rightLabel?: ReactNode;
  /**
   * Its presence does two things: it enables the press on the right end and adds the arrow.
   * Without it the label still shows, but as plain text.
   */
  onRightPress?: () => void;
  /** The card's background; BACKGROUND_FIRST when absent. */
  color?: GradientString;
  /** White texts; on unless given as false. */
  txtWhite?: boolean;
}

/**
 * CardSwiper uses the same value for its pager and outer box, so changing it here keeps card and
 * frame in step.
 */
export const SwiperHeight = 70;

/** One card of CardSwiper. */
export function Item({ data }: { data: SwiperOrderProps }) {
  const colors = useThemeCtx();
  // The default applies when txtWhite is undefined, so leaving it out gives white texts and an
  // explicit false gives dark ones.
  const { leftIcon, title, subTitle, rightLabel, onRightPress, color, txtWhite = true } = data;
  const white = txtWhite;
  return (
    <LinearView
      color={color || colors.BACKGROUND_FIRST}
      style={[styles.card, { borderRadius: CONFIG.RADIUS.FIRST }]}
    >
      <CenterRow ml={18}>
        {!!leftIcon && <Image source={{ uri: leftIcon }} style={styles.icon} />}
        <BetweenCol>
          {asTxt(title, { h3: true, bold: true, mb: 4, white })}
          {asTxt(subTitle, { h1: true, white })}
        </BetweenCol>
      </CenterRow>
      <TouchableOpacity disabled={!onRightPress} onPress={onRightPress} testID="card-right">
        <CenterRow mr={CONFIG.GAP.FOURTH}>
          {asTxt(rightLabel, { h1: true, mr: 5, white })}
          {onRightPress && (
            <View testID="card-arrow">
              <Icon
                type="entypo"
                name="arrow-long-right"
                size={8}
                color={white ? colors.WHITE : colors.TEXT_COLOR.FIRST}
              />
            </View>
          )}
        </CenterRow>
      </TouchableOpacity>
    </LinearView>
  );
}

const styles = StyleSheet.create({
  card: {
    height: SwiperHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { width: 30, height: 30, marginRight: 7 },
});
