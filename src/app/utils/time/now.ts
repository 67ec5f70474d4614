import { useEffect, useState } from 'react';

/** The current time in milliseconds; the component renders again every second while mounted. */
export function useNow(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** Cut down to two decimals, then rounded to one, halves upward. */
export function toOneFixed(x: number): number {
  const cut = Math.floor(100 * x) / 100;
  return Math.round(cut * 10) / 10;
}
