import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { hasContent, isTextLike, Txt } from '@/kit/text';
import { CONFIG, useThemeCtx, type ThemeColors } from '@/kit/theme';

import { LAZY_CARD } from './lazyCard';

export interface CardProps {
  title?: ReactNode;
  subTitle?: ReactNode;
  children?: ReactNode;
  /** Over the body's own top margin, key by key. */
  style?: StyleProp<ViewStyle>;
  /** Over the card box's own corner radius, key by key. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The card may sit below the first screen: the browser lays it out once it comes near. */
  lazy?: boolean;
}

/** Above the body, as in the kit's simple card: the header's gap and the body's own top margin. */
const BODY_TOP = 5;

function makeStyles(colors: ThemeColors) {
  const { GAP, RADIUS, CARD_CONFIG } = CONFIG;
  return StyleSheet.create({
    box: {
      backgroundColor: '#fff',
      marginHorizontal: GAP.FIFTHS,
      marginBottom: GAP.FOURTH,
      padding: GAP.FOURTH,
      ...colors.SHADOW_STYLE,
      ...CARD_CONFIG.STYLE,
      // The detail's cards keep their corners whatever the kit's card style says.
      borderRadius: RADIUS.FIRST,
    },
    // The header's gap holds the body's top margin too, so that the body needs no box of its own.
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    gap: { marginBottom: GAP.FOURTH + BODY_TOP },
    /** The header's gap alone, over a body box that has a margin of its own. */
    headerOnly: { marginBottom: GAP.FOURTH },
    body: { marginTop: BODY_TOP },
  });
}

/** The width of a card across the screen, and of its body inside the card's padding, for boxes drawn at a known size. */
export function useCardWidths(): { card: number; body: number } {
  const card = useWindowDimensions().width - 2 * CONFIG.GAP.FIFTHS;
  return { card, body: card - 2 * CONFIG.GAP.FOURTH };
}

type CardStyles = ReturnType<typeof makeStyles>;

// One set per colour set: the browser turns each style into a class once, for every card of every detail.
const made = new WeakMap<ThemeColors, CardStyles>();

function stylesOf(colors: ThemeColors): CardStyles {
  let styles = made.get(colors);
  if (!styles) {
    styles = makeStyles(colors);
    made.set(colors, styles);
  }
  return styles;
}

/**
 * The section card of the order detail: a white card with its title row over the body. Drawn here rather than with
 * the kit's card, whose box, header row and body view are three elements around every card's content.
 */
export function Card({ title, subTitle, children, style, containerStyle, lazy = false }: CardProps) {
  const styles = stylesOf(useThemeCtx());
  const withTitle = hasContent(title);
  const withSub = hasContent(subTitle);
  const gap = [styles.gap, !!style && styles.headerOnly];
  let header: ReactNode;
  if (withTitle && !withSub && isTextLike(title)) {
    // A title alone needs no row: it stands in the card's column with the header's gap.
    header = (
      <Txt bold rank={2} style={gap}>
        {title}
      </Txt>
    );
  } else if (withTitle || withSub) {
    header = (
      <View style={[styles.header, gap]}>
        {withTitle && (isTextLike(title) ? <Txt bold rank={2}>{title}</Txt> : title)}
        {withSub && (isTextLike(subTitle) ? <Txt h1 orange>{subTitle}</Txt> : subTitle)}
      </View>
    );
  } else {
    header = <View style={gap} />;
  }
  return (
    <View testID="card" style={[styles.box, lazy && LAZY_CARD, containerStyle]}>
      {header}
      {/* A body style of the caller's own needs the body's box to hold it. */}
      {style ? <View style={[styles.body, style]}>{children}</View> : children}
    </View>
  );
}
