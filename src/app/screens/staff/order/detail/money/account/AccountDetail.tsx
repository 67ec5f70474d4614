import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearView } from '@/app/components/gradient';
import { CenterBetweenRow } from '@/kit/layout';
import { Txt } from '@/kit/text';
import { CONFIG } from '@/kit/theme';

import { oneDecimalYuan, plainYuan } from '../texts';
import { ItemBox } from './ItemBox';
import type { AccountItemProps } from './types';

export interface AccountDetailProps {
  data: readonly AccountItemProps[];
  total?: number;
  profit?: number;
  /** Stands in the header strip in place of its title and total. */
  header?: ReactNode;
  /** Stands in place of the whole footer strip. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
}

const HEADER_GRADIENT = '#FC8344,#FCAB1F';
const FOOTER_GRADIENT = '#FC8344,#FC9433,#FCAB1F';

const byAmountDown = (list: readonly AccountItemProps[]) => [...list].sort((a, b) => b.amount - a.amount);

/** An order's settlement split: what came in, each share and deduction, and what the technician keeps. */
export function AccountDetail({ data, total, profit, header, footer, style, itemStyle }: AccountDetailProps) {
  const items = byAmountDown(data);
  return (
    <View style={[styles.box, { marginBottom: CONFIG.GAP.FOURTH }, style]}>
      <LinearView color={HEADER_GRADIENT} style={[styles.strip, styles.top]}>
        {header ?? (
          <CenterBetweenRow>
            <Txt white bold>
              分帐明细
            </Txt>
            <Txt white bold>{`实收￥${plainYuan(total)}`}</Txt>
          </CenterBetweenRow>
        )}
      </LinearView>
      <View style={styles.body}>
        {items.map((item, i) => (
          <ItemBox key={`${item.name}-${i}`} data={item} isEnd={i === items.length - 1} itemStyle={itemStyle} />
        ))}
      </View>
      {footer ?? (
        <LinearView color={FOOTER_GRADIENT} style={[styles.strip, styles.bottom]}>
          <CenterBetweenRow>
            <Txt white bold>
              我的收益
            </Txt>
            <Txt white bold>{`￥${oneDecimalYuan(profit)}`}</Txt>
          </CenterBetweenRow>
        </LinearView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#dfdfdf' },
  strip: { paddingHorizontal: 12, paddingVertical: 10 },
  top: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  bottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  body: { padding: 6 },
});
