import { useMemo } from 'react';

import { flowsRunner } from '@/app/models/lazyFlows';
import { useStaffInfo } from '@/app/models/staff';
import type { businessApi } from '@/data/api';

import { merchantFlows } from './flowsModule';

const withFlows = flowsRunner(merchantFlows);

/** Starts the change of the technician's phone number: the new number, then the SMS code sent to it. */
export function changeStaffPhone(): void {
  withFlows((flows) => flows.changeStaffPhone());
}

const joinStoreByCode = () => withFlows((flows) => flows.joinStoreByCode());
const quitStore = () => withFlows((flows) => flows.quitStore());

export interface StaffStoreValue {
  /** The merchant the technician belongs to, or undefined. */
  store: businessApi.StaffStoreRecord | undefined;
  /** Asks for a merchant code, then joins that merchant after a confirmation locked for 5 s. */
  joinStoreByCode: () => void;
  /** Shows the merchant and the share, then leaves it after a confirmation locked for 3 s. */
  quitStore: () => void;
}

export function useStaffStore(): StaffStoreValue {
  const store = useStaffInfo().store ?? undefined;
  return useMemo(() => ({ store, joinStoreByCode, quitStore }), [store]);
}
