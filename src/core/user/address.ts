/*
 * Reads the signed-in user's address book through SWR and turns each change into one save. The
 * actions hand `save` a function that maps the loaded book to the record to send; `save` checks
 * the sign-in, gets a book if none is loaded yet, sends the record and fetches again. Refused and
 * failed saves come back as an `OperationResult`, so callers check the result.
 */
import { useCallback } from 'react';
import useSWR from 'swr';

import type { AddressBookRecord } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { fail, success, type OperationResult } from '@/data/result';

import { useMyId } from './myId';

export type { AddressBookRecord };
export type AddressEntry = AddressBookRecord['list'][number];

const emptyBook = (userId: string): AddressBookRecord => ({ list: [], currentPositionKey: null, userId });

/**
 * Thrown by the fetcher on status -1, because SWR takes only a throw as a failed load: it then
 * keeps the data it has and tries again.
 */
class NetworkFailure extends Error {}

export interface AddressManageState {
  isLogin: boolean;
  address: AddressBookRecord;
  current: AddressEntry | undefined;
  refresh(): Promise<unknown>;
  addAddress(item: AddressEntry): Promise<OperationResult>;
  removeAddress(keyName: string): Promise<OperationResult>;
  setCurrent(keyName: string): Promise<OperationResult>;
  updateAddress(keyName: string, patch: Partial<AddressEntry>): Promise<OperationResult>;
}

/** The signed-in user's address book; every change saves the whole book and reloads it. */
export function useAddressManage(): AddressManageState {
  const myId = useMyId();
  // The entry is the signed-in user's own, so a later sign-in never sees the book of the one before.
  const { data, mutate } = useSWR<AddressBookRecord>(myId ? ['Address', myId] : null, async () => {
    const result = await withApi(({ businessApi }) => businessApi.getAddress({ userId: myId ?? '' }));
    if (result.status === 1) return result.data ?? emptyBook(myId ?? '');
    if (result.status === -1) throw new NetworkFailure(result.message);
    return emptyBook(myId ?? '');
  });
  // Stands in while loading or signed out, so `address` is never undefined. `save` reads `data`
  // instead, which tells a book that has not loaded from an empty one.
  const address = data ?? emptyBook('');

  const save = useCallback(
    async (change: (book: AddressBookRecord) => Partial<AddressBookRecord> | null): Promise<OperationResult> => {
      if (!myId) return fail('您还未登录');
      // Saving over a book that never loaded would wipe the addresses kept on the server.
      const book = data ?? (await mutate().catch(() => undefined));
      if (!book) return fail('操作失败');
      // A null from `change` refuses the save; `updateAddress` does this for an unknown key.
      const next = change(book);
      if (!next) return fail('操作失败');
      // The book is patched: a partial record changes only the fields it names.
      const result = await withApi(({ businessApi }) =>
        businessApi.updateAddress({ userId: myId }, next as AddressBookRecord),
      );
      if (result.status !== 1) return fail(result.message ?? '操作失败');
      // The save has already succeeded here, so a failed reload does not turn it into a failure.
      await mutate().catch(() => undefined);
      return success();
    },
    [myId, data, mutate],
  );

  // The new entry goes first but becomes current only if no key is set: adding `a` then `b` to an
  // empty book gives the list b, a with `a` still current.
  const addAddress = useCallback(
    (item: AddressEntry) =>
      save((book) => ({
        ...book,
        list: [item, ...book.list],
        currentPositionKey: book.currentPositionKey || item.keyName,
      })),
    [save],
  );
  const removeAddress = useCallback(
    (keyName: string) => save((book) => ({ ...book, list: book.list.filter((entry) => entry.keyName !== keyName) })),
    [save],
  );
  const setCurrent = useCallback((keyName: string) => save(() => ({ currentPositionKey: keyName })), [save]);
  const updateAddress = useCallback(
    (keyName: string, patch: Partial<AddressEntry>) =>
      save((book) =>
        book.list.some((entry) => entry.keyName === keyName)
          ? { ...book, list: book.list.map((entry) => (entry.keyName === keyName ? { ...entry, ...patch } : entry)) }
          : null,
      ),
    [save],
  );
  const refresh = useCallback(() => mutate(), [mutate]);

  // Undefined when no key is set or no entry has it.
  const current = address.list.find((entry) => entry.keyName === address.currentPositionKey);
  return { isLogin: Boolean(myId), address, current, refresh, addAddress, removeAddress, setCurrent, updateAddress };
}
