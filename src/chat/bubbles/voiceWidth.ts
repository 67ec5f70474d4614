const BASE = 70;
const PER_SECOND = 7;
const MAX = 220;
const ERROR_ROOM = 40;

const seconds = (duration: number) => (Number.isFinite(duration) && duration > 0 ? duration : 0);

/**
 * The width of a voice bubble: 70, and 7 a second for recordings longer than one second, at most 220; 40 more while
 * an error text is shown; never wider than 0.7 of the window. Not rounded.
 */
export function voiceBubbleWidth(duration: number, hasError: boolean, windowWidth: number): number {
  const length = seconds(duration);
  const width = Math.min(BASE + (length > 1 ? PER_SECOND * length : 0), MAX) + (hasError ? ERROR_ROOM : 0);
  return Math.min(width, 0.7 * windowWidth);
}

/** The length a voice bubble shows: whole seconds, rounded down, and two apostrophes. */
export const voiceLabel = (duration: number) => `${Math.floor(seconds(duration))}''`;
