/**
 * Tells the scroll events of a tab's own animated scroll apart, so that the tapped tab stays active through it: the
 * events until the view reaches the tab's offset (or stops moving short of it for `quietMs`), and afterwards those
 * that find the view still where that scroll left it (the browser reports the end of a scroll once more).
 */
export function createTabScrollGuard(quietMs: number) {
  let moving: { target: number; lastY: number; timer: ReturnType<typeof setTimeout> | undefined } | null = null;
  let restAt: number | null = null;

  const stopTimer = () => {
    if (moving) clearTimeout(moving.timer);
  };
  const settle = (at: number) => {
    stopTimer();
    moving = null;
    restAt = at;
  };
  const waitForQuiet = () => {
    const scroll = moving;
    if (!scroll) return;
    clearTimeout(scroll.timer);
    scroll.timer = setTimeout(() => settle(scroll.lastY), quietMs);
  };

  return {
    /** A tab's tap is scrolling the view to `target`. */
    start(target: number) {
      stopTimer();
      restAt = null;
      moving = { target, lastY: target, timer: undefined };
      waitForQuiet();
    },
    /** Whether the scroll event at offset `y` is the tab's; otherwise the scroll rule applies to it. */
    owns(y: number): boolean {
      if (moving) {
        moving.lastY = y;
        if (Math.abs(y - moving.target) <= 1) settle(y);
        else waitForQuiet();
        return true;
      }
      if (restAt !== null && Math.abs(y - restAt) <= 1) return true;
      restAt = null;
      return false;
    },
    /** The technician took the view over. */
    cancel() {
      stopTimer();
      moving = null;
      restAt = null;
    },
  };
}
