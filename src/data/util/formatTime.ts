import { dayjs } from './datetime';

const DAY_WORDS: Record<number, string> = { [-2]: '前天', [-1]: '昨天', 0: '今天', 1: '明天', 2: '后天' };

/**
 * A point in time as the order screens show it: "今天 下午 14:30" within two days either side of today, else
 * "03-05 上午 09:10". Anything that is no finite number of milliseconds shows as "".
 */
export function formatTime(ms: number): string {
  if (!Number.isFinite(ms)) return '';
  const time = dayjs(ms);
  const days = time.startOf('day').diff(dayjs().startOf('day'), 'day');
  const word = DAY_WORDS[days];
  return word === undefined ? time.format('MM-DD a HH:mm') : `${word} ${time.format('a HH:mm')}`;
}
