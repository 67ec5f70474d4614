/*
 * Checks `createThumb` with the native thumbnail module mocked, so each test decides how the maker
 * answers: a record, a rejection, a throw or silence. The contract under test is that the caller
 * gets a complete record or null, and never a rejection. Fake timers let the time-out case run
 * without waiting.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { createThumb, THUMB_TIMEOUT_MS } from '..';

// Jest lifts this call above the imports, so `createThumb` receives the mock too.
jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));

const maker = jest.mocked(getThumbnailAsync);

beforeEach(() => {
  jest.useFakeTimers();
  // Also removes the answer set by the test before, which clearing the calls alone would leave in
  // place.
  maker.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('createThumb on phones', () => {
  // Pairs of the asked and the sent time: a missing, negative or NaN time becomes 0, and 2.4 is
  // sent as the whole number 2.
  test.each([
    [undefined, 0],
    [0, 0],
    [1500, 1500],
    [2.4, 2],
    [-5, 0],
    [Number.NaN, 0],
  ])('asks the maker for the picture at %p ms (sent %p) and resolves its record', async (timeStamp, sent) => {
    maker.mockResolvedValue({ uri: 'file:///cache/VideoThumbnails/a.jpg', width: 720, height: 1280 });
    await expect(createThumb('file:///clip.mp4', timeStamp)).resolves.toEqual({
      path: 'file:///cache/VideoThumbnails/a.jpg',
      width: 720,
      height: 1280,
    });
    expect(maker).toHaveBeenCalledWith('file:///clip.mp4', { time: sent });
  });

  // Each row holds a function, not a value, so the answer is set inside the test, after
  // `beforeEach` has reset the mock.
  test.each([
    ['a missing file (the maker rejects)', () => maker.mockRejectedValue(new Error('Could not generate thumbnail'))],
    ['a maker that throws at once', () => maker.mockImplementation(() => { throw new Error('no module'); })],
    ['a record without a path', () => maker.mockResolvedValue({ uri: '', width: 10, height: 10 })],
    ['a record without a size', () => maker.mockResolvedValue({ uri: 'file:///a.jpg', width: 0, height: 0 })],
    ['no record at all', () => maker.mockResolvedValue(undefined as never)],
  ])('%s resolves null', async (_case, arrange) => {
    arrange();
    await expect(createThumb('file:///missing.mp4')).resolves.toBeNull();
  });

  // The maker must not be reached at all: after the reset it would return undefined, and the null
  // alone would not show where the address was turned away.
  test.each(['', '   ', undefined as unknown as string])('no address (%p) resolves null without asking', async (url) => {
    await expect(createThumb(url)).resolves.toBeNull();
    expect(maker).not.toHaveBeenCalled();
  });

  test('a maker that never answers is given up after the time-out, and its late failure is swallowed', async () => {
    let fail: (e: Error) => void = () => {};
    // Keeps the reject function, so the test can fail the request long after it has been given up.
    maker.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    let result: unknown = 'pending';
    void createThumb('https://cdn.example/slow.mp4').then((thumb) => (result = thumb));
    // Stops one millisecond short of the limit to pin the exact moment: still pending here, null
    // after one more.
    await jest.advanceTimersByTimeAsync(THUMB_TIMEOUT_MS - 1);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
    // The promise has already resolved null. The advance by 0 lets this rejection run through its
    // handlers before the test ends; an unhandled one would surface as an error.
    fail(new Error('network lost'));
    await jest.advanceTimersByTimeAsync(0);
  });
});
