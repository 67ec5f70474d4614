import { isEqual } from 'es-toolkit/predicate/isEqual';

import type { FilterValues } from '@/forms/filter';

/**
 * Whether two filter objects ask for the same thing. Every key of either side is compared, so a key only one side
 * holds is not overlooked; a missing key and a key without a value count as the same.
 */
export function isEqualFilter(a: FilterValues | null | undefined, b: FilterValues | null | undefined): boolean {
  const left = a ?? {};
  const right = b ?? {};
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) {
    if (!isEqual(left[key], right[key])) return false;
  }
  return true;
}
