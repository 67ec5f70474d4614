// Overlay-module names: SinglePicker, MultiPicker, DatePicker, TimePicker, AreaPicker, DateRangePicker and the six
// openers. The duration wheels are reached only through openDurationPicker.
export { SinglePicker } from './SinglePicker';
export type { SinglePickerProps } from './SinglePicker';
export { MultiPicker } from './MultiPicker';
export type { MultiPickerProps } from './MultiPicker';
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { TimePicker } from './TimePicker';
export type { TimePickerProps } from './TimePicker';
export { AreaPicker, Content } from './AreaPicker';
export type { AreaContentProps, AreaPickerProps } from './AreaPicker';
export { DateRangePicker } from './DateRangePicker';
export type { DateRangePickerProps } from './DateRangePicker';
export { PickerDrawerFrame } from './PickerDrawerFrame';
export type { PickerDrawerFrameProps } from './PickerDrawerFrame';
export {
  openAreaPicker,
  openDatePicker,
  openDurationPicker,
  openMultiPicker,
  openSinglePicker,
  openTimePicker,
} from './openers';
export type {
  AreaMode,
  AreaValue,
  DateInit,
  DateParts,
  DatePickerType,
  DurationValue,
  MultiPickerValue,
  WheelEntry,
} from './types';
