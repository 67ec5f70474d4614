/*
 * Tests the loader and the sound object it returns, with the memory player underneath in the role
 * of the device. A load ends in a sound or in null, never in a thrown error, and a failure frees
 * its player and leaves a warning. Once loaded, the tests call the sound from one side and report
 * ends, failures and positions from the player on the other.
 */
import { SOUND_LOAD_TIMEOUT_MS, LoadSound, type MemorySoundPlatform } from '..';
import { soundPlatform } from '../soundBinding';

jest.mock('../soundBinding', () => ({
  soundPlatform: jest.requireActual('../memorySound').createMemorySoundPlatform(),
}));

const platform = soundPlatform as MemorySoundPlatform;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  platform.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Restoring the spy keeps one test's warnings out of the next test's count.
  warn.mockRestore();
  jest.useRealTimers();
});

describe('LoadSound', () => {
  test('loads from the path without its first "file://" and reports the loaded duration', async () => {
    platform.answerLoads({ duration: 4.5 });
    const sound = await LoadSound('file:///docs/voice/file://a.aac');
    expect(platform.players.map((p) => p.uri)).toEqual(['/docs/voice/file://a.aac']);
    expect(sound?.source).toBe('file:///docs/voice/file://a.aac');
    expect(sound?.duration).toBe(4.5);
  });

  // Each row pairs a failure with the wait it needs; only the silent load has to run through the
  // full time limit. In the last row no player exists, so the check that all are removed holds for
  // an empty list.
  test.each([
    ['an error report', () => platform.answerLoads({ error: 'format' }), async () => {}],
    ['no answer in time', () => platform.answerLoads('hold'), () => jest.advanceTimersByTimeAsync(SOUND_LOAD_TIMEOUT_MS)],
    [
      'a player that cannot be made',
      () =>
        jest.spyOn(platform, 'createPlayer').mockImplementationOnce(() => {
          throw new Error('no player');
        }),
      async () => {},
    ],
  ])('resolves null after %s, frees the player and logs "播放出错"', async (_name, arrange, wait) => {
    arrange();
    // The load is started without an await, because the clock has to move while it is pending.
    const loading = LoadSound('https://cdn.example/voice.aac');
    await wait();
    await expect(loading).resolves.toBeNull();
    expect(platform.players.every((p) => p.removed)).toBe(true);
    expect(warn).toHaveBeenCalledWith('播放出错', expect.anything());
  });

  // Together with the timeout row above, this pins the limit to the millisecond: an answer at the
  // limit minus 1 still counts.
  test('a load still pending just before the time limit is not given up', async () => {
    platform.answerLoads('hold');
    const loading = LoadSound('/voice/late.aac');
    await jest.advanceTimersByTimeAsync(SOUND_LOAD_TIMEOUT_MS - 1);
    platform.player('/voice/late.aac')?.load(2);
    await expect(loading).resolves.not.toBeNull();
  });

  // Without its scheme the path is an empty string, which is refused before a player is made.
  test('an empty path loads nothing', async () => {
    await expect(LoadSound('file://')).resolves.toBeNull();
    expect(platform.players).toHaveLength(0);
  });
});

describe('a loaded sound', () => {
  // Gives both ends of one loaded sound. The throw also narrows the types, so the tests need no
  // null checks.
  async function loaded() {
    const sound = await LoadSound('/voice/a.aac');
    const player = platform.player('/voice/a.aac');
    if (!sound || !player) throw new Error('not loaded');
    return { sound, player };
  }

  // The callback belongs to one play: the first end uses it up, the second finish finds none, and
  // the next play has to pass it again. Its argument tells a full play (true) from a break-off
  // (false).
  test('tells its end once, and tells a break-off as an unfinished end', async () => {
    const { sound, player } = await loaded();
    const onEnd = jest.fn();
    sound.play(onEnd);
    expect(sound.isPlaying).toBe(true);
    player.finish();
    player.finish();
    expect(onEnd.mock.calls).toEqual([[true]]);

    sound.play(onEnd);
    player.fail('network');
    expect(onEnd.mock.calls).toEqual([[true], [false]]);
  });

  test('a stop goes back to the start and drops the end callback', async () => {
    const { sound, player } = await loaded();
    const onEnd = jest.fn();
    sound.play(onEnd);
    player.setPosition(2);
    sound.stop();
    // The return to the start is asynchronous, so one microtask turn passes before the position is
    // read.
    await Promise.resolve();
    expect(sound.currentTime).toBe(0);
    expect(sound.isPlaying).toBe(false);
    player.finish();
    expect(onEnd).not.toHaveBeenCalled();
  });

  test('after release every call is harmless and the player is freed once', async () => {
    const { sound, player } = await loaded();
    sound.release();
    sound.release();
    sound.play();
    sound.stop();
    await sound.seek(1);
    // A single 'remove' shows that the second release, and the play, stop and seek after it, did
    // not reach the freed player.
    expect(player.calls).toEqual(['remove']);
    expect(sound.isPlaying).toBe(false);
    expect(sound.duration).toBe(0);
  });

  // Since seek resolves even on failure, callers may leave it unawaited without an unhandled
  // rejection.
  test('a failing seek is logged, not thrown', async () => {
    const { sound, player } = await loaded();
    jest.spyOn(player, 'seekTo').mockRejectedValueOnce(new Error('seek'));
    await expect(sound.seek(2)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('播放出错', expect.any(Error));
  });
});
