import { dayjs } from './datetime';

/** How much of a point in time `formatTime` shows; any other value shows like the default, "a HH:mm". */
export type FormatTimeMode = 'am' | 'hour' | 'day' | 'notShowAm';

// Indexed by the day of the time relative to today, plus 2.
const DAY_WORDS = ['前天', '昨天', '今天', '明天', '后天'];

const NEAR_FORMAT: Record<FormatTimeMode, string> = { am: 'a', hour: 'a HH:mm', day: '', notShowAm: 'HH:mm' };
const FAR_FORMAT: Record<FormatTimeMode, string> = {
  am: 'MM-DD a',
  hour: 'MM-DD a HH:mm',
  day: 'MM-DD',
  notShowAm: 'MM-DD HH:mm',
};

const isMode = (mode: unknown): mode is FormatTimeMode =>
  typeof mode === 'string' && Object.prototype.hasOwnProperty.call(NEAR_FORMAT, mode);

/**
 * A point in time as the order screens show it: the day word and the time right after it ("今天下午 14:30") from the
 * day before yesterday to the day after tomorrow, else month and day ("03-05 上午 09:10"). With `hideToday` today
 * has no word. Anything that is no finite number of milliseconds shows as "".
 */
export function formatTime(time: number, mode?: FormatTimeMode, hideToday?: boolean): string {
  if (!Number.isFinite(time)) return '';
  const shown = dayjs(time);
  const index = shown.startOf('day').diff(dayjs().startOf('day'), 'day') + 2;
  const known = isMode(mode) ? mode : 'hour';
  const word = index === 2 && hideToday ? '' : DAY_WORDS[index];
  if (word === undefined) return shown.format(FAR_FORMAT[known]);
  const rest = NEAR_FORMAT[known];
  return rest === '' ? word : word + shown.format(rest);
}
