import { useEffect, useMemo, useRef } from 'react';

import { flowsRunner } from '@/app/models/lazyFlows';
import { getStaffInfo, useStaffInfo } from '@/app/models/staff';
import { getMyId } from '@/core/user';
import type { businessApi } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { isRecord } from '@/data/general';
import { createRequestHook } from '@/data/hooks/request';
import { fail, messageOr, success, type OperationResult } from '@/data/result';
import { createGlobalStore } from '@/data/store';
import { Toast, WrapRequest } from '@/kit/toast';

import { contractFlows } from './flowsModule';
import type { ContractSignRecord, IfNeedSignValue, StaffCreateForm } from './types';

const NO_STAFF = '操作失败，请退出后重试';
const CREATE_FAILED = '操作失败';
const CREATE_REFUSED = '提交失败，请联系客服';

/** 17 digits and a check character: the only form whose characters 7 to 10 are a birth year. */
const IDENTITY_NUMBER = /^\d{17}[\dX]$/;

const withFlows = flowsRunner(contractFlows);

const useContractAnswer = createRequestHook<ContractSignRecord | null, businessApi.StaffIdParams, Record<string, never>>({
  key: 'needSign',
  apiFn: (params, body) =>
    withApi(({ businessApi }) => businessApi.checkIfNeedSign(params ?? { staffId: '' }, body ?? {})),
});

const currentStaffId = () => getStaffInfo()?.staffIdRef.current ?? '';

function startSign(org: unknown): Promise<void> {
  return withFlows((flows) => flows.startSign(currentStaffId(), org));
}

async function sign(): Promise<void> {
  if (!currentStaffId()) {
    Toast.fail(NO_STAFF);
    return;
  }
  await withFlows((flows) => flows.sign(currentStaffId));
}

/**
 * Sends the registration with the age its identity number gives. Only an 18-character number carries the birth year
 * where it is read; any other is refused here, before anything of it leaves the phone. Nothing of the form is ever
 * written to the console or into a report.
 */
async function createStaff(form: StaffCreateForm): Promise<OperationResult> {
  const { idCard } = form;
  if (typeof idCard !== 'string' || !IDENTITY_NUMBER.test(idCard)) return fail(CREATE_REFUSED);
  const age = new Date().getFullYear() - Number(idCard.slice(6, 10));
  const userId = (await getMyId().catch(() => null)) ?? '';
  const answer = await WrapRequest(
    () => withApi(({ businessApi }) => businessApi.createStaffInfo({ userId, isV2: '1' }, { ...form, age })),
    0,
  );
  if (answer.status !== 1) return fail(messageOr(answer, CREATE_FAILED));
  void getStaffInfo()?.refresh();
  return success();
}

/** The notice waiting for a prompt: a message not yet prompted, for a technician outside the onboarding hand-over. */
function promptable(data: ContractSignRecord | undefined, onboarding: boolean): string | undefined {
  if (!data || data.waitingFor || onboarding) return undefined;
  return typeof data.message === 'string' && data.message !== '' ? data.message : undefined;
}

function useIfNeedSignStore(): IfNeedSignValue {
  const { staffId, info } = useStaffInfo();
  const answer = useContractAnswer({ staffId: staffId ?? '' }, {}, [staffId], () => !!staffId);
  const data = isRecord(answer.data) ? answer.data : undefined;

  // Each notice is offered once a run, whichever button answered it.
  const prompted = useRef(new Set<string>());
  const message = promptable(data, info?.enterProcess?.isOn === true);
  const org = data?.org;
  useEffect(() => {
    if (message === undefined || prompted.current.has(message)) return;
    prompted.current.add(message);
    void withFlows((flows) => flows.promptSign(message, () => void startSign(org)));
  }, [message, org]);

  const { loading, refresh } = answer;
  return useMemo(() => ({ data, loading, refresh, startSign, sign, createStaff }), [data, loading, refresh]);
}

const ifNeedSign = createGlobalStore('IfNeedSign', useIfNeedSignStore);

/** What waits for the technician's signature, and the signing and creation flows; shared by every caller. */
export const useIfNeedSign = ifNeedSign.useStore;
/** The store's last value, for code outside components; undefined before the store first ran. */
export const getIfNeedSign = ifNeedSign.getStore;
