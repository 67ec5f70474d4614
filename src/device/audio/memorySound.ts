import type { PlayerObject, PlayerStatus, SoundPlatform } from './soundTypes';

/** How a memory player answers its load: loaded with a duration, an error text, or nothing until told. */
export type MemoryLoadAnswer = { duration: number } | { error: string } | 'hold';

export interface MemoryPlayer extends PlayerObject {
  readonly uri: string;
  readonly removed: boolean;
  /** Every call in order: "play", "pause", "seek:<s>", "remove". */
  readonly calls: string[];
  /** Moves the playing position, as time passing would. */
  setPosition(seconds: number): void;
  /** Reports the load with this duration. */
  load(duration?: number): void;
  /** Reports a player error. */
  fail(error?: string): void;
  /** Plays to the end and reports it. */
  finish(): void;
  emit(status: PlayerStatus): void;
}

export interface MemorySoundPlatform extends SoundPlatform {
  /** Every player made, oldest first. */
  readonly players: MemoryPlayer[];
  /** The paths `fileExists` finds. */
  readonly files: Set<string>;
  /** The newest player made for `uri`. */
  player(uri: string): MemoryPlayer | undefined;
  /** How the players made from now on answer their load (loaded, 3 s, at first). */
  answerLoads(answer: MemoryLoadAnswer | ((uri: string) => MemoryLoadAnswer)): void;
  reset(): void;
}

function memoryPlayer(uri: string, answer: MemoryLoadAnswer): MemoryPlayer {
  const listeners = new Set<(status: PlayerStatus) => void>();
  const state = { loaded: false, playing: false, position: 0, duration: 0, removed: false };
  const calls: string[] = [];
  const emit = (status: PlayerStatus) => listeners.forEach((listener) => listener(status));
  const player: MemoryPlayer = {
    uri,
    calls,
    get removed() {
      return state.removed;
    },
    get isLoaded() {
      return state.loaded;
    },
    get playing() {
      return state.playing;
    },
    get currentTime() {
      return state.position;
    },
    get duration() {
      return state.duration;
    },
    play() {
      calls.push('play');
      state.playing = true;
    },
    pause() {
      calls.push('pause');
      state.playing = false;
    },
    async seekTo(seconds) {
      calls.push(`seek:${seconds}`);
      state.position = seconds;
    },
    addListener(_event, listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    remove() {
      calls.push('remove');
      state.removed = true;
      state.playing = false;
      listeners.clear();
    },
    setPosition(seconds) {
      state.position = seconds;
    },
    load(duration = state.duration) {
      state.loaded = true;
      state.duration = duration;
      emit({ isLoaded: true, didJustFinish: false, error: null });
    },
    fail(error = 'unreadable') {
      state.loaded = false;
      state.playing = false;
      emit({ isLoaded: false, didJustFinish: false, error });
    },
    finish() {
      state.playing = false;
      state.position = state.duration;
      emit({ isLoaded: true, didJustFinish: true, error: null });
    },
    emit,
  };
  // Players load in the background: the answer comes after the caller has subscribed.
  if (answer !== 'hold') {
    void Promise.resolve().then(() => {
      if ('error' in answer) player.fail(answer.error);
      else player.load(answer.duration);
    });
  }
  return player;
}

/** Players without sound, for tests: each load is answered as told, and time moves only when a test moves it. */
export function createMemorySoundPlatform(): MemorySoundPlatform {
  const players: MemoryPlayer[] = [];
  const files = new Set<string>();
  const initial: MemoryLoadAnswer = { duration: 3 };
  let answer: MemoryLoadAnswer | ((uri: string) => MemoryLoadAnswer) = initial;
  return {
    players,
    files,
    createPlayer(uri) {
      const made = memoryPlayer(uri, typeof answer === 'function' ? answer(uri) : answer);
      players.push(made);
      return made;
    },
    fileExists: (path) => files.has(path),
    player: (uri) => [...players].reverse().find((made) => made.uri === uri),
    answerLoads(next) {
      answer = next;
    },
    reset() {
      players.length = 0;
      files.clear();
      answer = initial;
    },
  };
}
