import type { ActiveOrderEntry } from './types';

// The entries are the server's JSON as parsed, so their text tells whether two are the same; a deep-equality function
// would cost the first screen more than the whole rule.
const texts = new WeakMap<ActiveOrderEntry, string>();
function textOf(entry: ActiveOrderEntry): string {
  let text = texts.get(entry);
  if (text === undefined) {
    text = JSON.stringify(entry);
    texts.set(entry, text);
  }
  return text;
}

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
    const kept = before !== undefined && (before === entry || textOf(before) === textOf(entry)) ? before : entry;
    if (kept !== held[index]) same = false;
    return kept;
  });
  return same ? (held as ActiveOrderEntry[]) : merged;
}
