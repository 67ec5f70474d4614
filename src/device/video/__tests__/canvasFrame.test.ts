/*
 * Runs the browser frame capture against a hand-made video, canvas and URL factory, so no real
 * media or DOM is needed. Each test starts a capture, which attaches its listeners synchronously,
 * then fires the video events by hand and awaits the result. The fakes record seeks, draw calls,
 * created URLs and whether the video was let go, and the assertions read those records. The
 * failure cases share one expectation: null, no object URL and a released video.
 */
import { captureFrame, type FrameCanvas, type FrameDom, type FrameVideo } from '../canvasFrame';

type Listener = () => void;

/** A video element that fires what the test tells it to, and records what the capture did to it. */
class FakeVideo {
  crossOrigin: string | null = null;
  muted = false;
  preload = '';
  playsInline = false;
  src = '';
  /**
   * NaN, as on a real element before its metadata has arrived.
   */
  duration = Number.NaN;
  videoWidth = 0;
  videoHeight = 0;
  /**
   * Each assignment to `currentTime` is kept, so a test can tell one seek from several.
   */
  seekedTo: number[] = [];
  released = false;
  private listeners = new Map<string, Listener[]>();

  get currentTime() {
    return this.seekedTo.at(-1) ?? 0;
  }
  set currentTime(value: number) {
    this.seekedTo.push(value);
  }
  addEventListener(name: string, listener: Listener) {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  load() {
    // Counts as released only when `src` was removed before `load()`, the order that makes a real
    // element drop its download.
    if (this.src === '') this.released = true;
  }
  fire(name: string) {
    const listeners = this.listeners.get(name) ?? [];
    // Removed before they are called, so each listener fires once here whether or not it was added
    // with `once`. A listener added during the call is kept for the next event.
    this.listeners.delete(name);
    listeners.forEach((listener) => listener());
  }
  /** Metadata and the first frame arrive, then the seek ends. */
  loadAndSeek({ width = 320, height = 240, duration = 2 } = {}) {
    this.videoWidth = width;
    this.videoHeight = height;
    this.duration = duration;
    // The capture adds its `seeked` listener while handling `loadeddata`, so the two events must
    // come in this order.
    this.fire('loadeddata');
    this.fire('seeked');
  }
}

interface DomOptions {
  context?: 'none' | 'tainted';
  blob?: Blob | null;
}

/**
 * Without options the capture succeeds: the context draws and `toBlob` hands over a small blob.
 */
function fakeDom({ context, blob = new Blob(['jpeg']) }: DomOptions = {}) {
  const video = new FakeVideo();
  const drawn: number[][] = [];
  const canvas = {
    width: 0,
    height: 0,
    getContext: () =>
      context === 'none'
        ? null
        : { drawImage: (_v: unknown, ...box: number[]) => void drawn.push([canvas.width, canvas.height, ...box]) },
    toBlob: (done: (b: Blob | null) => void, type?: string) => {
      // Browsers raise a SecurityError when a canvas holding another origin's picture is read; the
      // fake throws at the same step.
      if (context === 'tainted') throw new Error('SecurityError: the canvas has been tainted');
      expect(type).toBe('image/jpeg');
      done(blob);
    },
  };
  const urls: Blob[] = [];
  const dom: FrameDom = {
    createVideo: () => video as unknown as FrameVideo,
    createCanvas: () => canvas as unknown as FrameCanvas,
    createObjectURL: (b) => {
      urls.push(b);
      // Numbered by creation, so the first picture of a test ends in 1.
      return `blob:http://127.0.0.1/${urls.length}`;
    },
  };
  return { dom, video, drawn, urls };
}

/**
 * setImmediate runs after the waiting promise callbacks, so a result that is already settled has
 * reached its `then` by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the browser frame capture', () => {
  test('loads the video muted and without credentials, seeks, and draws the frame at its own size', async () => {
    const { dom, video, drawn } = fakeDom();
    const frame = captureFrame('/media/video-clip.webm', 1000, dom, new AbortController().signal);
    // Can be checked before any event, as the capture sets the element up before it returns its
    // promise.
    expect(video).toMatchObject({ src: '/media/video-clip.webm', crossOrigin: 'anonymous', muted: true, preload: 'auto' });
    video.loadAndSeek({ width: 320, height: 240 });
    await expect(frame).resolves.toEqual({ path: 'blob:http://127.0.0.1/1', width: 320, height: 240 });
    // 1000 ms is one second, and there is exactly one seek.
    expect(video.seekedTo).toEqual([1]);
    expect(drawn).toEqual([[320, 240, 0, 0, 320, 240]]);
    expect(video.released).toBe(true);
  });

  // The columns are the asked milliseconds, the clip's length in seconds and the expected seek.
  // 9000 ms in a clip of 2 seconds is capped at 2 - 0.05 = 1.95; an infinite length gives no cap,
  // so 3000 ms stays 3.
  test.each([
    ['inside the clip', 500, 2, 0.5],
    ['past its end: a little before the end', 9000, 2, 1.95],
    ['of a live recording without a length', 3000, Number.POSITIVE_INFINITY, 3],
  ])('a time %s is sought as given', async (_case, ms, duration, seconds) => {
    const { dom, video } = fakeDom();
    const frame = captureFrame('/v.webm', ms, dom, new AbortController().signal);
    video.loadAndSeek({ duration });
    await frame;
    expect(video.seekedTo[0]).toBeCloseTo(seconds, 5);
  });

  // Each row breaks a different step: loading, the picture size, the context, reading the canvas,
  // and the encoded result.
  test.each<[string, DomOptions, (video: FakeVideo) => void]>([
    ['a video that fails to load', {}, (v) => v.fire('error')],
    ['a video without a picture', {}, (v) => v.loadAndSeek({ width: 0, height: 0 })],
    ['a canvas without a 2d context', { context: 'none' }, (v) => v.loadAndSeek()],
    ['a canvas tainted by another origin', { context: 'tainted' }, (v) => v.loadAndSeek()],
    ['a canvas that gives no picture', { blob: null }, (v) => v.loadAndSeek()],
  ])('%s resolves null and lets the video go', async (_case, options, run) => {
    const { dom, video, urls } = fakeDom(options);
    const frame = captureFrame('/v.webm', 0, dom, new AbortController().signal);
    run(video);
    await expect(frame).resolves.toBeNull();
    // No URL was made, so a failed capture leaves none to revoke.
    expect(urls).toEqual([]);
    expect(video.released).toBe(true);
  });

  test('an abort while the video loads resolves null at once; events after it change nothing', async () => {
    const { dom, video, urls } = fakeDom();
    const abort = new AbortController();
    let result: unknown = 'pending';
    void captureFrame('/stalled.webm', 0, dom, abort.signal).then((thumb) => (result = thumb));
    // Shows that the promise is truly pending before the abort; otherwise the null below could
    // have come from somewhere else.
    await settle();
    expect(result).toBe('pending');
    abort.abort();
    await settle();
    expect(result).toBeNull();
    expect(video.released).toBe(true);
    // The seek still happens, but drawing stops at the settled check, so no URL is created for a
    // result nobody receives.
    video.loadAndSeek();
    expect(urls).toEqual([]);
  });
});
