import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { OrderDetailImpl } from '@/app/screens/staff/order/detail';
import type { businessApi } from '@/data/api';

import { PrefilledRequests, median, nextFrame, textsIn, useTimedShow } from './benchHarness';

type DetailRecord = businessApi.OrderDetailRecord;

/** Medians in milliseconds from showing the order to the layout of what it drew. */
export interface DetailBenchResult {
  floorMs: number;
  /** The same tree of boxes as the detail drew, of plain views and texts without styles. */
  boxesMs: number;
  detailMs: number;
  /** How many texts the detail drew, and so the floor. */
  texts: number;
  /** How many elements the detail drew, and so the tree of boxes. */
  elements: number;
}

declare global {
  interface Window {
    __orderDetailBench?: () => Promise<DetailBenchResult>;
  }
}

const ROUNDS = 12;
const MINUTE = 60_000;

/** An order in service: on its way there and started, with money of every kind and both ratings. */
function inServiceOrder(now: number): DetailRecord {
  return {
    orderId: 'o-bench-detail',
    status: '到达',
    isOrderEnd: false,
    timeline: {
      created: now - 180 * MINUTE,
      paid: now - 179 * MINUTE,
      accept: now - 150 * MINUTE,
      setout: now - 60 * MINUTE,
      arrived: now - 20 * MINUTE,
    },
    info: {
      name: '李女士',
      sex: 0,
      phone: '13800002001',
      tips: '请带上精油，小区东门进',
      expectTime: now - 30 * MINUTE,
      address: { detail: '深圳市南山区南海大道3688号深圳大学教工宿舍3栋', loc: [113.9361, 22.5333] },
    },
    manage: { needPhotoCheck: false, forceLocationCheck: false },
    refuse: null,
    refund: null,
    consumes: [
      {
        consumeType: 'pkg',
        name: '经典全身推拿',
        packageId: 'p101',
        pkgCost: 198,
        shouldPay: 178,
        couponsReduce: 20,
        time: 60,
        transactionId: 'tx-bench-1',
      },
      { consumeType: 'pkg', name: '肩颈舒缓', packageId: 'p102', pkgCost: 98, shouldPay: 98, time: 30, transactionId: 'tx-bench-2' },
      { consumeType: 'route', name: '双程车费', pkgCost: 20, shouldPay: 20, time: 0, transactionId: 'tx-bench-1' },
    ],
    staff: {
      staffId: 's1001',
      name: '张技师',
      pos: { longitude: 113.9402, latitude: 22.5371 },
      comment: { content: '客户很友好，环境安静', createTime: now - 5 * MINUTE },
    },
    customer: { customerId: 'u2001', countOrder: 6, comment: { rating: 5, content: '手法很专业，准时到达' } },
    account: {
      total: 296,
      profit: 180.5,
      detail: [
        {
          name: '订单收入',
          amount: 296,
          list: [
            { name: '套餐', amount: 276 },
            { name: '车费', amount: 20 },
          ],
        },
        { name: '平台服务费', amount: -88.8, tag: [{ label: '规则说明' }] },
        { name: '优惠分摊', amount: -10 },
        { name: '好评奖励', amount: 5, tag: [{ label: '好评', color: '#FFB53D,#FF7451' }] },
      ],
    },
    reduceShare: { orderReduce: 20, myReduce: 10 },
    cardList: [
      {
        title: '保障信息',
        info: [
          { label: '保单号', value: { title: 'PB20231115000123', subTitle: '服务结束后24小时内有效' } },
          { label: '承保方', value: { title: '平台合作保险' } },
        ],
      },
    ],
  };
}

/** An element of a drawing: one holding only text, or one holding other elements. */
type Box = { text: string } | { kids: Box[] };

