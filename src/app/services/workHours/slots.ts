import { SLOTS, slotLabel, tapSlot as tapKitSlot } from '@/kit/slot';

export { SLOTS };

const SLOT_SET: ReadonlySet<number> = new Set(SLOTS);

/** Where a range starts: armed after a tap on a free slot, until the next tap. */
export interface SlotAnchor {
  armed: boolean;
  pos: number;
}

export const NO_ANCHOR: SlotAnchor = { armed: false, pos: 0 };

/** "HH:mm" of a slot minute: 60 gives "01:00". */
export const slotText: (minute: number) => string = slotLabel;

/** A stored selection as the grid uses it: slot minutes only, each once, ascending. */
export function toSelection(value: readonly unknown[] | null | undefined): number[] {
  if (!Array.isArray(value)) return [];
  const kept = new Set(value.filter((minute): minute is number => typeof minute === 'number' && SLOT_SET.has(minute)));
  return [...kept].sort((a, b) => a - b);
}

/**
 * A tap on the slot at `index`: a free slot is selected and arms the anchor there; the next tap on another free slot
 * fills the range between the two (the shorter way round the clock) and disarms; a tap on a selected slot deselects
 * it and disarms.
 */
export function tapSlot(
  selection: readonly number[],
  anchor: SlotAnchor,
  index: number,
): { selection: number[]; anchor: SlotAnchor } {
  if (SLOTS[index] === undefined) return { selection: toSelection(selection), anchor };
  const next = tapKitSlot({ selection: toSelection(selection), pending: anchor.armed, last: anchor.pos }, index);
  return { selection: next.selection, anchor: { armed: next.pending, pos: next.last } };
}
