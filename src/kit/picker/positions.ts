/** Where a wheel of `length` entries starts: the given position when it is on the list, else the first entry. */
export function startIndex(position: number | undefined, length: number): number {
  if (position === undefined || !Number.isInteger(position) || position < 0 || position >= length) return 0;
  return position;
}

export const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const pad2 = (n: number): string => String(n).padStart(2, '0');
