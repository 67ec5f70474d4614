// The review of a technician's pending profile change, as customer service would turn it down. The change stays
// pending beside its reason until the technician withdraws it.
import { business } from './business';
import { findStaff } from './staff';
import { isRecord } from '../paths';
import { ok, refuse } from '../router';

const text = (value: unknown): value is string => typeof value === 'string';

business.route('post', '__dev/staff/profile/reject', ({ body, state }) => {
  const request = isRecord(body) ? body : {};
  const staff = text(request.staffId)
    ? findStaff(state, 'staffId', request.staffId)
    : findStaff(state, 'userId', text(request.userId) ? request.userId : '');
  if (!staff) return refuse('技师不存在');
  const reason = request.reason;
  if (!text(reason) || reason.trim() === '') return refuse('请填写不通过的原因');
  if (!isRecord(staff.updatedInfo)) return refuse('该技师没有待审核的资料');
  staff.updateInfoRejectReason = reason;
  return ok({ staffId: staff.staffId, updatedInfo: staff.updatedInfo, updateInfoRejectReason: reason });
});
