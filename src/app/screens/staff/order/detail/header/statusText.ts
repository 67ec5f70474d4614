import { getConsumeDetail } from '@/app/utils/money';
import type { businessApi } from '@/data/api';
import { getPhoneTail } from '@/data/general';
import { toDistanceDetail, type GeoPoint } from '@/device/location';

type Detail = businessApi.OrderDetailRecord;

/** What a status line shows; drawn by `StatusLineView`. */
export type StatusLine =
  | { kind: 'text'; text: string; large?: boolean }
  | { kind: 'expect'; time?: number }
  /** "距离" and the distance to the customer. */
  | { kind: 'distance'; text: string }
  /** The technician's position is not known. */
  | { kind: 'noPosition' }
  | { kind: 'served'; served: number; left: number; total: number }
  | { kind: 'remaining'; minutes: number };

export interface OrderStatusText {
  /** The mark before the title: the check of an ended order. */
  rightIcon: 'checked' | null;
  title: string;
  /** The title in bold h3 instead of the block's larger title. */
  smallTitle?: boolean;
  subTitle: StatusLine;
}

/** A point with both of its coordinates. */
type MapPoint = { longitude: number; latitude: number };

const MINUTE = 60000;
const NO_LINE: StatusLine = { kind: 'text', text: '' };

/** The minutes of all paid entries of the order. */
export function paidMinutes(record: Pick<Detail, 'consumes'>): number {
  const consumes = Array.isArray(record.consumes) ? record.consumes : [];
  return getConsumeDetail(consumes).payed.totalTime;
}

/** The customer's address as a map point; none when the order has no usable one. */
export function destinationOf(record: Pick<Detail, 'info'>): MapPoint | null {
  const loc = record.info?.address?.loc;
  if (!Array.isArray(loc)) return null;
  const [longitude, latitude] = loc;
  return Number.isFinite(longitude) && Number.isFinite(latitude) ? { longitude, latitude } : null;
}

/** The technician's last known position; none when there is none. */
export function staffPositionOf(record: Pick<Detail, 'staff'>): GeoPoint | null {
  const pos = record.staff?.pos;
  return pos && Number.isFinite(pos.longitude) && Number.isFinite(pos.latitude)
    ? { longitude: pos.longitude, latitude: pos.latitude }
    : null;
}

/** The way to the customer while the technician is on it: the distance, or the ask for a position. */
export function onTheWayLine(record: Pick<Detail, 'info' | 'staff'>): StatusLine {
  const staff = staffPositionOf(record);
  if (!staff) return { kind: 'noPosition' };
  const destination = destinationOf(record);
  // Without the customer's point a distance would be measured from nowhere.
  return destination ? { kind: 'distance', text: toDistanceDetail(destination, staff).str } : NO_LINE;
}

/** Whole minutes served since the arrival, and left of the paid time; both 0 or more. */
function serviceMinutes(record: Pick<Detail, 'timeline' | 'consumes'>, now: number) {
  const total = paidMinutes(record);
  const arrived = record.timeline?.arrived;
  // A clock that runs behind the server's would count minutes below nothing.
  const served = typeof arrived === 'number' && total !== 0 ? Math.max(0, Math.trunc((now - arrived) / MINUTE)) : 0;
  return { served, left: Math.max(0, (total || 1) - served), total };
}

const reasonOf = (refund: NonNullable<Detail['refund']>) => `原因【${refund.reason ?? ''}】`;

/** The status block of the detail's header for the order at `now`. */
export function getOrderStatusText(record: Detail, now: number): OrderStatusText {
  const tail = getPhoneTail(record.info?.phone);
  const expect: StatusLine = { kind: 'expect', time: record.info?.expectTime };
  const plain = (title: string, text: string, rightIcon: OrderStatusText['rightIcon'] = null): OrderStatusText => ({
    rightIcon,
    title,
    subTitle: { kind: 'text', text },
  });
  switch (record.status) {
    case '待支付':
      return plain('订单待支付', `尾号${tail}用户待支付`);
    case '创建':
      return record.refuse
        ? { rightIcon: null, title: '订单已被拒绝', smallTitle: true, subTitle: { kind: 'text', text: '您已拒绝此订单', large: true } }
        : { rightIcon: null, title: '等待接单', smallTitle: true, subTitle: expect };
    case '接单':
      return { rightIcon: null, title: '您已接单', subTitle: expect };
    case '出发':
      return { rightIcon: null, title: '注意路途安全', subTitle: onTheWayLine(record) };
    // The service itself runs on: the same clock as after the arrival.
    case '到达':
    case '服务':
      return { rightIcon: null, title: '服务中', subTitle: { kind: 'served', ...serviceMinutes(record, now) } };
    case '取消':
      return plain('订单已取消', '此次订单已取消');
    case '完成':
      return plain('服务已完成', `尾号${tail}用户待评价`, 'checked');
    case '评价':
      return plain('服务已完成', `尾号${tail}用户已完成评价`, 'checked');
    case '退款': {
      const { refund } = record;
      if (!refund) return plain('订单退款中', '等待后台审核');
      if (refund.isOn) return plain('订单退款中', `${reasonOf(refund)}，如有疑问您可以联系客服反馈或协调客户撤销退款`);
      return plain(refund.success ? '订单已经退款' : '订单拒绝退款', `${reasonOf(refund)}，如有疑问您可以联系客服反馈`);
    }
    default:
      return plain('订单状态待更新', '如有疑问您可以联系客服反馈');
  }
}
