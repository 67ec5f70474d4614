import { debounce } from 'es-toolkit/function/debounce';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useStaffInfo } from '@/app/models/staff';

import { useBlackList, type BlackListValue } from './blackList';
import { withFlows } from './withFlows';

/** Customers the technician accepts: 1 men only, 0 women only, null any. */
export type OrderSex = 0 | 1 | null;

export interface StaffOrderSettingValue extends BlackListValue {
  /** The record's status is "可接单". */
  acceptOrder: boolean;
  /** Sets the accept switch; with feedback a haptic tick, the busy toast and a success toast. */
  enableAcceptOrder: (accept: boolean, withFeedback: boolean) => Promise<void>;
  /** The accepting radius in km, 20 when the record has none. */
  orderDistance: number;
  orderSex: OrderSex;
  /** Writes the radius after 500 ms without another call; a write still pending when the screen closes is sent then. */
  changeDistance: (km: number) => void;
  /** Writes the accepted sex with feedback; calls of the same turn collapse into the last. */
  changeSex: (sex: OrderSex) => void;
}

const DISTANCE_QUIET_MS = 500;
const DEFAULT_DISTANCE_KM = 20;

/** A trailing writer made once for the calling screen; what it still holds when the screen closes is written then. */
function useWriter<A extends unknown[]>(write: (...args: A) => unknown, quietMs: number): (...args: A) => void {
  const latest = useRef(write);
  latest.current = write;
  const writer = useMemo(() => debounce((...args: A) => void latest.current(...args), quietMs), [quietMs]);
  useEffect(() => () => writer.flush(), [writer]);
  return writer;
}

export function useStaffOrderSetting(): StaffOrderSettingValue {
  const { info, update } = useStaffInfo();
  const blackList = useBlackList();

  const enableAcceptOrder = useCallback(
    async (accept: boolean, withFeedback: boolean) =>
      void (await withFlows((flows) => flows.enableAcceptOrder(accept, withFeedback))),
    [],
  );
  const changeDistance = useWriter((km: number) => update({ orderDistance: km }), DISTANCE_QUIET_MS);
  const changeSex = useWriter((sex: OrderSex) => update({ orderSex: sex }, { feedback: true }), 0);

  const acceptOrder = info?.status === '可接单';
  const orderDistance = info?.orderDistance ?? DEFAULT_DISTANCE_KM;
  const orderSex: OrderSex = info?.orderSex ?? null;
  return useMemo(
    () => ({ ...blackList, acceptOrder, enableAcceptOrder, orderDistance, orderSex, changeDistance, changeSex }),
    [blackList, acceptOrder, enableAcceptOrder, orderDistance, orderSex, changeDistance, changeSex],
  );
}
