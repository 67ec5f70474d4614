// Device services: vibration and haptic feedback.
import { Platform, Vibration } from 'react-native';

import { systemHaptic } from './haptics';
import type { FeedbackType } from './types';

export type { FeedbackType } from './types';

/** One vibration of `ms` milliseconds (iOS vibrates its own fixed length). */
export function Vibrate(ms = 500): void {
  Vibration.vibrate(ms);
}

/**
 * Pause 100, vibrate 350, pause 100, vibrate 350 ms. The phones take pauses first (Android: alternating pause and
 * vibration; iOS: pauses between its fixed vibrations); a browser's pattern begins with a vibration, here of 0 ms.
 */
const PATTERN = [100, 350, 100, 350];
const BROWSER_PATTERN = [0, ...PATTERN];
const MULTI_WINDOW_MS = 1000;

let windowTimer: ReturnType<typeof setTimeout> | null = null;
let calledInWindow = false;

function startPattern(): void {
  calledInWindow = false;
  Vibration.vibrate(Platform.OS === 'web' ? BROWSER_PATTERN : PATTERN);
  windowTimer = setTimeout(() => {
    windowTimer = null;
    if (calledInWindow) startPattern();
  }, MULTI_WINDOW_MS);
}

/**
 * The pattern at most once per second: a call while a pattern's second runs starts none of its own, but when any
 * came, the pattern starts once more as that second ends.
 */
export function VibrateMulti(): void {
  if (windowTimer !== null) {
    calledInWindow = true;
    return;
  }
  startPattern();
}

const fallbackMs = (type: FeedbackType) => (type === 'impactLight' ? 250 : 300);

/** Feedback for presses and long presses: the system haptic on iOS, a short vibration elsewhere or without one. */
export function LightFeedback(type: FeedbackType = 'impactLight'): void {
  const vibrate = () => Vibrate(fallbackMs(type));
  if (!systemHaptic) {
    vibrate();
    return;
  }
  systemHaptic(type).catch(vibrate);
}
