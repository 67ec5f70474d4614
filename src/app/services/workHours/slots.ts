/** The 24 slots of a day by their starting minute: slot h means the hour from h to h + 60 can be booked. */
export const SLOTS: readonly number[] = Array.from({ length: 24 }, (_, i) => i * 60);

const SLOT_SET: ReadonlySet<number> = new Set(SLOTS);

/** Where a range starts: armed after a tap on a free slot, until the next tap. */
export interface SlotAnchor {
  armed: boolean;
  pos: number;
}

export const NO_ANCHOR: SlotAnchor = { armed: false, pos: 0 };

// Two taps further apart than this fill the range the other way round, through midnight.
const HALF_DAY = 12;

/** "HH:mm" of a slot minute: 60 gives "01:00". */
export function slotText(minute: number): string {
  const hours = Math.floor(minute / 60);
  const minutes = minute % 60;
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** A stored selection as the grid uses it: slot minutes only, each once, ascending. */
export function toSelection(value: readonly unknown[] | null | undefined): number[] {
  if (!Array.isArray(value)) return [];
  const kept = new Set(value.filter((minute): minute is number => typeof minute === 'number' && SLOT_SET.has(minute)));
  return [...kept].sort((a, b) => a - b);
}

function rangeIndexes(pos: number, index: number): number[] {
  const all = SLOTS.map((_, j) => j);
  if (Math.abs(index - pos) > HALF_DAY) {
    return index > pos ? all.filter((j) => j <= pos || j >= index) : all.filter((j) => j >= pos || j <= index);
  }
  const [from, to] = pos <= index ? [pos, index] : [index, pos];
  return all.filter((j) => j >= from && j <= to);
}

/**
 * A tap on the slot at `index`: a free slot is selected and arms the anchor there; the next tap on another free slot
 * fills the range between the two and disarms; a tap on a selected slot deselects it and disarms.
 */
export function tapSlot(
  selection: readonly number[],
  anchor: SlotAnchor,
  index: number,
): { selection: number[]; anchor: SlotAnchor } {
  const minute = SLOTS[index];
  if (minute === undefined) return { selection: toSelection(selection), anchor };
  const shown = new Set(selection);
  const had = shown.has(minute);
  const next: SlotAnchor = had ? { armed: false, pos: index } : { armed: !anchor.armed, pos: index };
  if (!anchor.armed || had) {
    if (had) shown.delete(minute);
    else shown.add(minute);
  } else {
    for (const j of rangeIndexes(anchor.pos, index)) shown.add(SLOTS[j] as number);
  }
  return { selection: toSelection([...shown]), anchor: next };
}
