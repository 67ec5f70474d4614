import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Line } from '@/kit/layout';
import { hasContent, isTextLike, Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';


export interface CardProps {
  title?: ReactNode;
  subTitle?: ReactNode;
  /** "complicated" (the default), or any other value for the simple card. */
  type?: 'complicated' | 'simple' | (string & {});
  children?: ReactNode;
  /** Style of the view that holds the children. */
  style?: StyleProp<ViewStyle>;
  /** Style of the card box, applied last. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Background colour. */
  color?: string;
  /** Covers the card with a busy indicator. */
  loading?: boolean;
  /** Covers the card without an indicator. */
  disable?: boolean;
}

const BAR_THICKNESS = Platform.OS === 'android' ? 1 : StyleSheet.hairlineWidth;

/** A titled content card with an optional loading or disabled cover that takes every touch. */
export function Card({
  title,
  subTitle,
  type = 'complicated',
  children,
  style,
  containerStyle,
  color,
  loading,
  disable,
}: CardProps) {
  const colors = useThemeCtx();
  const complicated = type === 'complicated';
  const { GAP, RADIUS, CARD_CONFIG } = CONFIG;
  const box: ViewStyle = {
    backgroundColor: color ?? CARD_CONFIG.BCK_COLOR ?? colors.WHITE,
    borderRadius: RADIUS.FIRST,
    marginHorizontal: GAP.FIFTHS,
    marginBottom: GAP.FOURTH,
    padding: GAP.FOURTH,
  };
  return (
    <View testID="card" style={[box, colors.SHADOW_STYLE, CARD_CONFIG.STYLE, containerStyle]}>
      {(loading || disable) && (
        <View
          testID="card-cover"
          onStartShouldSetResponder={() => true}
          style={[styles.cover, { borderRadius: RADIUS.FIRST }]}
        >
          {loading && <ActivityIndicator testID="card-loading" size={20} color={colors.BRAND_COLOR_LIGHT} aria-label="加载中" />}
        </View>
      )}
      <View style={[styles.header, { marginBottom: complicated ? 0 : GAP.FOURTH }]}>
        {hasContent(title) &&
          (isTextLike(title) ? (
            <Txt bold rank={complicated ? 4 : 2}>
              {title}
            </Txt>
          ) : (
            title
          ))}
        {hasContent(subTitle) &&
          (isTextLike(subTitle) ? (
            <Txt h1 orange>
              {subTitle}
            </Txt>
          ) : (
            subTitle
          ))}
      </View>
      {complicated && hasContent(title) && (
        <Line full color={colors.LINE_COLOR} height={2 * GAP.THIRD} lineHeight={BAR_THICKNESS} />
      )}
      <View style={style}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    backgroundColor: 'rgba(82, 80, 80, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
