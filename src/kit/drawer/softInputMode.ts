import type { AndroidKeyboardMode } from './softInputTypes';

// A browser window has no soft-input mode to switch.
export function switchSoftInputMode(_mode: AndroidKeyboardMode): void {}
