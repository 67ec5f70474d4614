import { withApi } from '@/data/api-tables';
import { createRequestHook } from '@/data/hooks/request';
import type { RequestResult } from '@/data/result';

import type { StaffPackageList } from './rules';

type StaffIdParams = { staffId: string };

export const useStaffPkgs = createRequestHook<StaffPackageList, StaffIdParams, undefined>({
  key: 'staffPkgs',
  apiFn: (params) =>
    withApi(({ businessApi }) => businessApi.getStaffPackageList(params ?? { staffId: '' }, undefined)),
});

export type SaveKind = 'normal' | 'append';

export const savePackages = (staffId: string, packageIds: string[], type: SaveKind): Promise<RequestResult<{ message?: string }>> =>
  withApi(({ businessApi }) => businessApi.setStaffPackageList({ staffId }, { packageIds, type }));
