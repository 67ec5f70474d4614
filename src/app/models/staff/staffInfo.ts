import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import useSWR, { type SWRConfiguration } from 'swr';

import { config } from '@/config';
import { useMyId } from '@/core/user';
import type { StaffCheckRecord, StaffRecord } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { isRecord } from '@/data/general';
import { retryEvery } from '@/data/hooks/request';
// The resource hooks' door would bring the endpoint tables into the browser's first screen; the record is a leaf.
import { defaultStaff } from '@/data/hooks/resource/ownRecords';
import { fail, messageOr, success, type OperationResult, type RequestResult } from '@/data/result';
import { storageGet } from '@/data/storage';
import { createGlobalStore } from '@/data/store';
import { Toast, WrapLoading } from '@/kit/toast';

import { cardRules } from './cardRules';
import type {
  StaffAddress,
  StaffCheckChange,
  StaffCheckValue,
  StaffInfoValue,
  StaffPatch,
  StaffUpdateOptions,
} from './types';

const CACHE_KEY = 'StaffConfig';
const SHOW_DEV_KEY = 'showDev';
const RETRIES = 3;
const RETRY_INTERVAL_MS = 1000;

const NO_RECORD_NOTICE = '您还没有创建技师档案哦';
const NO_RECORD_MESSAGE = '无目标档案';
const UPDATE_FAILED = '操作失败';
const UPDATE_DONE = '更新成功';

type CacheKey = readonly [typeof CACHE_KEY, string];

/** Only a network failure keeps the cached record; any refusal means the user has no technician record. */
async function loadCheck(userId: string): Promise<StaffCheckValue> {
  const showDev = await storageGet<unknown>(SHOW_DEV_KEY);
  const answer = await withApi(({ businessApi }) => businessApi.checkStaffStatus({ userId }, {}));
  if (answer.status === -1) throw new Error(answer.message ?? 'network failure');
  if (answer.status !== 1) return { staff: null };
  const data: Partial<StaffCheckRecord> = isRecord(answer.data) ? answer.data : {};
  return { ...data, staff: isRecord(data.staff) ? data.staff : null, isDev: showDev === 'true' };
}

// The data cache's own back-off doubles each wait; the record is retried at an even pace.
const SWR_SETTINGS: SWRConfiguration<StaffCheckValue, Error> = {
  revalidateOnMount: true,
  // The app-state listener below reloads on the way back; a focus reload would be a second one.
  revalidateOnFocus: false,
  shouldRetryOnError: true,
  onErrorRetry: retryEvery(RETRY_INTERVAL_MS, RETRIES),
};

const UNSAFE_SEGMENTS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** The record with the written fields set, plain and dotted, copying each nested record on the way. */
function applyFields(staff: StaffRecord, fields: StaffPatch): StaffRecord {
  const next: Record<string, unknown> = { ...staff };
  for (const [path, value] of Object.entries(fields)) {
    const parts = path.split('.');
    if (parts.some((part) => part === '' || UNSAFE_SEGMENTS.has(part))) continue;
    let target = next;
    for (const part of parts.slice(0, -1)) {
      const inner = target[part];
      const copy: Record<string, unknown> = isRecord(inner) ? { ...inner } : {};
      target[part] = copy;
      target = copy;
    }
    target[parts[parts.length - 1] as string] = value;
  }
  return next;
}

const messageOf = (answer: RequestResult): string => messageOr(answer, UPDATE_FAILED);

async function writeFields(
  staffId: string | undefined,
  fields: StaffPatch,
  options: StaffUpdateOptions | undefined,
  written: (fields: StaffPatch) => Promise<unknown>,
): Promise<OperationResult> {
  const feedback = options?.feedback === true;
  if (!staffId) {
    if (feedback) Toast.fail(NO_RECORD_NOTICE);
    return fail(NO_RECORD_MESSAGE);
  }
  const send = () => withApi(({ businessApi }) => businessApi.updateStaffInfo({ staffId }, fields));
  let answer: RequestResult;
  try {
    answer = feedback ? await WrapLoading(send, 0) : await send();
  } catch {
    answer = { status: 0 };
  }
  if (answer.status !== 1) {
    const message = messageOf(answer);
    Toast.fail(message);
    return fail(message);
  }
  if (feedback) Toast.success(UPDATE_DONE);
  void written(fields);
  return success();
}

interface StoreActions {
  /** Reloads and resolves the cached record after the load, kept as it was when the load failed. */
  reload: () => Promise<StaffCheckValue | undefined>;
  /** Shows the written fields at once, then reloads. */
  written: (fields: StaffPatch) => Promise<unknown>;
}

