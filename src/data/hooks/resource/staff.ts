import { useEffect, useState } from 'react';

import { businessApi } from '@/data/api';
import { batchQueryStaffBaseInfo, type StaffBaseInfo } from '@/data/lookup';

import { familyEndpoints } from './endpoints';
import { useResourceItem, type ItemRules } from './item';
import { useResourceList, type ListRules } from './list';
import { defaultStaff, type StaffRecord } from './ownRecords';
import type { ResourceItemState, ResourceListOptions, ResourceListState } from './types';

const staffEndpoints = familyEndpoints('Staff', businessApi);
const staffList: ListRules = {
  key: 'Staffs',
  idField: 'staffId',
  endpoints: staffEndpoints,
  onRefused: 'keep',
  nextPage: { advanceOnSuccess: true },
  update: 'merge',
};
const staffItem: ItemRules<StaffRecord> = {
  key: 'Staff',
  idField: 'staffId',
  endpoints: staffEndpoints,
  defaultRecord: defaultStaff,
  skipEmptyId: true,
};

export interface StaffListOptions extends Omit<ResourceListOptions, 'pageSize'> {
  /** First row of the first window; 0 when not given. */
  start?: number;
  /** End of the first window; 10 when not given. The page size is `end` − `start`. */
  end?: number;
}

/**
 * A skipped or refused fetch keeps the list shown; only a successful page moves the window, so a refused one is
 * asked for again. An update merges without fetching the list again.
 */
export function useStaffs(options: StaffListOptions = {}): ResourceListState<StaffRecord> {
  const { start = 0, end = 10, dependencies = [], ...rest } = options;
  return useResourceList<StaffRecord>(staffList, { ...rest, dependencies, window: { start, end } });
}

export interface StaffItemArgs {
  staffId: string | undefined;
  fields?: string[];
  revalidateOnMount?: boolean;
}

/** An empty or missing id shows `defaultStaff` without a request. */
export function useStaff({ staffId, fields, revalidateOnMount }: StaffItemArgs): ResourceItemState<StaffRecord> {
  return useResourceItem(staffItem, { id: staffId, fields, revalidateOnMount });
}

/** What `useStaffBaseInfo` shows while it has no record of the id. */
export type StaffBaseView = Omit<StaffBaseInfo, 'outerImg'> & { outerImg?: string | null };

const EMPTY_STAFF_BASE: StaffBaseView = { name: '', outerImg: null, sex: 0, phone: '', cityCode: '' };

// One memo for the whole run: an id found once is never asked for again.
const staffBaseMemo = new Map<string, StaffBaseInfo>();

export function useStaffBaseInfo(staffId: string | undefined): StaffBaseView {
  const id = staffId ?? '';
  const [, setFound] = useState(0);

  useEffect(() => {
    if (staffBaseMemo.has(id)) return;
    let live = true;
    batchQueryStaffBaseInfo(id).then(
      (record) => {
        if (!record) return;
        staffBaseMemo.set(id, record);
        if (live) setFound((n) => n + 1);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [id]);

  return staffBaseMemo.get(id) ?? EMPTY_STAFF_BASE;
}
