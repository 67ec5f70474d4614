import { useMemo, useState } from 'react';

import type { OrderDetailRecord } from '@/app/models/orderDetail';
import { Header } from '@/app/screens/staff/order/detail/header';
import { MapDetail } from '@/app/screens/staff/order/detail/map';

import { Trigger } from '../controls';
import { samplePhoto, Section } from '../parts';
import { DetailSamples, type DetailSample } from './detailSamples';

const MINUTE = 60000;
const HOME: [number, number] = [113.9361, 22.5333];
/** About 150 m south-west of the customer, in sight on the map. */
const NEAR = { longitude: 113.9352, latitude: 22.5323 };
/** About 1.3 km away: the map keeps the customer at its centre and the technician out of sight. */
const FAR = { longitude: 113.93, latitude: 22.5225 };

const paid = (minutes: number): NonNullable<OrderDetailRecord['consumes']> => [
  { consumeType: 'pkg', packageId: 'p1', name: '经典全身推拿', pkgCost: 198, shouldPay: 178, time: minutes, transactionId: 'tx-g1' },
];

function sample(now: number, orderId: string, patch: Partial<OrderDetailRecord>): OrderDetailRecord {
  return {
    orderId,
    status: '接单',
    isOrderEnd: false,
    timeline: { paid: now - 60 * MINUTE, accept: now - 50 * MINUTE },
    info: {
      name: '王',
      sex: 0,
      phone: '13900002001',
      expectTime: now + 90 * MINUTE,
      address: { detail: '深圳市南山区南海大道3688号', loc: HOME },
    },
    refund: null,
    consumes: paid(60),
    staff: { staffId: 's1001', name: '李师傅', img: samplePhoto(1), pos: NEAR },
    customer: { customerId: 'u2001', countOrder: 3 },
    ...patch,
  };
}

function samples(now: number): DetailSample[] {
  const noPosition = { staffId: 's1001', name: '李师傅', img: samplePhoto(1) };
  return [
    { title: '接单：技师位置已知', record: sample(now, 'd-accept', {}) },
    { title: '出发：约 150 米外', record: sample(now, 'd-setout', { status: '出发' }) },
    {
      title: '出发：1 公里以外',
      record: sample(now, 'd-far', { status: '出发', staff: { staffId: 's1001', name: '李师傅', img: samplePhoto(1), pos: FAR } }),
    },
    { title: '出发：没有技师位置', record: sample(now, 'd-noloc', { status: '出发', staff: noPosition }) },
    {
      title: '到达：服务中，还剩约 10 分钟',
      record: sample(now, 'd-service', { status: '到达', timeline: { arrived: now - 50 * MINUTE + 20000 } }),
    },
    {
      title: '退款：处理中',
      record: sample(now, 'd-refund', { status: '退款', refund: { isOn: true, reason: '临时有事' } }),
    },
    { title: '创建：已拒绝', record: sample(now, 'd-refused', { status: '创建', refuse: { reason: '距离太远' } }) },
    { title: '待支付', record: sample(now, 'd-unpaid', { status: '待支付' }) },
    { title: '完成：用户待评价', record: sample(now, 'd-ended', { status: '完成', isOrderEnd: true }) },
  ];
}

/** The order detail's map and header at the stages of an order, as the detail draws them. */
export function DetailSection() {
  // The maps read the device's position: drawn only when asked, they leave the position tests of this page alone.
  const [shown, setShown] = useState(false);
  const list = useMemo(() => samples(Date.now()), []);
  return (
    <Section title="订单详情：地图与状态" testID="orders-detail-header" full>
      {!shown && <Trigger label="显示示例" testID="detail-samples-show" onPress={() => setShown(true)} />}
      {shown && (
        <DetailSamples list={list} testID="detail">
          <MapDetail />
          <Header />
        </DetailSamples>
      )}
    </Section>
  );
}