// The app-state listener outlives every render; it reaches the store through what the latest render left here.
let actions: StoreActions | undefined;
let foregroundRegistered = false;

async function recordReturn(): Promise<void> {
  if (!actions) return;
  const { reload, written } = actions;
  const staff = (await reload())?.staff;
  const staffId = staff?.staffId;
  if (!staffId) return;
  // The count goes back as it was read: the server keeps it.
  await writeFields(
    staffId,
    { 'manage.lastEnterAppTime': Date.now(), 'manage.openAppTimes': staff.manage?.openAppTimes ?? 1 },
    { feedback: false },
    written,
  );
}

function registerForeground(): void {
  if (foregroundRegistered) return;
  foregroundRegistered = true;
  AppState.addEventListener('change', (state) => {
    if (state === 'active') void recordReturn();
  });
}

/** The card rules once they are there; the store draws again when they arrive. */
function useCardRules() {
  const [rules, setRules] = useState(cardRules.get);
  useEffect(() => {
    if (rules) return;
    cardRules.load().then(setRules, () => undefined);
  }, [rules]);
  return rules;
}

function useStaffInfoStore(): StaffInfoValue {
  const myId = useMyId();
  const key: CacheKey | null = myId ? [CACHE_KEY, myId] : null;
  // The data cache answers a failed reload with the record it still holds; a refresh must tell its caller.
  const lastLoadFailed = useRef(false);
  const { data, isValidating, mutate: swrMutate } = useSWR<StaffCheckValue, Error, CacheKey | null>(
    key,
    ([, userId]) =>
      loadCheck(userId).then(
        (value) => {
          lastLoadFailed.current = false;
          return value;
        },
        (error: unknown) => {
          lastLoadFailed.current = true;
          throw error;
        },
      ),
    SWR_SETTINGS,
  );

  const reload = useCallback(
    (): Promise<StaffCheckValue | undefined> => swrMutate().catch(() => undefined),
    [swrMutate],
  );
  const written = useCallback(
    (fields: StaffPatch) =>
      swrMutate((check) => (check?.staff ? { ...check, staff: applyFields(check.staff, fields) } : check), {
        revalidate: true,
      }).catch(() => undefined),
    [swrMutate],
  );
  actions = { reload, written };
  useEffect(registerForeground, []);

  const info = data === undefined ? undefined : (data.staff ?? null);
  const staffId = info?.staffId ? info.staffId : undefined;
  const staffIdRef = useRef(staffId);
  staffIdRef.current = staffId;

  const update = useCallback(
    (fields: StaffPatch, options?: StaffUpdateOptions) => writeFields(staffIdRef.current, fields, options, written),
    [written],
  );
  const refresh = useCallback(async (): Promise<OperationResult<StaffCheckValue>> => {
    const value = await reload();
    return value === undefined || lastLoadFailed.current ? fail() : success({ data: value });
  }, [reload]);
  const mutate = useCallback(
    async (change: StaffCheckChange, refetch = true) => {
      await swrMutate(change, { revalidate: refetch }).catch(() => undefined);
    },
    [swrMutate],
  );

  const infoNoNull = info ?? defaultStaff;
  const rules = useCardRules();
  const clientInfo = useMemo(() => rules?.modifyStaff(infoNoNull, { lat: 0, lng: 0 }) ?? null, [rules, infoNoNull]);
  const address = useMemo<StaffAddress>(
    () => info?.stablePositions ?? { list: [], activeKey: undefined },
    [info?.stablePositions],
  );
  const customPkgList = useMemo(() => data?.packages ?? [], [data?.packages]);
  const testPhone = config.testAccountPhone;
  const phone = info?.phone;
  const isTestPhone = !!testPhone && !!phone && phone === testPhone && data?.isDev !== true;

  return useMemo(
    () => ({
      myId,
      info,
      infoNoNull,
      clientInfo,
      store: data?.store,
      staffId,
      staffIdRef,
      address,
      avatar: info?.mainImg ?? '',
      customPkgList,
      chatWhiteList: data?.chatWhiteList,
      isTestPhone,
      loading: isValidating,
      update,
      refresh,
      mutate,
    }),
    [myId, info, infoNoNull, clientInfo, data, staffId, address, customPkgList, isTestPhone, isValidating, update, refresh, mutate],
  );
}

const staffInfoStore = createGlobalStore('StaffInfo', useStaffInfoStore);

/** The signed-in user's technician record, shared by every caller. */
export const useStaffInfo = staffInfoStore.useStore;
/** The store's last value, for code outside components; undefined before the store first ran. */
export const getStaffInfo = staffInfoStore.getStore;
