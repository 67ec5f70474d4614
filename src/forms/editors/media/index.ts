export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { DurationPicker } from './DurationPicker';
export type { DurationPickerProps } from './DurationPicker';
export { ImageSelect } from './ImageSelect';
export type { ImageSelectProps } from './ImageSelect';
export { addPictures, findAgain, pictureKeys } from './pictures';
