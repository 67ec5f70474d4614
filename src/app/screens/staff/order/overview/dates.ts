const DAY_MS = 86_400_000;
const DAY_WORDS: Record<number, string> = { [-1]: '昨天', 0: '今天', 1: '明天', 2: '后天' };

const pad = (n: number) => String(n).padStart(2, '0');

/** Local midnight at the start of the day of `ms`. */
export function startOfDay(ms: number): number {
  return new Date(ms).setHours(0, 0, 0, 0);
}

/** "昨天", "今天", "明天", "后天" for those days around `now`, else the day of the month followed by "日". */
export function dayWord(time: number, now: number): string {
  // Rounded, as a day that holds a change of clock time is not 24 hours long.
  const days = Math.round((startOfDay(time) - startOfDay(now)) / DAY_MS);
  return DAY_WORDS[days] ?? `${new Date(time).getDate()}日`;
}

export function hourMinute(time: number): string {
  const date = new Date(time);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "YYYY/MM/DD" */
export function slashDate(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

export { DAY_MS };
