export { AreaPicker } from './AreaPicker';
export type { AreaPickerProps } from './AreaPicker';
export { Color } from './Color';
export type { ColorProps } from './Color';
export { LocationPicker } from './LocationPicker';
export type { LocationObject, LocationPair, LocationPickerProps, LocationValue } from './LocationPicker';
