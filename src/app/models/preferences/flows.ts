import { getStaffInfo, type StaffInfoValue } from '@/app/models/staff';
import { getMyId } from '@/core/user';
import type { StaffRecord } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { messageOr } from '@/data/result';
import { LightFeedback } from '@/device/feedback';
import { Confirm, Tips } from '@/kit/modal';
import { Toast, WrapLoading, WrapRequest } from '@/kit/toast';

import { readBlackList } from './blackList';

const FAILED = '操作失败';
const DONE = '操作成功';
const ACCEPT_FAILED = '开启接单异常';
const REMOVE_LOCK_SECONDS = 3;


/** Sets the accept switch; the server flips the record's status, which a reload then shows. */
export async function enableAcceptOrder(accept: boolean, withFeedback: boolean): Promise<void> {
  const staffId = getStaffInfo()?.staffIdRef.current ?? '';
  const send = () => withApi(({ businessApi }) => businessApi.setAcceptOrder({}, { staffId, accept }));
  if (withFeedback) LightFeedback('impactLight');
  const answer = withFeedback ? await WrapRequest(send, 0) : await send();
  if (answer.status !== 1) {
    Tips(messageOr(answer, ACCEPT_FAILED));
    return;
  }
  const reload = getStaffInfo()?.refresh();
  if (withFeedback) Toast.success(accept ? '已开启接单' : '已关闭接单');
  await reload;
}

/** Asks, then has the server block the customer of the order; the list shows it once the record is reloaded. */
export function addToBlackList(orderId: string): void {
  Confirm(() => void blockCustomer(orderId), '确认添加到黑名单中吗？', { title: '温馨提示' });
}

async function blockCustomer(orderId: string): Promise<void> {
  const userId = (await getMyId().catch(() => null)) ?? '';
  const answer = await withApi(({ businessApi }) => businessApi.manageOrder({ orderId, userId }, { type: 'addToBlackList' }));
  if (answer.status !== 1) {
    Tips(messageOr(answer, FAILED));
    return;
  }
  await getStaffInfo()?.refresh();
  Tips(DONE);
}

/** Asks through a confirm that stays locked for a moment, then writes the list without that number. */
export function removeFromBlackList(phone: string): void {
  Confirm(() => void unblock(phone), '确认要将这个手机号从黑名单移除吗', { timeout: REMOVE_LOCK_SECONDS });
}

/**
 * The record as the server has it now, or undefined when the reload failed. Other flows block numbers without
 * reloading the record, so a list built from the record on screen could drop them.
 */
async function reloadedRecord(store: StaffInfoValue): Promise<StaffRecord | null | undefined> {
  try {
    const outcome = await WrapLoading(() => store.refresh(), 0);
    return outcome.success ? (outcome.data?.staff ?? null) : undefined;
  } catch {
    return undefined;
  }
}

async function unblock(phone: string): Promise<void> {
  const store = getStaffInfo();
  const record = store ? await reloadedRecord(store) : undefined;
  if (!store || record === undefined) {
    Toast.fail(FAILED);
    return;
  }
  const rest = readBlackList(record?.blackPhoneList).filter((number) => number !== phone);
  await (getStaffInfo() ?? store).update({ blackPhoneList: rest.join(',') }, { feedback: true });
}
