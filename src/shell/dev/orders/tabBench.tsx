import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { keepUnchanged } from '@/app/models/orders/sameEntries';
import { HomeImpl, OrderCardProbe, OrderTabSeam, type OrderTabSeamValue } from '@/app/screens/staff/order';
import { formatTime } from '@/app/utils/time';
import type { businessApi } from '@/data/api';
import { toOrderStatus } from '@/kit/theme';

import { median, useTimedShow } from './benchHarness';

type Entry = businessApi.ActiveOrderEntry;

/** Medians in milliseconds from showing the list to its layout, and the cards drawn again by two polls. */
export interface TabBenchResult {
  floorMs: number;
  tabMs: number;
  /** Cards drawn when a poll brings the same list as new objects. */
  sameListRenders: number;
  /** Cards drawn when a poll brings the same list with one order changed. */
  oneChangedRenders: number;
}

declare global {
  interface Window {
    __orderTabBench?: () => Promise<TabBenchResult>;
  }
}

const ORDERS = 300;
const ROUNDS = 12;
const HOUR = 3_600_000;
const STATUSES: Entry['status'][] = ['接单', '出发', '创建', '接单', '退款'];

/** Orders every quarter of an hour from two hours back, none in service, so the first one is expanded. */
function activeOrders(now: number): Entry[] {
  const from = now - 2 * HOUR;
  return Array.from({ length: ORDERS }, (_, i) => {
    const reserved = from + i * (HOUR / 4);
    return {
      orderId: `o${i}`,
      status: STATUSES[i % STATUSES.length] as Entry['status'],
      customerId: `c${i}`,
      phone: `138****${String(i).padStart(4, '0')}`,
      name: `客户${i}`,
      tag: i % 3 === 0 ? [{ text: '新客' }] : [],
      orderTips: i % 4 === 0 ? '请带上精油' : '',
      pkg: [{ tips: '主套餐', name: '全身推拿' }],
      totalPrice: '￥298',
      profit: '预计收入￥180',
      address: { detail: `南山区科技园${i}号`, loc: { lat: 22.54, lng: 113.95 }, time: '20分钟', routeCost: '￥20' },
      time: { reserved, start: reserved, duration: 90 },
      timeline: { paid: reserved - HOUR, accept: reserved - HOUR / 2 },
      manage: { needPhotoCheck: false, forceLocationCheck: false },
      refuse: null,
      refund: null,
      consume: [],
      shouldReply: false,
    };
  });
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The texts a collapsed card shows, worked out before the floor is timed. */
function floorRows(list: Entry[]) {
  return list.map((order) => {
    const start = new Date(order.time.start ?? order.time.reserved);
    return {
      key: order.orderId,
      label: `${start.getDate()}日\n${pad(start.getHours())}:${pad(start.getMinutes())}`,
      chip: toOrderStatus(order.status).text,
      phone: order.phone,
      reserved: formatTime(order.time.reserved),
    };
  });
}

type Rows = ReturnType<typeof floorRows>;

/** The plain counterpart: one view per order with the same texts. */
function Floor({ rows }: { rows: Rows }) {
  return (
    <ScrollView>
      <Text>今日已接单 {rows.length}</Text>
      {rows.map((row) => (
        <View key={row.key} style={styles.floorRow}>
          <Text>{row.label}</Text>
          <Text>{row.chip}</Text>
          <Text>{row.phone}</Text>
          <Text>{row.reserved}</Text>
          <Text>点击展开</Text>
        </View>
      ))}
    </ScrollView>
  );
}

type TabShown = { kind: 'tab'; list: Entry[] };

/** Each showing hands the timeline a new store value, as a poll would, even when the list is the same. */
function Timeline({ shown, onCardRender }: { shown: TabShown; onCardRender: (orderId: string) => void }) {
  const seam = useMemo<OrderTabSeamValue>(() => ({ list: shown.list, refresh: () => undefined }), [shown]);
  return (
    <OrderCardProbe.Provider value={onCardRender}>
      <OrderTabSeam.Provider value={seam}>
        <HomeImpl />
      </OrderTabSeam.Provider>
    </OrderCardProbe.Provider>
  );
}

type Shown = { kind: 'floor'; rows: Rows } | TabShown;

/**
 * The page the bench opens. The two builds are shown in alternating rounds, so that a slow moment of the machine falls
 * on both alike; each time runs from the state change to the layout of what it drew.
 */
export function TabBench() {
  const { shown, show, timed } = useTimedShow<Shown>();
  const [ready, setReady] = useState(false);
  const renders = useRef(0);
  const countCard = useCallback(() => {
    renders.current += 1;
  }, []);

  useEffect(() => {
    window.__orderTabBench = async () => {
      const list = activeOrders(Date.now());
      const rows = floorRows(list);
      const floor: number[] = [];
      const tab: number[] = [];
      for (let round = 0; round <= ROUNDS; round += 1) {
        const floorMs = await timed({ kind: 'floor', rows });
        const tabMs = await timed({ kind: 'tab', list });
        // The first round warms the engine up and is left out.
        if (round > 0) {
          floor.push(floorMs);
          tab.push(tabMs);
        }
      }

      await show({ kind: 'tab', list });
      renders.current = 0;
      const same = keepUnchanged(list, cloneDeep(list));
      await show({ kind: 'tab', list: same });
      const sameListRenders = renders.current;
      renders.current = 0;
      const changed = cloneDeep(same);
      changed[ORDERS - 1] = { ...(changed[ORDERS - 1] as Entry), status: '出发' };
      await show({ kind: 'tab', list: keepUnchanged(same, changed) });
      const oneChangedRenders = renders.current;
      await show(null);

      return { floorMs: median(floor), tabMs: median(tab), sameListRenders, oneChangedRenders };
    };
    setReady(true);
    return () => {
      delete window.__orderTabBench;
    };
  }, [show, timed]);

  return (
    <View style={styles.page} testID={ready ? 'tab-bench-ready' : 'tab-bench'}>
      <Text>订单页基准</Text>
      {shown?.kind === 'floor' ? <Floor rows={shown.rows} /> : null}
      {shown?.kind === 'tab' ? <Timeline shown={shown} onCardRender={countCard} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  floorRow: { height: 76, marginBottom: 8, backgroundColor: '#ffffff' },
});
