import { useEffect, useMemo } from 'react';

import { normalizeRegionCode, regionNamesOf } from './names';
import { REGION_TREE } from './tree';
import type { GeodataLists, RegionCodeInput } from './types';

// Until the geodata download is built the tree is a small one kept in the app; the city list is not part of it.
const lists: GeodataLists = { cityList: [], levelsList: REGION_TREE, refresh: async () => {} };

export function useGeodataGetterData(): GeodataLists {
  return lists;
}

/** [province, city, district] names of a region code; [] for an empty, non-numeric or over-long code. */
export function useCodeToCity(input: RegionCodeInput): string[] {
  const given = typeof input === 'object' && input !== null ? input.code : input;
  const normalized = normalizeRegionCode(given);
  useEffect(() => {
    if (normalized === undefined) console.warn('[注意城市code码传入参数有误]', given);
  }, [normalized, given]);
  return useMemo(() => (normalized === undefined ? [] : regionNamesOf(REGION_TREE, normalized)), [normalized]);
}
