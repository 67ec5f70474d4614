import { isEqual } from 'es-toolkit/predicate/isEqual';

import type { ActiveOrderEntry } from './types';

/**
 * The new list with every entry that did not change replaced by the one already held, and the held list itself when
 * nothing changed at all, so that a poll bringing the same orders draws no card again.
 */
export function keepUnchanged(held: readonly ActiveOrderEntry[], next: ActiveOrderEntry[]): ActiveOrderEntry[] {
  const byId = new Map<string, ActiveOrderEntry>();
  for (const entry of held) if (!byId.has(entry.orderId)) byId.set(entry.orderId, entry);
  let same = held.length === next.length;
  const merged = next.map((entry, index) => {
    const before = byId.get(entry.orderId);
    const kept = before !== undefined && isEqual(before, entry) ? before : entry;
    if (kept !== held[index]) same = false;
    return kept;
  });
  return same ? (held as ActiveOrderEntry[]) : merged;
}
