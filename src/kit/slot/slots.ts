/** The starts of the 24 one-hour slots, in minutes of the day. */
export const SLOTS: readonly number[] = Array.from({ length: 24 }, (_, i) => i * 60);

export interface SlotState {
  /** Minutes of the selected slots, ascending. */
  selection: number[];
  /** Set when the last tap selected a free slot and began a range. */
  pending: boolean;
  /** Index of the slot tapped last. */
  last: number;
}

export function initialSlotState(initActiveValue: readonly number[] = []): SlotState {
  return { selection: [...new Set(initActiveValue)].sort((a, b) => a - b), pending: false, last: 0 };
}

/** The slot indexes from q to p, the shorter way round the clock. */
function stretch(q: number, p: number): number[] {
  const from = Math.min(p, q);
  const to = Math.max(p, q);
  const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
  return to - from <= 12 ? range(from, to) : [...range(to, 23), ...range(0, from)];
}

/** A tap selects or clears one slot; a second tap on a free slot after a range start fills the range. */
export function tapSlot(state: SlotState, p: number): SlotState {
  const m = p * 60;
  const selected = state.selection.includes(m);
  let selection: number[];
  if (selected) selection = state.selection.filter((s) => s !== m);
  else if (!state.pending) selection = [...state.selection, m];
  else selection = [...new Set([...state.selection, ...stretch(state.last, p).map((i) => i * 60)])];
  return {
    selection: selection.sort((a, b) => a - b),
    pending: selected ? false : !state.pending,
    last: p,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Minutes of the day as "HH:mm". */
export function slotLabel(minutes: number): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}
