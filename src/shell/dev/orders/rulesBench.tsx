import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { getAvailableTime } from '@/app/utils/time';
import { modifyStaff } from '@/app/utils/staffCard';
import type { businessApi } from '@/data/api';

import { median } from './benchHarness';

type StaffRecord = businessApi.StaffRecord;

/** Per-case medians in milliseconds of one sample's work. */
interface RulesBenchResult {
  availableNone: number;
  availableBooked: number;
  cardFloor: number;
  card: number;
}

declare global {
  interface Window {
    __orderRulesBench?: () => RulesBenchResult;
  }
}

const HOUR = 3_600_000;
const ALL_HOURS = Array.from({ length: 24 }, (_, i) => i * 60);
const BOOKED_ORDERS = 300;
const RECORDS = 3000;

/** Booked orders of 90 minutes every few hours, from ten days back to three days ahead. */
function bookedOrders(now: number, count: number): StaffRecord['currentOrders'] {
  const from = now - 10 * 24 * HOUR;
  const step = (13 * 24 * HOUR) / count;
  return Array.from({ length: count }, (_, i) => {
    const start = Math.round(from + i * step);
    return { time: [start, start + 1.5 * HOUR] as [number, number] };
  });
}

/** Records shaped like the answers of the technician search: hours, a few orders, pictures and feedback. */
function records(now: number): StaffRecord[] {
  return Array.from({ length: RECORDS }, (_, i) => ({
    staffId: `s${i}`,
    name: `技师${i}`,
    nickname: i % 3 === 0 ? `小${i}` : '',
    sex: i % 2,
    status: i % 7 === 0 ? '不接单' : '可接单',
    cityCode: '440300',
    description: '正规绿色服务，\n十年经验。\n欢迎预约',
    activeTime: ALL_HOURS.slice(i % 6, 24 - (i % 4)),
    currentOrders: bookedOrders(now, 4),
    currentPosition: [113.93 + (i % 50) / 1000, 22.53 + (i % 40) / 1000],
    images: [0, 1, 2].map((n) => ({ vType: 'image', url: `staffimg:photo:u${i}:${n}:1700000000000.jpg` })),
    qualifications: ['q1', 'q2'],
    qualificationTags: ['推拿'],
    outerImg: `staffimg:photo:u${i}:0:1700000000000.jpg`,
    outerFaceImg: i % 2 ? null : `staffimg:face:u${i}.jpg`,
    mainImg: '',
    customPkgIds: ['p1', 'p2', 'p3'],
    createdTime: now - (i % 60) * 24 * HOUR,
    blackPhoneList: '13900000001,13900000002',
    count: { order: 100 + i, virtualOrder: 20, rateCount: 40, totalRate: 190, comment: 30, viewed: 900, lastOrderTime: now - (i % 48) * HOUR },
    recommend: { showImages: i % 2 === 0, tenYearPro: i % 5 === 0, platformVerify: true, shortComment: '', commentTips: '好评' },
    tagSummary: { 准时: { count: 5 + (i % 3) }, 专业: { count: 9 }, 耐心: { count: 1 }, 干净: { count: 4 }, 热情: { count: 2 }, 细心: { count: 3 } },
    comment: {
      questions: {
        个人形象: [{ rating: 3, count: 20 }, { rating: 2, count: 4 }, { rating: 1, count: 1 }],
        服务态度: [{ rating: 3, count: 18 }, { rating: 2, count: 6 }, { rating: 1, count: 1 }],
        手法水平: [{ rating: 3, count: 15 }, { rating: 2, count: 15 }, { rating: 1, count: 2 }],
      },
    },
  }));
}

const timed = (work: () => void) => {
  const start = performance.now();
  work();
  return performance.now() - start;
};

/**
 * Each figure alternates its two cases so that a slow moment of the machine falls on both alike; the figures run one
 * after the other, so that the records of one do not change how the engine has compiled the other's work.
 */
function runBench(): RulesBenchResult {
  const now = Date.now();
  const none = { activeTime: ALL_HOURS, currentOrders: [] };
  const booked = { activeTime: ALL_HOURS, currentOrders: bookedOrders(now, BOOKED_ORDERS) };
  const list = records(now);
  const viewer = { lat: 22.54, lng: 113.95 };
  const calls = 2000;
  const rounds = 12;
  let sink = 0;
  const samples: Record<keyof RulesBenchResult, number[]> = { availableNone: [], availableBooked: [], cardFloor: [], card: [] };
  for (let round = 0; round < rounds; round += 1) {
    samples.availableNone.push(timed(() => {
      for (let i = 0; i < calls; i += 1) sink += getAvailableTime(none)?.length ?? 0;
    }));
    samples.availableBooked.push(timed(() => {
      for (let i = 0; i < calls; i += 1) sink += getAvailableTime(booked)?.length ?? 0;
    }));
  }
  for (let round = 0; round < rounds; round += 1) {
    samples.cardFloor.push(timed(() => {
      for (const record of list) sink += cloneDeep(record).activeTime?.length ?? 0;
    }));
    samples.card.push(timed(() => {
      for (const record of list) sink += modifyStaff(record, viewer)?.activeTime?.length ?? 0;
    }));
  }
  if (sink < 0) console.log(sink);
  // The first round warms the engine up and is left out.
  const settled = (values: number[]) => median(values.slice(1));
  return {
    availableNone: settled(samples.availableNone),
    availableBooked: settled(samples.availableBooked),
    cardFloor: settled(samples.cardFloor),
    card: settled(samples.card),
  };
}

/** The page the bench opens: it offers the order rules' workloads to the bench once the page is up. */
export function RulesBench() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    window.__orderRulesBench = runBench;
    setReady(true);
    return () => {
      delete window.__orderRulesBench;
    };
  }, []);
  return (
    <View testID={ready ? 'rules-bench-ready' : 'rules-bench'}>
      <Text>订单规则基准</Text>
    </View>
  );
}
