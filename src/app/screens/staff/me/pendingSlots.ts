import { useCallback, useEffect, useRef, useState } from 'react';

import type { OperationResult } from '@/data/result';

const sameSlots = (a: readonly number[], b: readonly number[]): boolean => {
  if (a.length !== b.length) return false;
  const left = [...a].sort((x, y) => x - y);
  const right = [...b].sort((x, y) => x - y);
  return left.every((minute, index) => minute === right[index]);
};

export interface PendingSlots {
  /** The record's slots with the last write applied while that write has not come back into the record. */
  slots: readonly number[];
  change: (next: number[]) => void;
}

/**
 * Each slot tap writes a whole list, so a tap made before the previous write is back must build on that write, or
 * it would send the older list and drop the slot tapped before. The written list stands in for the record until the
 * record shows it; when the latest write fails the record is shown again.
 */
export function usePendingSlots(
  record: readonly number[],
  write: (next: number[]) => Promise<OperationResult>,
): PendingSlots {
  const [pending, setPending] = useState<readonly number[] | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    if (pending !== null && sameSlots(pending, record)) setPending(null);
  }, [pending, record]);

  const change = useCallback(
    (next: number[]) => {
      latest.current += 1;
      const turn = latest.current;
      setPending(next);
      void write(next).then((result) => {
        if (turn === latest.current && !result.success) setPending(null);
      });
    },
    [write],
  );

  return { slots: pending ?? record, change };
}
