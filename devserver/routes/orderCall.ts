import { createHash } from 'node:crypto';

import { business } from './business';
import { ok, queryText, refuse } from '../router';

const PHONE = /^1[2-9]\d{9}$/;

/** The same protected number for the same order and calling number, so a test can expect it. */
export function protectedNumber(orderId: string, sourcePhone: string): string {
  const digits = parseInt(createHash('sha256').update(`${orderId}:${sourcePhone}`).digest('hex').slice(0, 12), 16);
  return `170${String(digits % 1e8).padStart(8, '0')}`;
}

// The number-protection call: a protected number that rings the order's customer from `sourcePhone`.
business.route('get', 'client/order/call', ({ query }) => {
  const orderId = queryText(query, 'orderId');
  const sourcePhone = queryText(query, 'sourcePhone');
  if (queryText(query, 'userId') === '') return refuse('请先登录');
  if (orderId === '') return refuse('订单不存在');
  if (!PHONE.test(sourcePhone)) return refuse('主叫号码格式有误');
  if (query.isStaff !== undefined && queryText(query, 'isStaff') !== '1') return refuse('isStaff 只能是 1');
  return ok({ phone: protectedNumber(orderId, sourcePhone) });
});
