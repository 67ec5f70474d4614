import { useEffect, useMemo, useRef, useState } from 'react';

import { getGlobalState, setGlobalState } from '@/data/store';

import { LoadSound } from './sound';
import type { LoadedSound } from './types';

// A screen that watches the key must not see a sound of an earlier run as playing.
setGlobalState({ activeSingleSound: null });

/** How often a playing player reads its position. */
export const PLAYER_POLL_MS = 1000;

export type Mp3Status = 'stop' | 'load' | 'play' | 'pause' | 'error';

export interface Mp3Config {
  /** The position in whole seconds. */
  seconds: number;
  nowMin: number;
  nowSec: number;
  /** The duration's minutes, e.g. "3". */
  totalMin: string;
  /** The duration's seconds in two digits, e.g. "08". */
  totalSec: string;
  /** The duration in seconds, the slider's end. */
  maximumValue: number;
}

export interface SingleMp3Options {
  /** The sound's path or URL; also its name among the players. */
  local: string;
  /** Seconds to show before the first play. */
  initDuration?: number;
  /** Gives the address to load in place of `local` (e.g. a signed URL), asked on the first play. */
  asyncUriGetter?: () => Promise<string>;
}

export interface SingleMp3Player {
  status: Mp3Status;
  config: Mp3Config;
  /** Plays, or pauses while playing; never rejects. */
  play(): Promise<void>;
  pause(): void;
  stop(): void;
  backward(seconds: number): void;
  forward(seconds: number): void;
  setCurrentTime(seconds: number): void;
  release(): void;
}

interface Entry {
  name: string;
  sound: LoadedSound;
  /** Shows that player paused by another one. */
  pause: () => void;
}

/** The sounds the players have loaded: one player plays at a time. */
const registry: Entry[] = [];

/** Minutes and two-digit seconds of a duration rounded up to whole seconds: 187.2 → "3", "08". */
export function totalTexts(duration: number): { totalMin: string; totalSec: string } {
  const whole = Number.isFinite(duration) && duration > 0 ? Math.ceil(duration) : 0;
  return { totalMin: String(Math.floor(whole / 60)), totalSec: String(whole % 60).padStart(2, '0') };
}

function initialConfig(initDuration?: number): Mp3Config {
  const known = initDuration !== undefined && Number.isFinite(initDuration) && initDuration > 0;
  return {
    seconds: 0,
    nowMin: 0,
    nowSec: 0,
    ...(known ? totalTexts(initDuration) : { totalMin: '0', totalSec: '0' }),
    maximumValue: known ? initDuration : 0,
  };
}

const ZERO: Mp3Config = { seconds: 0, nowMin: 0, nowSec: 0, totalMin: '0', totalSec: '0', maximumValue: 0 };

