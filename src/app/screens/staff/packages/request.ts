/*
 * Loads a technician's packages through a request hook and saves a choice through a plain call,
 * both by way of the API tables.
 */
import type { businessApi } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { createRequestHook } from '@/data/hooks/request';

import type { StaffPackageList } from './rules';

export const useStaffPkgs = createRequestHook<StaffPackageList, businessApi.StaffIdParams, undefined>({
  key: 'staffPkgs',
  apiFn: (params) =>
    withApi(({ businessApi }) => businessApi.getStaffPackageList(params ?? { staffId: '' }, undefined)),
});

export type SaveKind = businessApi.SetStaffPackagesBody['type'];

/**
 * `flow.tsx` saves 'normal' first and 'append' only after that succeeds.
 */
export const savePackages = (staffId: string, packageIds: string[], type: SaveKind) =>
  withApi(({ businessApi }) => businessApi.setStaffPackageList({ staffId }, { packageIds, type }));
