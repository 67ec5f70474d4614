import { moment } from '@/data/util';

const WEEKDAY_NAMES = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/**
 * The chat time label of a time in milliseconds: "9:05" today, "昨天 9:05", a weekday name earlier in this
 * Sunday-to-Saturday week, then "3/7 9:05" in this year and "2023/3/7 9:05" before it. "Today" is the calendar
 * date at the moment of the call.
 */
export function getCurrentTime(t = 0): string {
  const time = moment(t);
  const now = moment();
  if (!time.isValid()) return '解析时间错误';
  const days = Math.max(0, now.startOf('day').diff(time.startOf('day'), 'day'));
  const clock = `${time.hour()}:${time.format('mm')}`;
  if (days === 0) return clock;
  if (days === 1) return `昨天 ${clock}`;
  const weekday = time.day();
  if (days <= 6 && weekday < now.day()) return `${WEEKDAY_NAMES[weekday]} ${clock}`;
  const monthDay = `${time.month() + 1}/${time.date()}`;
  if (time.year() === now.year()) return `${monthDay} ${clock}`;
  if (time.year() < now.year()) return `${time.year()}/${monthDay} ${clock}`;
  return '解析时间错误';
}
