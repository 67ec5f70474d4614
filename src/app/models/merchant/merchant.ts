import { useMemo } from 'react';

import { useStaffInfo } from '@/app/models/staff';
import type { businessApi } from '@/data/api';
import { Toast } from '@/kit/toast';

import { merchantFlows } from './flowsModule';

type Flows = NonNullable<ReturnType<typeof merchantFlows.get>>;

/** Runs a flow once its module is there; a module that cannot be fetched says so instead of doing nothing. */
function withFlows(run: (flows: Flows) => unknown): void {
  merchantFlows.load().then(
    (flows) => {
      try {
        run(flows);
      } catch {
        // The flows show their own failures.
      }
    },
    () => void Toast.fail('操作失败，请重试'),
  );
}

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
