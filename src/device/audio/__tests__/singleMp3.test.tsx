/*
 * Drives the single-player hook on an in-memory sound platform under fake timers, so a test
 * decides when a load answers, where the position stands and when the next poll fires. The test
 * and the hook reach the same platform object through the mocked binding: the test sets answers
 * and positions on it, then reads the hook's status and config, the store's active key and the
 * number of live polls. Each step that changes the hook's state runs inside act, because the
 * results are read from the last render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getGlobalState } from '@/data/store';

import {
  PLAYER_POLL_MS,
  totalTexts,
  useSingleMp3,
  type MemoryPlayer,
  type MemorySoundPlatform,
  type SingleMp3Options,
} from '..';
import { soundPlatform } from '../soundBinding';

// jest.mock is hoisted above the imports, so the hook already finds the memory platform when it
// loads. The factory has to fetch it with requireActual, since it runs before this module's own
// imports are ready.
jest.mock('../soundBinding', () => ({
  soundPlatform: jest.requireActual('../memorySound').createMemorySoundPlatform(),
}));

/**
 * The cast only opens up the test controls such as reset, answerLoads and player.
 */
const platform = soundPlatform as MemorySoundPlatform;
const active = () => getGlobalState().activeSingleSound;

let made: jest.SpyInstance;
let cleared: jest.SpyInstance;
/** Position polls running now. */
const polls = () => {
  // A poll is live when the id that setInterval returned was not passed to clearInterval. With two
  // intervals made and one of them cleared, the count is 1.
  const gone = new Set(cleared.mock.calls.map(([id]) => id));
  return made.mock.results.filter(({ value }) => !gone.has(value)).length;
};

beforeEach(() => {
  jest.useFakeTimers();
  // The spies must come after useFakeTimers, which replaces the global timer functions. Set
  // earlier, they would be overwritten and polls() would count nothing.
  made = jest.spyOn(global, 'setInterval');
  cleared = jest.spyOn(global, 'clearInterval');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  platform.reset();
  platform.answerLoads({ duration: 187.2 });
});
afterEach(() => jest.useRealTimers());

// The duration is rounded up to whole seconds before it is split: 187.2 becomes 188, which is
// 3:08. The order matters for 59.01, which becomes 60 and so 1:00; rounding the seconds after the
// split would show 0:60. NaN counts as 0.
test.each([
  [187.2, '3', '08'],
  [7, '0', '07'],
  [59.01, '1', '00'],
  [3600, '60', '00'],
  [0, '0', '00'],
  [Number.NaN, '0', '00'],
])('a duration of %p s shows %p:%p', (duration, totalMin, totalSec) => {
  expect(totalTexts(duration)).toEqual({ totalMin, totalSec });
});

/**
 * The sound is looked up through a function because its player does not exist before the first
 * play.
 */
async function player(options: SingleMp3Options = { local: '/music/a.mp3' }) {
  const hook = await renderHook(() => useSingleMp3(options));
  const sound = () => platform.player(options.local);
  const tick = (position: number) =>
    act(async () => {
      // The position goes in first, since the poll reads it at the moment the timer fires.
      sound()?.setPosition(position);
      jest.advanceTimersByTime(PLAYER_POLL_MS);
    });
  return { ...hook, sound, tick };
}

/**
 * Awaits the whole play, load included, so it suits loads that are answered at once. A held load
 * would keep it waiting.
 */
const play = (result: { current: { play(): Promise<void> } }) => act(() => result.current.play());

