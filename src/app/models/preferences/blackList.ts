import { useCallback, useMemo } from 'react';

import { useStaffInfo } from '@/app/models/staff';

import { withFlows } from './withFlows';

/** The blocked numbers of a record's "," joined text; empty items are dropped and an absent text is no number. */
export function readBlackList(text: string | null | undefined): string[] {
  return (text ?? '').split(',').filter((phone) => phone !== '');
}

export interface BlackListValue {
  /** The blocked customer phone numbers, as the record holds them. */
  blackPhoneList: string[];
  /** Asks, then blocks the customer of that order; the record is reloaded after. */
  addToBlackList: (orderId: string) => void;
  /** Asks (the confirm is locked for 3 s), then unblocks that number. */
  removeFromBlackList: (phone: string) => void;
}

export function useBlackList(): BlackListValue {
  const text = useStaffInfo().info?.blackPhoneList;
  const blackPhoneList = useMemo(() => readBlackList(text), [text]);
  const addToBlackList = useCallback((orderId: string) => void withFlows((flows) => flows.addToBlackList(orderId)), []);
  const removeFromBlackList = useCallback(
    (phone: string) => void withFlows((flows) => flows.removeFromBlackList(phone)),
    [],
  );
  return useMemo(
    () => ({ blackPhoneList, addToBlackList, removeFromBlackList }),
    [blackPhoneList, addToBlackList, removeFromBlackList],
  );
}