function boxOf(node: Element): Box {
  const kids = Array.from(node.childNodes);
  if (kids.length > 0 && kids.every((kid) => kid.nodeType === Node.TEXT_NODE)) return { text: node.textContent ?? '' };
  return {
    kids: kids.flatMap((kid): Box[] => {
      if (kid instanceof Element) return [boxOf(kid)];
      const text = kid.nodeValue?.trim();
      return text ? [{ text }] : [];
    }),
  };
}

/** The tree of elements drawn inside the element of `nativeID`. */
function boxesIn(nativeID: string): { boxes: Box[]; elements: number } {
  const root = document.getElementById(nativeID);
  if (!root) throw new Error(`the bench page drew nothing under ${nativeID}`);
  return { boxes: Array.from(root.children).map(boxOf), elements: root.querySelectorAll('*').length };
}

function PlainBox({ box }: { box: Box }) {
  if ('text' in box) return <Text>{box.text}</Text>;
  return (
    <View>
      {box.kids.map((kid, i) => (
        <PlainBox key={i} box={kid} />
      ))}
    </View>
  );
}

/** The plain counterpart: a box the size of the map, then a scroll view with one text per text the detail drew. */
function Floor({ texts }: { texts: string[] }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      <View style={[styles.mapBox, { height: width * 0.46 }]} />
      <ScrollView>
        {texts.map((text, i) => (
          <Text key={i}>{text}</Text>
        ))}
      </ScrollView>
    </View>
  );
}

type Shown =
  | { kind: 'floor'; texts: string[] }
  | { kind: 'boxes'; boxes: Box[] }
  | { kind: 'detail'; order: DetailRecord };

const SHOWN_ID = 'detail-bench-shown';

/**
 * The page the bench opens: the order detail of an order in service, drawn from the request cache as the detail
 * screen's body does once the order is there, against a plain scroll view of the texts it drew, in alternating rounds
 * so that a slow moment of the machine falls on both alike. A third side draws the detail's own tree of elements as
 * plain views and texts without styles: what the detail's drawing costs beyond the number of elements it draws.
 */
export function DetailBench() {
  const { shown, show, timed } = useTimedShow<Shown>();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    window.__orderDetailBench = async () => {
      const order = inServiceOrder(Date.now());
      await show({ kind: 'detail', order });
      await nextFrame();
      const texts = textsIn(SHOWN_ID);
      const { boxes, elements } = boxesIn(SHOWN_ID);
      await show(null);
      await nextFrame();
      const floor: number[] = [];
      const plainBoxes: number[] = [];
      const detail: number[] = [];
      for (let round = 0; round <= ROUNDS; round += 1) {
        const floorMs = await timed({ kind: 'floor', texts });
        const boxesMs = await timed({ kind: 'boxes', boxes });
        const detailMs = await timed({ kind: 'detail', order });
        // The first round warms the engine up and is left out.
        if (round > 0) {
          floor.push(floorMs);
          plainBoxes.push(boxesMs);
          detail.push(detailMs);
        }
      }
      return {
        floorMs: median(floor),
        boxesMs: median(plainBoxes),
        detailMs: median(detail),
        texts: texts.length,
        elements,
      };
    };
    setReady(true);
    return () => {
      delete window.__orderDetailBench;
    };
  }, [show, timed]);

  return (
    <View style={styles.fill} testID={ready ? 'detail-bench-ready' : 'detail-bench'}>
      <Text>订单详情基准</Text>
      <View nativeID={SHOWN_ID} style={styles.fill}>
        {shown?.kind === 'floor' ? <Floor texts={shown.texts} /> : null}
        {shown?.kind === 'boxes' ? shown.boxes.map((box, i) => <PlainBox key={i} box={box} />) : null}
        {shown?.kind === 'detail' ? (
          <PrefilledRequests name="queryStaffOrderDetail" data={shown.order}>
            <OrderDetailImpl orderId={shown.order.orderId} />
          </PrefilledRequests>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  mapBox: { backgroundColor: '#e8eef2' },
});
