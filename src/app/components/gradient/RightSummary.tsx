/*
 * Turns an order status into a title, a way to draw the amount and a dot colour, then stacks
 * title, amount and optional tips in a narrow column. lookOf settles the words and whether the
 * amount is a gradient or one plain colour, and the component then chooses how to paint it. An
 * unknown status is accepted: it falls to the default look and to the dot's own default gradient.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearTxt, type GradientString } from '@/kit/gradient';
import { CONFIG, readableOn, useThemeCtx, type ThemeColors } from '@/kit/theme';
import { ScreenWidth } from '@/platform/screen';

import { Dot } from './Dot';
import { keyedStyle, textBox, txtStyle } from './look';
import { GradientText } from './paint';

export type IncomeStatus = 'complete' | 'exception' | 'refund' | 'progress' | 'help';

export const LINEAR_COLOR: Readonly<Record<IncomeStatus, GradientString>> = {
  complete: '#fff',
  exception: '#FF968F,#FF9B8C,#FFA188',
  refund: '#D1D1D1,#D8D8D8,#B6B6B6',
  progress: '#FF9D6D,#FFAD5D,#FFBD4C',
  help: '#FF5143,#FF593F,#FF623A',
};

export const LINEAR_COLOR_DOT: Readonly<Record<IncomeStatus, GradientString>> = {
  complete: '#FF9D6D,#FFAD5D,#FFBD4C',
  exception: '#FF968F,#FF9B8C,#FFA188',
  refund: '#D1D1D1,#D8D8D8,#B6B6B6',
  progress: '#FF9D6D,#FFAD5D,#FFBD4C',
  help: '#FF5143,#FF593F,#FF623A',
};

/** Also the width of the status column the order cards put above the box. */
export const RIGHT_SUMMARY_WIDTH = ScreenWidth * 0.24;

/**
 * E5 is the opacity of both colours. After the slash come the start point -0.4,-0.4 and the end
 * point 0.85,1.1.
 */
const AMOUNT_GRADIENT: GradientString = '#FF6746E5,#FFA800E5/-0.4,-0.4:0.85,1.1';

export interface RightSummaryProps {
  status?: IncomeStatus | (string & {});
  /** The amount: a text such as "￥12.5", or an element. */
  profit?: ReactNode;
  /**
   * Compared with 0 for a refund and not drawn itself; the amount on screen comes from `profit`,
   * so a zero refund needs both props.
   */
  profitNum?: number;
  tips?: string;
  style?: StyleProp<ViewStyle>;
}

interface SummaryLook {
  title: string;
  titleColor: string;
  /** A gradient string, or a plain colour when `plain`. */
  amount: string;
  plain: boolean;
}

function lookOf(status: string | undefined, profitNum: number | undefined, theme: ThemeColors): SummaryLook {
  const text = theme.TEXT_COLOR;
  const gradient = { amount: AMOUNT_GRADIENT, plain: false };
  switch (status) {
    case 'progress':
      return { title: '预计可赚', titleColor: text.SECOND, ...gradient };
    case 'refund':
      // The comparison is strict: a refund without profitNum is not a zero refund and keeps the
      // gradient.
      return profitNum === 0
        ? { title: '退款分帐', titleColor: text.SECOND, amount: text.FOURTH, plain: true }
        : { title: '退款分帐', titleColor: text.SECOND, ...gradient };
    case 'exception':
      return { title: '预计可赚', titleColor: text.SECOND, amount: text.FIRST, plain: true };
    default:
      return { title: '收益', titleColor: text.FIRST, ...gradient };
  }
}

/**
 * The own-property check keeps inherited names such as "constructor" from being read as a status.
 * Undefined makes Dot use its default gradient.
 */
const dotOf = (status: string | undefined): GradientString | undefined =>
  status !== undefined && Object.hasOwn(LINEAR_COLOR_DOT, status)
    ? LINEAR_COLOR_DOT[status as IncomeStatus]
    : undefined;

const AMOUNT_SIZE = 17;

/** The income box of an order card: the title and the amount for the order's state, with a status dot. */
export function RightSummary({ status, profit, profitNum, tips, style }: RightSummaryProps) {
  const theme = useThemeCtx();
  const look = lookOf(status, profitNum, theme);
  const back = theme.BACKGROUND_COLOR;
  const small = CONFIG.FONT_SIZE.FIRST;
  const gap = CONFIG.GAP.FOURTH;
  const boxLook = keyedStyle(`summary|${back}|${gap}`, () => ({ backgroundColor: back, padding: gap }));
  let amount: ReactNode;
  if (look.plain) {
    amount = (
      <Text style={[txtStyle(AMOUNT_SIZE, readableOn(look.amount, back), true), styles.below]}>{profit}</Text>
    );
  } else if (typeof profit === 'string' || typeof profit === 'number') {
    // GradientText takes its size from outside, so it is estimated from the characters: "￥12.5" is
    // 1 + 3 × 0.556 + 0.278 = 2.946 ems, which at size 17 gives 50 by 20.
    const { width, height } = textBox(String(profit), AMOUNT_SIZE);
    amount = (
      <GradientText
        color={look.amount}
        width={width}
        height={height}
        boxStyle={styles.below}
        textStyle={txtStyle(AMOUNT_SIZE, theme.TEXT_COLOR.FIRST, true)}
      >
        {profit}
      </GradientText>
    );
  } else {
    // An element, or an absent profit, offers no characters to estimate a size from, so the kit's
    // gradient text takes over.
    amount = <LinearTxt text={profit} color={look.amount} bold size={AMOUNT_SIZE} style={styles.below} />;
  }
  return (
    <View style={[styles.box, boxLook, style]}>
      <Text style={txtStyle(small, look.titleColor, true)}>{look.title}</Text>
      {amount}
      {tips !== undefined && tips !== '' && (
        <Text style={[txtStyle(small, readableOn(theme.TEXT_COLOR.THIRD, back)), styles.below]}>{tips}</Text>
      )}
      <Dot color={dotOf(status)} style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: RIGHT_SUMMARY_WIDTH, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  below: { marginTop: 4 },
  dot: { position: 'absolute', top: 7, right: 7 },
});
