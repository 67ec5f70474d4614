import { useCallback, useMemo } from 'react';

import { useStaffInfo, type StaffAddress } from '@/app/models/staff';
import type { AcceptingAddress } from '@/data/api';
import type { OperationResult } from '@/data/result';
import { Confirm } from '@/kit/modal';

const NO_ENTRIES: AcceptingAddress[] = [];

export interface AddressValue {
  list: AcceptingAddress[];
  activeKey: string | undefined;
  currentActiveAddress: AcceptingAddress | undefined;
  setActive(key: string): Promise<OperationResult>;
  addOrUpdateAddress(key: string, entry: Partial<AcceptingAddress>): Promise<OperationResult>;
  /** Asks first; the default stays as it is, also when it named the removed entry. */
  removeAddress(key: string): void;
}

/** An entry with no place picked yet, filed under the placeholder city. */
export const blankAddress = (key: string): AcceptingAddress => ({
  key,
  address: '',
  pos: { lat: 0, lng: 0 },
  tips: '',
  cityCode: '110000',
});

/** The entry's new list: an edit merges over the kept entry in place, a new entry goes first. */
function withAddress(
  list: readonly AcceptingAddress[],
  key: string,
  entry: Partial<AcceptingAddress>,
): AcceptingAddress[] {
  const at = list.findIndex((item) => item.key === key);
  if (at < 0) return [{ ...blankAddress(key), ...entry, key }, ...list];
  return list.map((item, index) => (index === at ? { ...item, ...entry, key } : item));
}

/**
 * What every write builds on, shared by the list and the editor: the store's object, renewed whenever the store hands
 * a new one, or the list written last, so that a default chosen right after an add does not write the list back
 * without the new entry. A refused write is kept too, until the record reloads: the next change writes it along.
 */
const held: { seen: StaffAddress | undefined; kept: StaffAddress } = { seen: undefined, kept: { list: [] } };

/** The accepting addresses of the technician record, with their writes. */
export function useAddress(): AddressValue {
  const { address, update } = useStaffInfo();
  if (held.seen !== address) {
    held.seen = address;
    held.kept = address;
  }

  const writeList = useCallback(
    async (list: AcceptingAddress[]): Promise<OperationResult> => {
      const base = held.kept;
      const next = { ...base, list };
      const answer = await update({ stablePositions: next }, { feedback: true });
      // A store that has already handed a newer object holds this write too.
      if (held.kept === base) held.kept = next;
      return answer;
    },
    [update],
  );

  const setActive = useCallback(
    (key: string) => update({ stablePositions: { ...held.kept, activeKey: key } }, { feedback: true }),
    [update],
  );

  const addOrUpdateAddress = useCallback(
    (key: string, entry: Partial<AcceptingAddress>) => writeList(withAddress(held.kept.list ?? [], key, entry)),
    [writeList],
  );

  const removeAddress = useCallback(
    (key: string) => {
      Confirm(() => {
        void writeList((held.kept.list ?? []).filter((item) => item.key !== key));
      }, '确定要删除该地址吗?');
    },
    [writeList],
  );

  const list = address.list ?? NO_ENTRIES;
  const { activeKey } = address;
  const currentActiveAddress = useMemo(() => list.find((item) => item.key === activeKey), [list, activeKey]);

  return { list, activeKey, currentActiveAddress, setActive, addOrUpdateAddress, removeAddress };
}
