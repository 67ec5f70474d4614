import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearView, SizedLinearView, type LinearViewProps } from '@/app/components/gradient';
import { oneDecimalYuan, plainYuan } from '@/app/utils/money';
import { Txt } from '@/kit/text';
import { CONFIG } from '@/kit/theme';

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
  /** The box's width where the caller knows it: the browser then paints the strips without measuring them. */
  width?: number;
}

const HEADER_GRADIENT = '#FC8344,#FCAB1F';
const FOOTER_GRADIENT = '#FC8344,#FC9433,#FCAB1F';

/** The padding of the items' grey body. */
const BODY_PAD = 6;

/** About a strip's height: its padding and one line of text. */
const STRIP_HEIGHT = 37;

type StripProps = LinearViewProps & { width: number | undefined };

/** A gradient strip, of a known size where the width is known. */
function Strip({ width, ...props }: StripProps) {
  return width === undefined ? <LinearView {...props} /> : <SizedLinearView {...props} width={width} height={STRIP_HEIGHT} />;
}

const byAmountDown = (list: readonly AccountItemProps[]) => [...list].sort((a, b) => b.amount - a.amount);

/** An order's settlement split: what came in, each share and deduction, and what the technician keeps. */
export function AccountDetail({ data, total, profit, header, footer, style, itemStyle, width }: AccountDetailProps) {
  const items = byAmountDown(data);
  const last = items.length - 1;
  // The strips are the rows of their two texts, and the items keep the body's padding as margins of their own.
  return (
    <View style={[styles.box, style]}>
      <Strip width={width} color={HEADER_GRADIENT} style={[styles.strip, styles.top, !header && styles.row]}>
        {header ?? (
          <>
            <Txt white bold>
              分帐明细
            </Txt>
            <Txt white bold>{`实收￥${plainYuan(total)}`}</Txt>
          </>
        )}
      </Strip>
      {items.length === 0 && <View style={styles.emptyBody} />}
      {items.map((item, i) => (
        <ItemBox
          key={`${item.name}-${i}`}
          data={item}
          isEnd={i === last}
          itemStyle={[styles.item, i === 0 && styles.first, i === last && styles.last, itemStyle]}
        />
      ))}
      {footer ?? (
        <Strip width={width} color={FOOTER_GRADIENT} style={[styles.strip, styles.bottom, styles.row]}>
          <Txt white bold>
            我的收益
          </Txt>
          <Txt white bold>{`￥${oneDecimalYuan(profit)}`}</Txt>
        </Strip>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#dfdfdf', marginBottom: CONFIG.GAP.FOURTH },
  strip: { paddingHorizontal: 12, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  top: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  bottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  item: { marginHorizontal: BODY_PAD },
  first: { marginTop: BODY_PAD },
  last: { marginBottom: BODY_PAD },
  emptyBody: { height: 2 * BODY_PAD },
});
