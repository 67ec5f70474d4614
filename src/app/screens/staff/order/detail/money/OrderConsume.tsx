/*
 * Sums up the record's `consumes` through getConsumeDetail and draws the result as one card: a row
 * per paid package, the fare, the reductions where there are some, and the total. The sums arrive
 * ready made, so the components here only choose rows and marks and write the amounts. A record
 * without entries still gets the card, with its fare and total rows.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { READABLE_GREY } from '@/app/components/widgets';
import { getConsumeDetail, plainYuan } from '@/app/utils/money';
import { CenterBetweenRow, CenterRow, EndStartRow, pixelSize } from '@/kit/layout';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, readablePair, useThemeCtx } from '@/kit/theme';

import { Card, fillStyle, useOrderDetailContext } from '../common';

function DiscountBadge() {
  const theme = useThemeCtx();
  // The mark on the badge is white, so the fill comes from the pair made with white instead of
  // being the theme's red as it is.
  const { fill } = readablePair(theme.WHITE, theme.RED);
  return (
    <View style={[styles.badge, fillStyle(fill)]} accessible accessibilityRole="image" accessibilityLabel="折扣">
      <Txt white bold size={10}>
        折
      </Txt>
    </View>
  );
}

/** What the customer has paid for the order, entry by entry, with the fare, the reductions and the total. */
export function OrderConsume() {
  const theme = useThemeCtx();
  const consumes = useOrderDetailContext().data?.consumes;
  // The fallback list is made inside the memo. Made outside, it would be a new array on each
  // render and the sums would be worked out again every time for a record without `consumes`.
  const paid = useMemo(() => getConsumeDetail(consumes ?? []).payed, [consumes]);
  const red = readableOn(theme.RED);
  // One element stands in up to three places; React allows this because an element is only a
  // description of what to draw.
  const separator = <View style={[styles.separator, fillStyle(theme.LINE_COLOR)]} />;
  // Reductions are negative sums, so "less than 0" means there is one. They are negated again for
  // printing behind a written minus: a reducedCost of -30 reads "-￥30". A reduction from packages
  // alone leaves fixedReduce at 0 and shows only in the bottom row.
  const reduced = paid.reducedCost < 0;
  return (
    <Card title="消费详情" lazy>
      {paid.pkgConsume.map((entry, i) => {
        // A missing reduction counts as 0, and a row with 0 shows only the paid amount, without
        // the original price.
        const cut = entry.couponsReduce ?? 0;
        return (
          <CenterBetweenRow key={`${entry.packageId ?? ''}-${i}`} style={styles.row}>
            <CenterRow style={styles.left}>
              {!!entry.couponsId && <DiscountBadge />}
              <Txt bold>{entry.name}</Txt>
              <Txt h2 ml={CONFIG.GAP.SECOND}>{`${entry.time ?? 0}分钟`}</Txt>
              {(entry.isPartialRefund || entry.isRefund) && (
                <Txt h2 color={red} ml={CONFIG.GAP.SECOND}>
                  {entry.isPartialRefund ? '部分退款' : '已全额退款'}
                </Txt>
              )}
            </CenterRow>
            {cut > 0 ? (
              <View style={styles.right}>
                <Txt h2 color={READABLE_GREY}>{`原价￥${plainYuan(entry.pkgCost)} 已优惠￥${plainYuan(cut)}`}</Txt>
                <Txt bold>{`实付￥${plainYuan(entry.shouldPay)}`}</Txt>
              </View>
            ) : (
              <Txt bold style={styles.paidAlone}>{`实付￥${plainYuan(entry.shouldPay)}`}</Txt>
            )}
          </CenterBetweenRow>
        );
      })}
      {separator}
      <CenterBetweenRow style={styles.row}>
        {paid.routeConsume.some((entry) => entry.isRefund) ? (
          <CenterRow>
            <Txt bold>车费（双程）</Txt>
            <Txt h2 color={red} ml={CONFIG.GAP.SECOND}>
              已退款
            </Txt>
          </CenterRow>
        ) : (
          <Txt bold>车费（双程）</Txt>
        )}
        <Txt bold>{`￥${plainYuan(paid.routeCost)}`}</Txt>
      </CenterBetweenRow>
      {separator}
      {reduced && (
        <Fragment>
          {paid.fixedReduce < 0 && (
            <CenterBetweenRow style={styles.row}>
              <CenterRow>
                <DiscountBadge />
                <Txt bold>固定减免</Txt>
              </CenterRow>
              <Txt bold color={red}>{`-￥${plainYuan(-paid.fixedReduce)}`}</Txt>
            </CenterBetweenRow>
          )}
          {separator}
        </Fragment>
      )}
      <EndStartRow style={styles.row}>
        {reduced && (
          <>
            <Txt>已优惠: </Txt>
            <Txt color={red} mr={CONFIG.GAP.FOURTH}>{`-￥${plainYuan(-paid.reducedCost)}`}</Txt>
          </>
        )}
        <Txt>合计:</Txt>
        <Txt bold>{`￥${plainYuan(paid.totalCost)}`}</Txt>
      </EndStartRow>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 28 },
  left: { flexShrink: 1, flexWrap: 'wrap' },
  right: { alignItems: 'flex-end', marginLeft: 8 },
  paidAlone: { marginLeft: 8 },
  // The kit's full-width line, centred in its box, as one element.
  separator: { height: pixelSize, marginVertical: (2 * CONFIG.GAP.FOURTH - pixelSize) / 2 },
  badge: {
    width: 15,
    height: 15,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
});
