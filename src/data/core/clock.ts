const pad = (n: number) => String(n).padStart(2, '0');

/** Elapsed seconds of a recording as "mm:ss", the minutes counted within the hour. */
export function formatClock(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}`;
}
