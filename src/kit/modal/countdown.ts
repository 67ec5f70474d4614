import { useEffect, useState } from 'react';

const wholeSeconds = (timeout: number | undefined) =>
  typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0 ? Math.ceil(timeout) : 0;

// A tick that fires a little early must not show the same second twice.
const secondsLeft = (deadline: number) => Math.max(0, Math.ceil((deadline - Date.now() - 50) / 1000));

/**
 * Seconds left of a lock that starts when the button first shows. Counted against a deadline, so time the app
 * spends in the background counts too; a later `timeout` changes nothing.
 */
export function useSecondsLeft(timeout: number | undefined): number {
  const [deadline] = useState(() => {
    const seconds = wholeSeconds(timeout);
    return seconds > 0 ? Date.now() + seconds * 1000 : 0;
  });
  const [left, setLeft] = useState(() => wholeSeconds(timeout));
  useEffect(() => {
    if (deadline === 0) return;
    const timer = setInterval(() => {
      const next = secondsLeft(deadline);
      setLeft(next);
      if (next === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline]);
  return left;
}
