import { useCallback, useEffect, useState } from 'react';

/**
 * Longer than the request hook's pause between its retries: an entry that has no data and has started no fetch for
 * this long has given up.
 */
export const GIVE_UP_QUIET_MS = 1500;

/**
 * Tells when the list's request hook has stopped retrying without ever getting data, so the loading page can give
 * way to a failure text. `restart` is for the caller's own retry: the quiet time counts again from there.
 */
export function useGaveUp(loading: boolean, hasData: boolean, entry: string) {
  const [given, setGiven] = useState<{ entry: string; round: number } | null>(null);
  const [round, setRound] = useState(0);
  const waiting = !loading && !hasData;

  useEffect(() => {
    if (!waiting) {
      setGiven(null);
      return undefined;
    }
    const timer = setTimeout(() => setGiven({ entry, round }), GIVE_UP_QUIET_MS);
    return () => clearTimeout(timer);
  }, [waiting, entry, round]);

  const restart = useCallback(() => {
    setGiven(null);
    setRound((r) => r + 1);
  }, []);

  const gaveUp = waiting && given !== null && given.entry === entry && given.round === round;
  return { gaveUp, restart };
}
