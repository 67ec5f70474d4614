/*
 * Turns an order's status into the title and second line of the map bubble: the expected time
 * until the technician sets out, the travel line on the way, then the paid minutes left after
 * arrival.
 */
import type { businessApi } from '@/data/api';

import { onTheWayLine, paidMinutes, type StatusLine } from '../header';

export interface MapBubble {
  title: string;
  subTitle: StatusLine;
}

const MINUTE = 60000;

/** What the bubble over the technician says at `now`; none for an order with nothing going on. */
export function getMapBubble(record: businessApi.OrderDetailRecord, now: number): MapBubble | null {
  const expect: StatusLine = { kind: 'expect', time: record.info?.expectTime };
  switch (record.status) {
    case '创建':
      return { title: '等待接单', subTitle: expect };
    case '接单':
      return { title: '等待技师出发', subTitle: expect };
    case '出发':
      return { title: '注意路途安全', subTitle: onTheWayLine(record) };
    case '到达': {
      const arrived = record.timeline?.arrived;
      if (typeof arrived !== 'number') return null;
      // With 60 paid minutes and `now` 20 minutes after arrival, 60 - 20 leaves 40. The sign is
      // tested before rounding, so 0.4 still counts as remaining.
      const left = (arrived + paidMinutes(record) * MINUTE - now) / MINUTE;
      return {
        title: '服务中',
        subTitle: left > 0 ? { kind: 'remaining', minutes: Math.round(left) } : { kind: 'text', text: '服务已完成' },
      };
    }
    default:
      return null;
  }
}
