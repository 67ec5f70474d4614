/*
 * Runs the real order flows against one sample order and logs what they call back. Each button
 * passes the flows a small store whose list comes from a ref and whose refresh only adds a log
 * line, plus a completion callback that does the same. The set-out buttons first put a freshly
 * timed order into the ref; the start buttons vary the target location and the checks instead. The
 * result line shows the latest entries of the log.
 */
import { useRef, useState } from 'react';

import { useStaffLocation } from '@/app/models/location';
import type { ActiveOrderEntry, StartServiceArgs } from '@/app/models/orders';
import * as flows from '@/app/models/orders/flows';

import { Note, Result, Trigger } from '../controls';
import { Samples, Section } from '../parts';

/** The devserver's order at "接单" of technician s1001: the requests reach it, and its answers show. */
const ORDER_ID = 'o5002';
/**
 * In milliseconds, to match Date.now().
 */
const MINUTE = 60_000;
// About 1.2 km north of a point, in degrees of latitude.
const FAR_NORTH = 0.0108;

/**
 * Both arguments are milliseconds counted from now: the first goes back to the acceptance, the
 * second forward to the appointment. sample(0, 120 * MINUTE) is accepted this instant and reserved
 * 7,200,000 ms ahead.
 */
function sample(sinceAccept: number, untilAppointment: number): ActiveOrderEntry {
  const now = Date.now();
  return {
    orderId: ORDER_ID,
    status: '接单',
    customerId: 'u2001',
    phone: '138****0002',
    name: '李女士',
    tag: [],
    orderTips: '',
    pkg: [{ tips: '主套餐', name: '精油推拿' }],
    totalPrice: '¥188',
    profit: '预计收入 ¥120',
    address: { detail: '朝阳区望京街 1 号', loc: { lat: 39.99, lng: 116.47 } },
    time: { reserved: now + untilAppointment, duration: 60 },
    timeline: { accept: now - sinceAccept },
    manage: {},
    refuse: null,
    refund: null,
    consume: [],
    shouldReply: false,
  };
}

/** The order actions' dialogs on a sample order, with the devserver answering the requests. */
export function ActionsSection() {
  const { location, hasLocated } = useStaffLocation();
  const [log, setLog] = useState<string[]>([]);
  // A ref, not state: the flow is called in the same press that fills it and must see the new
  // order at once, whereas a state update would show only after the next render. It is empty until
  // a set-out button is pressed.
  const entries = useRef<ActiveOrderEntry[]>([]);
  // Newest first, cut to four lines. The updater form lets several callbacks of one flow add lines
  // without losing any.
  const note = (line: string) => setLog((lines) => [line, ...lines].slice(0, 4));
  const store: flows.FlowStore = { list: () => entries.current, refresh: () => note('列表刷新') };
  const done = () => note('完成回调');

  // Builds the order at press time, so its age and appointment are exact however long the page has
  // been open. The entry must be in place before the flow is called with the store.
  const setout = (sinceAccept: number, untilAppointment: number) => {
    entries.current = [sample(sinceAccept, untilAppointment)];
    void flows.setoutOrder(store, ORDER_ID, done);
  };
  // Defaults to the technician's own position as the target, so start({}) is at zero distance.
  // Overrides are spread last and therefore win, as targetLoc does for the far samples.
  const start = (overrides: Partial<StartServiceArgs>) =>
    void flows.startService(
      store,
      {
        orderId: ORDER_ID,
        targetLoc: { lat: location.latitude, lng: location.longitude },
        consumePkgName: '精油推拿',
        time: 60,
        ...overrides,
      },
      done,
    );
  // Recomputed on each render from the current location, so it stays the same distance away as the
  // technician moves: 0.0108 degrees at about 111 km per degree is roughly 1.2 km.
  const far = { lat: location.latitude + FAR_NORTH, lng: location.longitude };

  return (
    <Section title="订单操作" testID="orders-actions">
      <Note>{`示例订单 ${ORDER_ID}；请求发往开发服务端，其回答（包括拒绝）照常显示。${hasLocated ? '' : '尚未定位：开始服务不检查距离。'}`}</Note>
      <Samples>
        <Trigger label="接单" testID="actions-accept" onPress={() => void flows.acceptOrder(store, ORDER_ID, done)} />
        <Trigger label="出发（刚接单，预约在两小时后）" testID="actions-setout-early" onPress={() => setout(0, 120 * MINUTE)} />
        <Trigger label="出发（接单十分钟后）" testID="actions-setout" onPress={() => setout(10 * MINUTE, 10 * MINUTE)} />
        <Trigger label="开始服务（就在客户处）" testID="actions-start" onPress={() => start({})} />
        <Trigger label="开始服务（相距约1.2公里）" testID="actions-start-far" onPress={() => start({ targetLoc: far })} />
        <Trigger
          label="开始服务（相距约1.2公里，强制定位）"
          testID="actions-start-forced"
          onPress={() => start({ targetLoc: far, forceLocationCheck: true })}
        />
        <Trigger label="开始服务（拍照验证）" testID="actions-start-photo" onPress={() => start({ needPhotoCheck: true })} />
        <Trigger
          label="录音入单"
          testID="actions-voice"
          onPress={() => void flows.updateVoice(store, `reportVoice:gallery:${Date.now()}.m4a`, ORDER_ID)}
        />
      </Samples>
      <Result testID="actions-result">{`回调：${log.length > 0 ? log.join('，') : '无'}`}</Result>
    </Section>
  );
}
