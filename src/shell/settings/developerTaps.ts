const TAPS_TO_FLIP = 5;
const RESET_AFTER_MS = 300;

// Shared by every settings page of the run.
let taps = 0;
let resetTimer: ReturnType<typeof setTimeout> | undefined;

/** Counts a tap on the version row; true on the fifth quick tap in a row. */
export function countDeveloperTap(): boolean {
  taps += 1;
  const flip = taps === TAPS_TO_FLIP;
  if (resetTimer !== undefined) clearTimeout(resetTimer);
  resetTimer = setTimeout(() => {
    taps = 0;
    resetTimer = undefined;
  }, RESET_AFTER_MS);
  return flip;
}
