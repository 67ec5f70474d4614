/*
 * Draws the body of an order card once for each of several order states, using the staff screen's
 * own card parts. A base order is patched per state, with times set relative to a single moment,
 * and the resulting list is built once when the section mounts. Each order is then handed to a
 * wrapper that supplies it to the parts inside, which take no props themselves.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddressInfo, Buttons, Order, PckCard, ProgressOrder, TimeInfo } from '@/app/screens/staff/order/card';
import type { businessApi } from '@/data/api';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { Caption, Inset, Section } from '../parts';

type Entry = businessApi.ActiveOrderEntry;

/**
 * Milliseconds, so 90 * MINUTE is 5,400,000.
 */
const MINUTE = 60000;

/**
 * The patch is spread last and shallowly: a nested object in it replaces the base one whole. A
 * patch with a timeline must repeat paid, and one with an address must repeat detail and loc, or
 * those values are lost.
 */
function sample(now: number, id: string, patch: Partial<Entry>): Entry {
  return {
    orderId: id,
    status: '接单',
    customerId: 'u2001',
    phone: '138****2001',
    name: '王女士',
    tag: [],
    orderTips: '',
    pkg: [
      { tips: '主套餐', name: '经典全身推拿' },
      { tips: '加钟', name: '足部护理' },
    ],
    totalPrice: '￥298',
    profit: '预计收入￥180',
    address: { detail: '深圳市南山区南海大道3688号', loc: { lat: 22.5333, lng: 113.9361 } },
    time: { reserved: now + 90 * MINUTE, duration: 90 },
    timeline: { paid: now - 60 * MINUTE },
    manage: { needPhotoCheck: false, forceLocationCheck: false },
    refuse: null,
    refund: null,
    consume: [],
    shouldReply: false,
    ...patch,
  };
}

/**
 * All times derive from the one now passed in, so they stay in order within an order: for the one
 * in service, paid 60 minutes ago, accepted 50, set out 45, arrived and started 30. The ids must
 * be unique, because each is used as a React key and in a testID.
 */
function samples(now: number): { title: string; order: Entry }[] {
  // Shared by the states after acceptance; later ones spread it and add their own steps.
  const accepted = { paid: now - 60 * MINUTE, accept: now - 50 * MINUTE };
  // The number only keeps transaction ids apart: 1 gives "tx-g1".
  const paidPackage = (name: string, n: number) => ({ consumeType: 'pkg', name, transactionId: `tx-g${n}`, shouldPay: 99 });
  return [
    { title: '创建：待接单', order: sample(now, 'g-create', { status: '创建', orderTips: '请带一次性床单' }) },
    { title: '创建：已拒绝', order: sample(now, 'g-refused', { status: '创建', refuse: { reason: '时间冲突' } }) },
    {
      title: '接单：待出发（有地址提示）',
      order: sample(now, 'g-accept', {
        timeline: accepted,
        address: {
          detail: '深圳市南山区南海大道3688号',
          loc: { lat: 22.5333, lng: 113.9361 },
          tips: { text: '小区东门进，门卫处登记' },
        },
      }),
    },
    {
      title: '出发：待开始',
      order: sample(now, 'g-setout', { status: '出发', timeline: { ...accepted, setout: now - 20 * MINUTE } }),
    },
    {
      title: '到达：服务中',
      // An order of the devserver's fixtures, so the alarm reaches one.
      order: sample(now, 'o5002', {
        status: '到达',
        time: { reserved: now - 40 * MINUTE, start: now - 30 * MINUTE, duration: 90 },
        timeline: { ...accepted, setout: now - 45 * MINUTE, arrived: now - 30 * MINUTE },
        consume: [paidPackage('经典全身推拿', 1), paidPackage('足部护理', 2), paidPackage('肩颈放松', 3)],
      }),
    },
    {
      title: '评价：待评价客户',
      order: sample(now, 'g-rated', {
        status: '评价',
        timeline: { ...accepted, end: now - 10 * MINUTE, comment: now - 5 * MINUTE },
      }),
    },
    {
      title: '退款：退款中',
      order: sample(now, 'g-refund', {
        status: '退款',
        timeline: accepted,
        refund: { isOn: true, reason: '临时有事' },
      }),
    },
  ];
}

/** One expanded card's body, as the orders tab stacks the sections. */
function CardBody({ order }: { order: Entry }) {
  // The card's background and shadow come from the theme, so they are applied inline and not in
  // the static styles.
  const theme = useThemeCtx();
  // Needs both the arrived status and a start time; an order that has arrived but not started
  // keeps the package, address and time parts. Among the samples only o5002 meets both.
  const inService = order.status === '到达' && !!order.time.start;
  return (
    <Order value={order}>
      <View style={[styles.card, { backgroundColor: theme.WHITE }, theme.SHADOW_STYLE]}>
        <View style={styles.content}>
          {inService ? (
            <ProgressOrder />
          ) : (
            <>
              <PckCard />
              <AddressInfo />
              <TimeInfo />
            </>
          )}
        </View>
        <Buttons />
      </View>
    </Order>
  );
}

/** The sections of an expanded order card at each status. */
export function CardSection() {
  // Built once per mount. Without the memo each render would take a new now, shift every time and
  // give the cards new order objects.
  const list = useMemo(() => samples(Date.now()), []);
  return (
    <Section title="订单卡片" testID="orders-card" full>
      {list.map(({ title, order }) => (
        <View key={order.orderId} testID={`card-${order.orderId}`}>
          <Caption inset>{title}</Caption>
          <Inset>
            <CardBody order={order} />
          </Inset>
        </View>
      ))}
    </Section>
  );
}

/**
 * Only the left corners are rounded; the right edge stays square.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: CONFIG.RADIUS.FIRST, borderBottomLeftRadius: CONFIG.RADIUS.FIRST, marginBottom: 8 },
  content: { padding: CONFIG.GAP.FOURTH, paddingBottom: 25 },
});
