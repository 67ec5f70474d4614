import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OrderListImpl } from '@/app/services/orderList';
import type { businessApi } from '@/data/api';

import {
  PrefilledRequests,
  TextsFloor,
  findText,
  median,
  nextFrame,
  onScreen,
  scrollBoxOf,
  textsIn,
  useTimedShow,
} from './benchHarness';

type HistoryOrder = businessApi.HistoryOrder;

/** Medians in milliseconds, each side drawn and scrolled the same way. */
export interface HistoryBenchResult {
  /** From showing the list to the layout of what it drew at once. */
  floorFirstMs: number;
  listFirstMs: number;
  /** From showing the list until its last order is in the page, drawn on or off the screen. */
  floorAllMs: number;
  listAllMs: number;
  /**
   * From the start of a scroll right after the first drawing until the last order is on the screen: it includes
   * drawing the rows that come into view.
   */
  floorScrollMs: number;
  listScrollMs: number;
  /** The same scroll once the list has drawn all its orders and settled. */
  floorSettledScrollMs: number;
  listSettledScrollMs: number;
  /** How many texts the list drew once scrolled to its end, and so the floor. */
  texts: number;
}

declare global {
  interface Window {
    __orderHistoryBench?: () => Promise<HistoryBenchResult>;
  }
}

const ORDERS = 20;
const ROUNDS = 12;
const HOUR = 3_600_000;
const STATUSES: HistoryOrder['status'][] = ['评价', '完成', '退款', '取消', '创建', '到达', '退款'];

const lastName = `客户${ORDERS}`;

/** One answer of the history: orders of every status, some refunded, with the lines the server writes. */
function historyOrders(now: number): HistoryOrder[] {
  return Array.from({ length: ORDERS }, (_, i) => {
    const status = STATUSES[i % STATUSES.length] as HistoryOrder['status'];
    const at = new Date(now - (i + 1) * 5 * HOUR);
    const refunded = status === '退款';
    return {
      orderId: `h${i + 1}`,
      status,
      refuse: status === '创建' && i % 2 === 0 ? { reason: '时间冲突' } : undefined,
      refund: refunded
        ? { isOn: i % 3 === 0, isPartialRefund: i % 2 === 0, staffShareAmount: 12.345, staffShareDesc: '退款订单已为您结算车费' }
        : null,
      customer: { name: `客户${i + 1}` },
      info: [
        { label: '订单编号', value: `2023111500${String(i + 1).padStart(4, '0')}` },
        { label: '服务项目', value: i % 2 ? '经典全身推拿' : '肩颈舒缓' },
        { label: '预约时间', value: `${at.getMonth() + 1}月${at.getDate()}日 ${at.getHours()}:00` },
        { label: '服务地址', value: `南山区科技园${i + 1}号` },
      ],
      consume: { profit: i % 5 === 0 ? 0 : 138.5 + i, tips: '含车费￥20' },
    };
  });
}

type Shown = { kind: 'floor'; texts: string[] } | { kind: 'list'; orders: HistoryOrder[] };

const SHOWN_ID = 'history-bench-shown';

/**
 * Resolves, once the last order is in the page and two frames have passed with nothing drawn, with the moment that
 * order came into the page.
 */
