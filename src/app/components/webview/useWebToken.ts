import { useCallback, useEffect, useRef, useState } from 'react';

import { onSignOut } from '@/core/auth';
import { storageGet } from '@/data/storage';

export interface WebToken {
  /** False until the first read has finished: the page is created only then. */
  ready: boolean;
  /** The sign-in token, "" when none is stored or the read failed. */
  token: string;
  /** Reads the token again, for the next page that loads. */
  refresh: () => void;
}

/** The sign-in token for one web view: read when it is first shown, again for each page load, "" from a sign-out on. */
export function useWebToken(): WebToken {
  const [state, setState] = useState({ ready: false, token: '' });
  const live = useRef(true);
  // A read started before a sign-out must not bring the token back.
  const generation = useRef(0);

  const refresh = useCallback(() => {
    const started = generation.current;
    const read = storageGet<string>('token').catch(() => null);
    void read.then((value) => {
      if (!live.current || started !== generation.current) return;
      const token = typeof value === 'string' ? value : '';
      setState((previous) => (previous.ready && previous.token === token ? previous : { ready: true, token }));
    });
  }, []);

  useEffect(() => {
    live.current = true;
    refresh();
    const stop = onSignOut(() => {
      generation.current += 1;
      setState({ ready: true, token: '' });
    });
    return () => {
      live.current = false;
      stop();
    };
  }, [refresh]);

  return { ...state, refresh };
}
