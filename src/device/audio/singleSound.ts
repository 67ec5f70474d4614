import { useCallback, useEffect, useRef, useState } from 'react';

import { getGlobalState, setGlobalState, useGlobalState } from '@/data/store';

import { LoadSound } from './sound';
import { soundPlatform } from './soundBinding';
import type { LoadedSound } from './types';

/** The key of the global state that holds the path or URL of the sound that plays; null when none. */
export const ACTIVE_SOUND_KEY = 'activeSingleSound';

/** What a voice message shows when there is nothing left to play. */
export const SOUND_EXPIRED = '语音已经过期';

// A screen that watches the key must not see a sound of an earlier run as playing.
setGlobalState({ [ACTIVE_SOUND_KEY]: null });

let current: LoadedSound | null = null;
/** Counts the calls that start or stop a clip: a load that finishes after a later call is dropped. */
let turn = 0;

const activeSound = () => getGlobalState().activeSingleSound;

/**
 * Stops the clip loaded before and loads `path` as the current clip, for the caller to play. Resolves nothing when
 * the call only stopped the clip that plays `path`, or when a later call took over while it loaded; null when the
 * sound cannot be loaded. Never rejects.
 */
export async function playSingleSound(path: string): Promise<LoadedSound | null | undefined> {
  const mine = ++turn;
  if (current) {
    current.stop();
    const noted = activeSound();
    setGlobalState({ activeSingleSound: null });
    if (noted === path) return undefined;
  }
  const sound = await LoadSound(path);
  if (mine !== turn) {
    sound?.release();
    return undefined;
  }
  // The clip it replaces was stopped above; keeping its player would hold one per clip ever played.
  if (current && current !== sound) current.release();
  current = sound;
  return sound;
}

/** Stops the current clip and clears the playing sound. */
export async function stopSingleSound(): Promise<void> {
  turn += 1;
  current?.stop();
  if (activeSound() != null) setGlobalState({ activeSingleSound: null });
}

export interface SingleSound {
  /** True while this message's sound plays. */
  isActive: boolean;
  loading: boolean;
  /** "语音已经过期" when there was nothing to play; null otherwise. */
  error: string | null;
  /** Plays the message, or stops it when it plays; never rejects. */
  play(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * One voice message: its local recording, or the remote copy when the local file is gone. One clip plays at a time;
 * closing the screen stops it.
 */
export function useSingleSound(local: string, remote?: string | null): SingleSound {
  const [active] = useGlobalState('activeSingleSound');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void stopSingleSound();
    };
  }, []);

  const isMine = useCallback(
    (key: string | null) => key != null && (key === local || (!!remote && key === remote)),
    [local, remote],
  );

  const play = useCallback(async () => {
    if (isMine(activeSound())) {
      await stopSingleSound();
      return;
    }
    setError(null);
    let path = local;
    if (!soundPlatform.fileExists(local)) {
      if (!remote) {
        setError(SOUND_EXPIRED);
        return;
      }
      path = remote;
    }
    setLoading(true);
    const sound = await playSingleSound(path);
    if (!mounted.current) return;
    setLoading(false);
    if (sound === null) {
      setError(SOUND_EXPIRED);
      return;
    }
    if (!sound) return;
    setGlobalState({ activeSingleSound: path });
    sound.play(() => {
      if (activeSound() === path) setGlobalState({ activeSingleSound: null });
    });
  }, [isMine, local, remote]);

  return { isActive: isMine(active), loading, error, play, stop: stopSingleSound };
}