function drawnAndSettled(): Promise<number> {
  const root = document.getElementById(SHOWN_ID);
  if (!root) return Promise.reject(new Error('the bench page drew nothing'));
  return new Promise((resolve) => {
    let drawnAt = findText(SHOWN_ID, lastName) ? performance.now() : undefined;
    let quietFrames = 0;
    const observer = new MutationObserver(() => {
      quietFrames = 0;
      if (drawnAt === undefined && findText(SHOWN_ID, lastName)) drawnAt = performance.now();
    });
    observer.observe(root, { childList: true, subtree: true, characterData: true });
    const frame = () => {
      quietFrames += 1;
      if (drawnAt !== undefined && quietFrames > 2) {
        observer.disconnect();
        resolve(drawnAt);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * From now until the last order is on the screen: each frame, and each change of what is drawn, looks for it, and
 * a frame that does not find it moves the scroll box that holds the first order to its end.
 */
function scrollToEnd(firstText: string): Promise<number> {
  const first = findText(SHOWN_ID, firstText);
  const box = first && scrollBoxOf(first);
  if (!box) return Promise.reject(new Error('the bench page drew no scrolling list'));
  const start = performance.now();
  return new Promise((resolve) => {
    let done = false;
    const check = () => {
      if (done) return true;
      const last = findText(SHOWN_ID, lastName);
      if (!last || !onScreen(last)) return false;
      done = true;
      observer.disconnect();
      resolve(performance.now() - start);
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(box, { childList: true, subtree: true, characterData: true });
    const frame = () => {
      if (check()) return;
      box.scrollTop = box.scrollHeight;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * The page the bench opens: the order history over one answer of 20 orders, drawn from the request cache as after an
 * earlier visit and scrolled to its last order as soon as it has drawn, as a technician flicks through it; then drawn
 * again, left to draw all its orders and settle, and scrolled once more. Against a plain scroll view of the texts it
 * drew, in alternating rounds.
 */
export function HistoryBench() {
  const { shown, show } = useTimedShow<Shown>();
  const [ready, setReady] = useState(false);
  const refreshRef = useRef<(() => Promise<unknown>) | null>(null);

  useEffect(() => {
    const timed = async (next: Shown) => {
      const start = performance.now();
      const end = await show(next);
      const scrollMs = await scrollToEnd('客户1');
      await show(null);
      await nextFrame();
      const again = performance.now();
      await show(next);
      const drawnAt = await drawnAndSettled();
      const settledScrollMs = await scrollToEnd('客户1');
      await show(null);
      await nextFrame();
      return { firstMs: end - start, scrollMs, allMs: drawnAt - again, settledScrollMs };
    };
    window.__orderHistoryBench = async () => {
      const orders = historyOrders(Date.now());
      await show({ kind: 'list', orders });
      await drawnAndSettled();
      await scrollToEnd('客户1');
      const texts = textsIn(SHOWN_ID);
      await show(null);
      await nextFrame();
      const sums = () => ({ first: [] as number[], all: [] as number[], scroll: [] as number[], settled: [] as number[] });
      const floor = sums();
      const list = sums();
      for (let round = 0; round <= ROUNDS; round += 1) {
        const floorRound = await timed({ kind: 'floor', texts });
        const listRound = await timed({ kind: 'list', orders });
        // The first round warms the engine up and is left out.
        if (round > 0) {
          for (const [into, one] of [
            [floor, floorRound],
            [list, listRound],
          ] as const) {
            into.first.push(one.firstMs);
            into.all.push(one.allMs);
            into.scroll.push(one.scrollMs);
            into.settled.push(one.settledScrollMs);
          }
        }
      }
      return {
        floorFirstMs: median(floor.first),
        listFirstMs: median(list.first),
        floorAllMs: median(floor.all),
        listAllMs: median(list.all),
        floorScrollMs: median(floor.scroll),
        listScrollMs: median(list.scroll),
        floorSettledScrollMs: median(floor.settled),
        listSettledScrollMs: median(list.settled),
        texts: texts.length,
      };
    };
    setReady(true);
    return () => {
      delete window.__orderHistoryBench;
    };
  }, [show]);

  return (
    <View style={styles.fill} testID={ready ? 'history-bench-ready' : 'history-bench'}>
      <Text>历史订单基准</Text>
      <View nativeID={SHOWN_ID} style={styles.fill}>
        {shown?.kind === 'floor' ? <TextsFloor texts={shown.texts} /> : null}
        {shown?.kind === 'list' ? (
          <PrefilledRequests name="queryStaffOrderList" data={shown.orders}>
            <OrderListImpl staffId="s1001" refreshRef={refreshRef} onItemPress={() => undefined} />
          </PrefilledRequests>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
