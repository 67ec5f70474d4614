import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { dayjs } from '@/data/util';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const TICK = 100;

const two = (n: number) => String(n).padStart(2, '0');

// 0 is what the records hold for "never", so it counts as no deadline.
const hasDeadline = (deadline: number | null | undefined): deadline is number =>
  typeof deadline === 'number' && Number.isFinite(deadline) && deadline !== 0;

const wholeDays = (ms: number) => Math.trunc(ms / DAY) + 0;

/**
 * The countdown text to a deadline: "ss:SS" (seconds and hundredths) under a minute, "mm:ss" under an hour,
 * "HH:mm:ss" under a day, else the whole days and "天". Nothing for a missing or past deadline.
 */
export function remainingTime(deadline?: number | null): string {
  if (!hasDeadline(deadline)) return '';
  const left = Math.floor(deadline - Date.now());
  if (left <= 0) return '';
  if (left < MINUTE) return `${two(Math.floor(left / SECOND))}:${two(Math.floor((left % SECOND) / 10))}`;
  const seconds = two(Math.floor(left / SECOND) % 60);
  const minutes = two(Math.floor(left / MINUTE) % 60);
  if (left < HOUR) return `${minutes}:${seconds}`;
  if (left < DAY) return `${two(Math.floor(left / HOUR))}:${minutes}:${seconds}`;
  return `${wholeDays(left)}天`;
}

export interface RemainderTimeOptions {
  deadline?: number | null;
  /** Only a deadline closer than this many minutes gets the 100 ms ticker. */
  maxMinute?: number;
}

export interface RemainderTime {
  /** The time the countdown last looked at the clock. */
  dateNow: number;
  remainderTime: number;
  remainderDays: number;
  /** "(仅余2天)", "(29:59后过期)" and the like; "" without a deadline or once it has passed. */
  remainderTimeFormatStr: string;
  remainderTimeStr: string;
  isOverdue: boolean;
  stop: () => void;
}

/**
 * A countdown to a deadline for the screen that holds it. Only a deadline less than `maxMinute` minutes ahead
 * redraws the screen, every 100 ms from the clock itself (right again after the app was in the background), until
 * the first tick past the deadline.
 */
export function useRemainderTime({ deadline, maxMinute = 1440 }: RemainderTimeOptions = {}): RemainderTime {
  const target = hasDeadline(deadline) ? deadline : null;
  const [dateNow, setDateNow] = useState(Date.now);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const fixed = useMemo(() => {
    if (target === null) return { days: 0, humanized: '' };
    const left = target - Date.now();
    return { days: wholeDays(left), humanized: dayjs.duration(left).humanize() };
  }, [target]);

  useEffect(() => {
    if (target === null) return undefined;
    const now = Date.now();
    // A new deadline is judged against the clock, not against the moment the screen opened.
    setDateNow(now);
    if (target <= now || target - now >= maxMinute * MINUTE) return undefined;
    ticker.current = setInterval(() => {
      const tick = Date.now();
      setDateNow(tick);
      if (tick >= target) stop();
    }, TICK);
    return stop;
  }, [target, maxMinute, stop]);

  const isOverdue = target !== null && target <= dateNow;
  const remainderTimeStr = remainingTime(target);
  let remainderTimeFormatStr = '';
  if (target !== null && !isOverdue) {
    if (fixed.days > 3) remainderTimeFormatStr = `(${fixed.humanized}后过期)`;
    else if (fixed.days >= 1) remainderTimeFormatStr = `(仅余${fixed.days}天)`;
    else if (remainderTimeStr !== '') remainderTimeFormatStr = `(${remainderTimeStr}后过期)`;
  }
  return {
    dateNow,
    remainderTime: target === null ? 0 : target - dateNow,
    remainderDays: fixed.days,
    remainderTimeFormatStr,
    remainderTimeStr,
    isOverdue,
    stop,
  };
}
