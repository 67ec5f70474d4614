import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { keyedStyle } from '@/app/components/gradient';
import { oneDecimalYuan, plainYuan } from '@/app/utils/money';
import { Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { fillStyle } from '../../common';
import { Tags } from './Tags';
import type { AccountItemProps } from './types';

export interface ItemCardProps {
  /** Background; white when absent. */
  color?: string;
  /** Leaves out the gap below the box. */
  isBottomMargin?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const ring = (color: string) => keyedStyle(`ring|${color}`, () => ({ borderColor: color }));

/** The box of one settlement item. */
export function Card({ color = '#fff', isBottomMargin, style, children }: ItemCardProps) {
  return <View style={[styles.card, fillStyle(color), !isBottomMargin && styles.gap, style]}>{children}</View>;
}

/** A rounded column that clips what it holds. */
export function Content({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.content, { marginTop: CONFIG.GAP.FOURTH }, style]}>{children}</View>;
}

export interface ItemBoxProps {
  data: AccountItemProps;
  /** The last item: no gap below it. */
  isEnd?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
}

const itemAmount = (amount: number) => `${amount > 0 ? '+' : ''}￥${oneDecimalYuan(amount)}`;

/** One settlement item with its sub-items hanging from a tree line. */
export function ItemBox({ data, isEnd, itemStyle }: ItemBoxProps) {
  const theme = useThemeCtx();
  const { name, amount, tag, list = [] } = data;
  const lineColor = fillStyle(theme.TEXT_COLOR.FIRST);
  const last = list.length - 1;
  // The rows hold their parts directly, the amount pushed to the end, rather than a shrinking row of the left parts.
  return (
    <Card isBottomMargin={isEnd} style={itemStyle}>
      <View style={styles.row}>
        <View
          testID="item-dot"
          style={[styles.dot, ring(amount < 0 ? theme.TEXT_COLOR.ACTIVE : theme.TEXT_COLOR.FIRST)]}
        />
        <Txt bold ml={CONFIG.GAP.SECOND}>
          {name}
        </Txt>
        <Tags list={tag} />
        <Txt bold style={styles.end}>
          {itemAmount(amount)}
        </Txt>
      </View>
      {list.length > 0 && <View testID="tree-line" style={[styles.line, styles.stub, lineColor]} />}
      {list.map((sub, i) => (
        <View key={`${sub.name}-${i}`} style={[styles.row, styles.subRow]}>
          <View style={styles.rail}>
            <View testID="tree-line" style={[styles.line, i === last ? styles.half : styles.whole, lineColor]} />
          </View>
          <Txt c1 h2>
            —
          </Txt>
          <Txt c1 h2 ml={CONFIG.GAP.FIRST}>
            {sub.name}
          </Txt>
          <Tags list={sub.tag} />
          <Txt c1 h2 style={styles.end}>{`￥${plainYuan(sub.amount)}`}</Txt>
        </View>
      ))}
    </Card>
  );
}

const DOT = 8;

const styles = StyleSheet.create({
  card: { padding: 6, borderRadius: 6 },
  gap: { marginBottom: 4 },
  content: { borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { marginLeft: 'auto' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 2 },
  rail: { width: DOT, alignSelf: 'stretch', alignItems: 'center' },
  line: { width: 1 },
  // Where the rail would centre it.
  stub: { height: 4, marginLeft: (DOT - 1) / 2 },
  whole: { flex: 1 },
  half: { height: '50%' },
  subRow: { minHeight: 24 },
});
