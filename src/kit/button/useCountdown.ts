import { useEffect, useState } from 'react';

const wholeSeconds = (timeout: number | undefined) =>
  typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0 ? Math.ceil(timeout) : 0;

// A tick that fires a little early must not show the same second twice.
const secondsLeft = (deadline: number) => Math.max(0, Math.ceil((deadline - Date.now() - 50) / 1000));

/**
 * Seconds left of a lock of `timeout` seconds that starts when the component first shows. It counts against a
 * deadline, so time spent in the background counts too; a later `timeout` changes nothing.
 */
export function useCountdown(timeout: number | undefined): number {
  const [deadline] = useState(() => {
    const seconds = wholeSeconds(timeout);
    return seconds > 0 ? Date.now() + seconds * 1000 : 0;
  });
  const [remaining, setRemaining] = useState(() => wholeSeconds(timeout));
  useEffect(() => {
    if (deadline === 0) return;
    const timer = setInterval(() => {
      const left = secondsLeft(deadline);
      setRemaining(left);
      if (left === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline]);
  return remaining;
}