/** A seekable player of one sound, for the player control. */
export function useSingleMp3({ local, initDuration, asyncUriGetter }: SingleMp3Options): SingleMp3Player {
  const [status, setStatusState] = useState<Mp3Status>('stop');
  const [config, setConfigState] = useState<Mp3Config>(() => initialConfig(initDuration));
  const live = useRef({
    config,
    sound: null as LoadedSound | null,
    poll: null as ReturnType<typeof setInterval> | null,
    loading: false,
    mounted: true,
    getter: asyncUriGetter,
  }).current;
  live.getter = asyncUriGetter;

  const actions = useMemo(() => {
    const setConfig = (next: Mp3Config) => {
      live.config = next;
      if (live.mounted) setConfigState(next);
    };
    const setStatus = (next: Mp3Status) => {
      if (live.mounted) setStatusState(next);
    };
    const isActive = () => getGlobalState().activeSingleSound === local;
    const endPoll = () => {
      if (live.poll !== null) clearInterval(live.poll);
      live.poll = null;
    };
    const setTotals = (duration: number) => setConfig({ ...live.config, ...totalTexts(duration), maximumValue: duration });

    // The end of this player's playing, whoever is active now: its poll must not outlive it.
    const halt = () => {
      endPoll();
      setStatus('stop');
      if (isActive()) setGlobalState({ activeSingleSound: null });
      live.sound?.stop();
      setConfig(ZERO);
    };

    const applyPosition = (p: number) => {
      const end = live.config.maximumValue;
      if (p <= 0 || (end > 0 && p >= Math.ceil(end))) {
        halt();
        return;
      }
      setConfig({ ...live.config, seconds: p, nowMin: Math.floor(p / 60), nowSec: p % 60 });
    };

    const startPoll = () => {
      endPoll();
      live.poll = setInterval(() => {
        const sound = live.sound;
        if (!sound) return;
        if (live.config.maximumValue <= 0 && sound.duration > 0) setTotals(sound.duration);
        const p = Math.ceil(sound.currentTime);
        // A sound that has not moved yet is still buffering, not at its end.
        if (p > 0) applyPosition(p);
      }, PLAYER_POLL_MS);
    };

    const startPlaying = (sound: LoadedSound) => {
      setStatus('play');
      sound.play(() => halt());
      if (sound.duration > 0) setTotals(sound.duration);
      startPoll();
    };

    const pausedByOther = () => {
      endPoll();
      setStatus('pause');
    };

    const pause = () => {
      if (!isActive()) return;
      live.sound?.pause();
      endPoll();
      setStatus('pause');
    };

    const stop = () => {
      if (isActive()) halt();
    };

    const setCurrentTime = (s: number) => {
      const sound = live.sound;
      if (!isActive() || !sound) return;
      void sound.seek(s);
      applyPosition(s);
    };

    const play = async () => {
      if (live.loading) return;
      const active = getGlobalState().activeSingleSound;
      if (active && active !== local) {
        for (const entry of registry) {
          if (entry.name !== local && entry.sound.isPlaying) {
            entry.sound.pause();
            entry.pause();
          }
        }
      }
      const known = registry.find((entry) => entry.name === local);
      if (known) {
        live.sound = known.sound;
        setGlobalState({ activeSingleSound: local });
        if (known.sound.isPlaying) pause();
        else startPlaying(known.sound);
        return;
      }
      setStatus('load');
      live.loading = true;
      let uri: string | null = local;
      if (live.getter) {
        try {
          uri = await live.getter();
        } catch (error) {
          console.warn('播放出错', error);
          uri = null;
        }
      }
      const sound = uri ? await LoadSound(uri) : null;
      live.loading = false;
      if (!live.mounted) {
        sound?.release();
        return;
      }
      if (!sound) {
        setStatus('error');
        return;
      }
      if (live.sound && live.sound !== sound) live.sound.release();
      live.sound = sound;
      setGlobalState({ activeSingleSound: local });
      registry.push({ name: local, sound, pause: pausedByOther });
      startPlaying(sound);
    };

    const release = () => {
      endPoll();
      const sound = live.sound;
      live.sound = null;
      // Only this player's entries go: the others still play and must still be paused by the next player.
      for (let i = registry.length - 1; i >= 0; i -= 1) {
        const entry = registry[i];
        if (entry && (entry.name === local || entry.sound === sound)) registry.splice(i, 1);
      }
      sound?.release();
      if (isActive()) setGlobalState({ activeSingleSound: null });
      setStatus('stop');
    };

    return {
      play,
      pause,
      stop,
      setCurrentTime,
      release,
      backward: (n: number) => {
        const to = live.config.seconds - n;
        if (to > 0) setCurrentTime(to);
      },
      forward: (n: number) => {
        const to = live.config.seconds + n;
        if (to < live.config.maximumValue) setCurrentTime(to);
      },
    };
  }, [live, local]);

  useEffect(() => {
    live.mounted = true;
    return () => {
      live.mounted = false;
      actions.release();
    };
  }, [actions, live]);

  return { status, config, ...actions };
}