describe('useSingleMp3', () => {
  // Without a given duration the seconds read '0', not the padded '00' of totalTexts. maximumValue
  // keeps the fraction, 187.2, while the text shows the rounded 3:08.
  test.each([
    [{ local: '/a.mp3', initDuration: 187.2 }, { totalMin: '3', totalSec: '08', maximumValue: 187.2 }],
    [{ local: '/a.mp3' }, { totalMin: '0', totalSec: '0', maximumValue: 0 }],
  ])('before the first play the totals come from the given duration (%j)', async (options, totals) => {
    const { result } = await player(options);
    expect(result.current.status).toBe('stop');
    expect(result.current.config).toEqual({ seconds: 0, nowMin: 0, nowSec: 0, ...totals });
  });

  test('loads, plays with the sound’s duration and reads the position once a second only while playing', async () => {
    platform.answerLoads('hold');
    const { result, sound, tick } = await player();
    // The promise is left unawaited because the load is held; it can only settle after the
    // load(187.2) below.
    await act(async () => {
      void result.current.play();
    });
    expect(result.current.status).toBe('load');
    await act(async () => sound()?.load(187.2));
    expect(result.current.status).toBe('play');
    expect(active()).toBe('/music/a.mp3');
    expect(result.current.config).toMatchObject({ totalMin: '3', totalSec: '08', maximumValue: 187.2 });
    expect(polls()).toBe(1);

    await tick(69.3);
    // 69.3 is rounded up to 70, hence 1:10. The running minutes and seconds are numbers, unlike
    // the total texts.
    expect(result.current.config).toMatchObject({ seconds: 70, nowMin: 1, nowSec: 10 });

    await act(async () => result.current.pause());
    expect(result.current.status).toBe('pause');
    expect(sound()?.playing).toBe(false);
    expect(polls()).toBe(0);

    await play(result);
    expect(result.current.status).toBe('play');
    // Resuming after a pause reuses the loaded player, so two plays still leave one player.
    expect(platform.players).toHaveLength(1);
    expect(polls()).toBe(1);
  });

  // Skips count from the rounded-up second. 69.5 reads as 70, and 70 - 15 = 55. 14.5 reads as 15,
  // and 15 - 15 = 0 is not sought, as a seek to 0 stops the sound. 171.5 reads as 172, and 187
  // still lies within 187.2. 172.5 reads as 173, and 188 is past the end, so it stays at 2:53.
  test.each([
    ['backward(15) at 70 goes to 0:55', 69.5, (p: Skips) => p.backward(15), 'seek:55', { nowMin: 0, nowSec: 55 }],
    ['backward(15) at 15 does nothing', 14.5, (p: Skips) => p.backward(15), null, { nowMin: 0, nowSec: 15 }],
    ['forward(15) at 172 goes to 3:07', 171.5, (p: Skips) => p.forward(15), 'seek:187', { nowMin: 3, nowSec: 7 }],
    ['forward(15) within 15 s of the end does nothing', 172.5, (p: Skips) => p.forward(15), null, { nowSec: 53 }],
  ])('%s', async (_name, position, skip, seek, shown) => {
    const { result, sound, tick } = await player();
    await play(result);
    await tick(position);
    await act(async () => skip(result.current));
    expect(sound()?.calls.filter((call) => call.startsWith('seek'))).toEqual(seek ? [seek] : []);
    expect(result.current.config).toMatchObject(shown);
  });

  // The end can arrive as an event or be noticed by the poll. 187.1 rounds up to 188, the same as
  // the length of 187.2, so the poll takes it as the end with 0.1 s left.
  test.each([
    ['the end-of-play event', (s: MemoryPlayer | undefined) => s?.finish()],
    ['a position read at the rounded-up end', (s: MemoryPlayer | undefined) => {
      s?.setPosition(187.1);
      jest.advanceTimersByTime(PLAYER_POLL_MS);
    }],
  ])('%s stops the player and ends its poll', async (_name, end) => {
    const { result, sound } = await player();
    await play(result);
    await act(async () => end(sound()));
    expect(result.current.status).toBe('stop');
    // The totals are cleared along with the position; they do not stay at 3:08.
    expect(result.current.config).toEqual({
      seconds: 0, nowMin: 0, nowSec: 0, totalMin: '0', totalSec: '0', maximumValue: 0,
    });
    expect(active()).toBeNull();
    expect(sound()?.playing).toBe(false);
    expect(polls()).toBe(0);
  });

  test('a sound still at 0 after a second is buffering and keeps playing', async () => {
    const { result, tick } = await player();
    await play(result);
    await tick(0);
    expect(result.current.status).toBe('play');
  });

  // The seek to 30 comes before the first play, while this sound is not the active one, so no
  // seek:30 shows up in the calls.
  test('a seek to 0 stops, and no seek happens while another player is active', async () => {
    const { result, sound } = await player();
    await act(async () => result.current.setCurrentTime(30));
    await play(result);
    await act(async () => result.current.setCurrentTime(0));
    expect(result.current.status).toBe('stop');
    expect(sound()?.calls.filter((call) => call.startsWith('seek'))).toEqual(['seek:0', 'seek:0']);
  });

  test('starting a second player pauses the first; one poll runs', async () => {
    // Both hooks live in one component, so they are mounted together and compete for the one
    // active key.
    const { result } = await renderHook(() => ({
      a: useSingleMp3({ local: '/a.mp3' }),
      b: useSingleMp3({ local: '/b.mp3' }),
    }));
    await act(() => result.current.a.play());
    await act(() => result.current.b.play());
    expect([result.current.a.status, result.current.b.status]).toEqual(['pause', 'play']);
    expect(platform.players.filter((p) => p.playing).map((p) => p.uri)).toEqual(['/b.mp3']);
    expect(active()).toBe('/b.mp3');
    expect(polls()).toBe(1);

    // The first player is no longer the active one: its pause and stop do nothing to the second.
    await act(async () => result.current.a.stop());
    expect(result.current.b.status).toBe('play');
  });

  // In the second row the loads would succeed; the failure comes from the rejected getter alone.
  // Both rows must leave the active key empty.
  test.each([
    ['a sound that cannot be loaded', { local: '/gone.mp3' }, () => platform.answerLoads({ error: 'gone' })],
    ['a failing address getter', { local: '/a.mp3', asyncUriGetter: () => Promise.reject(new Error('sign')) }, () => {}],
  ])('%s shows "error", and a new play tries again', async (_name, options, arrange) => {
    arrange();
    const { result } = await player(options);
    await play(result);
    expect(result.current.status).toBe('error');
    expect(active()).toBeNull();
    platform.answerLoads({ duration: 10 });
    const retry = await player({ local: '/retry.mp3' });
    await play(retry.result);
    expect(retry.result.current.status).toBe('play');
  });

  test('plays what the address getter gives', async () => {
    const getter = jest.fn(async () => 'https://cdn.example/signed.mp3');
    const { result } = await player({ local: '/a.mp3', asyncUriGetter: getter });
    await play(result);
    // The player is built on the address from the getter, while the active key stays the local
    // path. Code that compares the key must therefore use the local path.
    expect(platform.players.map((p) => p.uri)).toEqual(['https://cdn.example/signed.mp3']);
    expect(active()).toBe('/a.mp3');
  });

  test('closing the screen releases the sound, ends the poll and clears the playing sound', async () => {
    const { result, sound, unmount } = await player();
    await play(result);
    await unmount();
    expect(sound()?.removed).toBe(true);
    expect(active()).toBeNull();
    expect(polls()).toBe(0);

    // The registry forgot it: the next player of the same sound loads it anew.
    const next = await player();
    await play(next.result);
    // The list still holds the released player, so 2 means one new load.
    expect(platform.players).toHaveLength(2);
  });
});

/**
 * Just the two methods the skip table calls, which lets its rows take the hook's result without
 * naming its full type.
 */
type Skips = { backward(n: number): void; forward(n: number): void };
