/*
 * Draws the money and customer parts of the order detail over fixed records, one per stage of an
 * order. A base record is patched for each stage, and the resulting list goes to DetailSamples,
 * which provides each record through the context the parts share. The amounts are written by hand
 * but agree with each other, so a change to one usually means changing others.
 */
import { useMemo } from 'react';

import type { OrderDetailRecord } from '@/app/models/orderDetail';
import { CustomerInfo, StaffComment } from '@/app/screens/staff/order/detail/customer';
import {
  Account,
  CardList,
  OrderConsume,
  ReduceShare,
  StaffRefundShare,
} from '@/app/screens/staff/order/detail/money';
import { DEVSERVER_ORIGIN } from '@/config';

import { Section } from '../parts';
import { DetailSamples, type DetailSample } from './detailSamples';

const MINUTE = 60000;

/**
 * The patch is merged one level deep: a nested object in it replaces the base one whole. The rated
 * sample's timeline, for example, has paid, end and comment but no accept or arrived. To change
 * one field of info, a caller must spread the base info first, as the first two samples do.
 */
function sample(now: number, orderId: string, patch: Partial<OrderDetailRecord>): OrderDetailRecord {
  return {
    orderId,
    status: '服务',
    isOrderEnd: false,
    timeline: { paid: now - 120 * MINUTE, accept: now - 110 * MINUTE, arrived: now - 30 * MINUTE },
    info: {
      name: '王',
      sex: 0,
      phone: '13900002001',
      tips: '',
      expectTime: now - 40 * MINUTE,
      address: { detail: '深圳市南山区南海大道3688号', loc: [113.9361, 22.5333] },
    },
    refund: null,
    consumes: [],
    staff: { staffId: 's1001', name: '李师傅', img: '' },
    customer: { customerId: 'u2001', countOrder: 3 },
    ...patch,
  };
}

/**
 * The type of one entry; NonNullable is needed because consumes may be absent from a record, and
 * an absent value can't be indexed.
 */
type Consume = NonNullable<OrderDetailRecord['consumes']>[number];

// Paid unless an entry says otherwise.
const paid = (list: Consume[]) => list.map((entry) => ({ transactionId: 'tx-g1', ...entry }));

/**
 * Times are offsets from the one now passed in, so the moments within a record keep their
 * distances whenever the page is opened.
 */
function samples(now: number): DetailSample[] {
  // The first four entries get the default transactionId; the fifth keeps its own, because the
  // entry is spread after the default. The payable amounts of those four add up to the account
  // total used below: 178 + 98 + 40 - 10 = 306. The first package shows the coupon at work: 198 -
  // 20 = 178.
  const consumes = paid([
    { consumeType: 'pkg', packageId: 'p1', name: '经典全身推拿', couponsId: 'c1', pkgCost: 198, shouldPay: 178, couponsReduce: 20, time: 60 },
    { consumeType: 'pkg', packageId: 'p2', name: '足部护理', pkgCost: 98, shouldPay: 98, time: 30, isRefund: true, isPartialRefund: true },
    { consumeType: 'route', name: '双程车费', pkgCost: 40, shouldPay: 40, time: 0 },
    { consumeType: 'reduce', name: '优惠券', pkgCost: -10, shouldPay: -10, time: 0 },
    { consumeType: 'pkg', packageId: 'p3', name: '未付加钟', pkgCost: 68, shouldPay: 68, time: 20, transactionId: '' },
  ]);
  // In the rated sample the account lines add up to the profit: -30.6 + 168 + 40 + 6.2 = 183.6,
  // and the nested list explains its own line, 120 + 48 = 168. The same consumes array is shared
  // by three samples, so an edit to it shows in each of them.
  return [
    {
      title: '接单：地址与备注',
      record: sample(now, 'm-accept', { status: '接单', info: { ...sample(now, '', {}).info, sex: 1, tips: '请带一次性床单' } }),
    },
    {
      title: '出发：地址没有位置',
      record: sample(now, 'm-noloc', {
        status: '出发',
        info: { ...sample(now, '', {}).info, address: { detail: '深圳市南山区科技园南区' } },
      }),
    },
    { title: '服务：消费详情', record: sample(now, 'm-service', { consumes }) },
    {
      title: '退款：中途退款结算',
      record: sample(now, 'm-refund', {
        status: '退款',
        consumes,
        refund: { isOn: false, success: true, reason: '临时有事', staffShareDesc: '本单您获得结算￥60.0' },
      }),
    },
    {
      title: '评价：分帐、优惠与信息卡',
      record: sample(now, 'm-rated', {
        status: '评价',
        isOrderEnd: true,
        timeline: { paid: now - 200 * MINUTE, end: now - 60 * MINUTE, comment: now - 30 * MINUTE },
        consumes,
        customer: { customerId: 'u2001', comment: { rating: 4, content: '手法很专业，准时到达' } },
        staff: {
          staffId: 's1001',
          name: '李师傅',
          img: '',
          comment: { content: '客户很友好，环境整洁', createTime: now - 20 * MINUTE },
        },
        reduceShare: { orderReduce: 30, myReduce: 12 },
        account: {
          total: 306,
          profit: 183.6,
          detail: [
            { name: '平台服务费', amount: -30.6, tag: [{ label: '规则', url: `${DEVSERVER_ORIGIN}/web/bridge.html`, color: '#FC502B,#FC7B5F' }] },
            {
              name: '套餐分成',
              amount: 168,
              tag: [{ label: '金牌技师' }],
              list: [
                { name: '经典全身推拿', amount: 120 },
                { name: '足部护理', amount: 48, tag: [{ label: '加钟' }] },
              ],
            },
            { name: '车费', amount: 40 },
            { name: '优惠承担', amount: 6.2 },
          ],
        },
        cardList: [
          {
            title: '结算信息',
            info: [
              { label: '结算时间', value: { title: '订单完成后 24 小时', subTitle: '节假日顺延' } },
              { label: '结算方式', value: { title: '钱包余额' } },
            ],
          },
        ],
      }),
    },
  ];
}

/** The order detail's money and customer sections, stacked as the detail stacks them, at several stages. */
export function MoneySection() {
  // Built once per mount: the records keep their identity across renders, which the memoized
  // context value in DetailSamples depends on, and their times do not move while the page stays
  // open.
  const list = useMemo(() => samples(Date.now()), []);
  return (
    <Section title="订单详情：费用与客户" testID="orders-money" full>
      <DetailSamples list={list} testID="money">
        <StaffRefundShare />
        <CustomerInfo />
        <StaffComment />
        <OrderConsume />
        <ReduceShare />
        <Account />
        <CardList />
      </DetailSamples>
    </Section>
  );
}
