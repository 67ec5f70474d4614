// Base kit hub names: Screen, presets, offsets, isNonScrolling.
export { Screen } from './Screen';
export type { ScreenProps } from './Screen';
export { presets, offsets, isNonScrolling } from './presets';
export type { KeyboardOffsetName, ScreenPreset, ScreenPresetName } from './presets';
