// Component hub: TimeRangePicker; TimeItem is the tile of one slot.
export { TimeRangePicker } from './TimeRangePicker';
export type { TimeRangeContent, TimeRangePickerProps } from './TimeRangePicker';
export { TimeItem } from './TimeItem';
export type { TimeItemProps } from './TimeItem';
export { SLOTS, slotLabel, tapSlot } from './slots';
export type { SlotState } from './slots';
