import { useCodeToCity } from '@/device/region';
import type { AreaMode } from '@/kit/picker';

/** The six-digit code of the region a code of this mode names. */
function levelCode(code: string, mode: AreaMode): string {
  if (mode === 'province') return `${code.slice(0, 2)}0000`;
  if (mode === 'city') return `${code.slice(0, 4)}00`;
  return code;
}

/** What an area tag of either filter set shows: the region's names without their level words (省, 市, 区). */
export function useAreaLabel(code: string, mode: AreaMode): string {
  return useCodeToCity(levelCode(code, mode))
    .map((name) => name.slice(0, -1))
    .filter((name) => name !== '')
    .join('/');
}
