// The technician's accept switch.
import { business } from './business';
import { signedInUserId } from './login';
import { findStaff } from './staff';
import { isRecord } from '../paths';
import { ok, refuse } from '../router';

const SWITCHABLE: ReadonlySet<unknown> = new Set(['可接单', '不接单']);

// Only the signed-in technician switches, and only a record that takes orders at all: one under review or banned
// keeps its status.
business.route('put', 'manage/order/setaccept', ({ body, headers, state }) => {
  if (!isRecord(body) || typeof body.staffId !== 'string' || typeof body.accept !== 'boolean') {
    return refuse('staffId 应为文字，accept 应为 true 或 false');
  }
  const userId = signedInUserId(state, headers);
  if (userId === undefined) return refuse('请先登录');
  const staff = findStaff(state, 'userId', userId);
  if (!staff || staff.staffId !== body.staffId) return refuse('无权修改其他技师的接单状态');
  if (!SWITCHABLE.has(staff.status)) return refuse(`技师当前为「${String(staff.status ?? '')}」状态，无法修改接单状态`);
  staff.status = body.accept ? '可接单' : '不接单';
  return ok({ status: staff.status });
});
