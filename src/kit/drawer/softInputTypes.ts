/**
 * The accepted Android soft-input modes, for type checks and runtime checks.
 */
export type AndroidKeyboardMode = 'adjustNothing' | 'adjustResize' | 'adjustPan';

export const ANDROID_KEYBOARD_MODES: ReadonlySet<string> = new Set(['adjustNothing', 'adjustResize', 'adjustPan']);
