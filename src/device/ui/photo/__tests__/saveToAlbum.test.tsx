/*
 * `saveToAlbum` is driven from source to outcome with the media library, file writes and the
 * notice dialog mocked, while toasts are drawn by a real `OverlayHost`. `beforeEach` sets up a run
 * in which every step succeeds, and a test overrides the one step it wants to fail. Fake timers
 * fix the clock used in file names and let a hidden toast finish fading before its absence is
 * checked. The two text helpers are tested directly at the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { config } from '@/config';
import { closeAllOverlays, OverlayHost } from '@/kit/overlay';

import { saveToAlbum } from '..';
import { lastPathSegment } from '@/device/files';

import { dataUrlExtension, errorText } from '../saveToAlbum';

jest.mock('@/device/media', () => ({
  requestAlbumStoragePermission: jest.fn(),
  savePhotoToLibrary: jest.fn(),
}));
// `lastPathSegment` stays real because the name of the downloaded copy is built from it; only the
// functions that touch the disk or network are replaced.
jest.mock('@/device/files', () => ({
  lastPathSegment: jest.requireActual('@/device/files/names').lastPathSegment,
  downloadToCacheDir: jest.fn(),
  writeCacheFile: jest.fn(),
}));
// `Tips` is a bare mock and draws nothing, so notices are checked by the calls it received, not by
// text on the screen.
jest.mock('@/kit/dialog', () => ({ ...jest.requireActual('@/kit/dialog'), Tips: jest.fn() }));

const media = jest.requireMock<Record<'requestAlbumStoragePermission' | 'savePhotoToLibrary', jest.Mock>>('@/device/media');
const files = jest.requireMock<Record<'downloadToCacheDir' | 'writeCacheFile', jest.Mock>>('@/device/files');
const { Tips } = jest.requireMock<{ Tips: jest.Mock }>('@/kit/dialog');

/**
 * `Date.now()` starts from this value, which makes the cache name predictable:
 * `tesk-file-1700000000000.png`.
 */
const NOW = 1_700_000_000_000;
/**
 * The platform is fixed for a run, so the platform tests below are skipped rather than switched.
 */
const isAndroid = Platform.OS === 'android';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/** A step the test lets through when it wants. */
function gate() {
  // A promise's executor runs at once, so `open` is assigned before the function returns, which is
  // what the `!` promises the compiler.
  let open!: () => void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

// Long enough for a hidden toast to fade out, well short of a shown one's life.
/** Saves inside act, since the toasts and dialogs it shows are drawn as it goes. */
const save = (...args: Parameters<typeof saveToAlbum>) => act(() => saveToAlbum(...args));
const flush = () => act(async () => jest.advanceTimersByTime(500));
/**
 * The query form returns null for a missing text instead of throwing, so absence can be asserted.
 */
const waitText = () => screen.queryByText('请稍后');

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  // Clearing the mocks keeps their implementations, so these answers are set again each time to
  // undo a failure left by the previous test.
  media.requestAlbumStoragePermission.mockResolvedValue(true);
  media.savePhotoToLibrary.mockResolvedValue({ ok: true });
  files.downloadToCacheDir.mockResolvedValue('file:///cache/picture');
  files.writeCacheFile.mockImplementation(async (name: string) => `file:///cache/${name}`);
  await render(<OverlayHost />);
});
afterEach(async () => {
  await act(async () => closeAllOverlays());
  jest.useRealTimers();
});

describe('saveToAlbum', () => {
  test('a storage key saves the full-size picture of its domain, the toast going 请稍后 → N% → 已保存到相册', async () => {
    // The download stops at one gate before 37% and at another before 100%, so each state of the
    // toast can be seen while it lasts.
    const steps = [gate(), gate()];
    files.downloadToCacheDir.mockImplementation(async (_url: string, name: string, onProgress: (n: number) => void) => {
      await steps[0]?.promise;
      onProgress(37);
      await steps[1]?.promise;
      onProgress(100);
      return `file:///cache/${name}`;
    });
    let saving: Promise<boolean> | undefined;
    await act(async () => {
      // The promise is kept rather than awaited: it cannot settle until both gates open, and
      // waiting here would hang the test.
      saving = saveToAlbum('staff/photo.jpg', 'photo', { domain: 'tesk', saveSuffix: '.jpg', album: '技师' });
    });
    await flush();
    expect(screen.getByText('请稍后')).toBeTruthy();
    const [url, name] = files.downloadToCacheDir.mock.calls[0] as [string, string];
    expect(url).toBe(`${config.storage.teskUrl}staff/photo.jpg`);
    // The name is a 13-digit time, "-image-cache", the last segment "photo.jpg" and the suffix
    // ".jpg". The suffix is appended even when the segment already has an extension.
    expect(name).toMatch(/^\d{13}-image-cachephoto\.jpg\.jpg$/);

    await act(async () => steps[0]?.open());
    expect(screen.getByText('37%')).toBeTruthy();
    await act(async () => steps[1]?.open());
    await flush();
    expect(screen.getByText('已保存到相册')).toBeTruthy();
    expect(screen.queryByText('100%')).toBeNull();
    expect(media.savePhotoToLibrary).toHaveBeenCalledWith(`file:///cache/${name}`, 'photo', '技师');
    expect(await saving).toBe(true);
  });

  test.each([
    ['a URL with a query', 'https://cdn.example/a/b/c.png?sign=1#x', 'c.png'],
    ['a URL ending in "/"', 'https://cdn.example/a/', ''],
  ])('the downloaded copy of %s is named after its last path segment', (_case, url, segment) => {
    // The query and fragment are dropped. An address ending in "/" gives an empty segment, leaving
    // the time, "-image-cache" and any suffix as the name.
    expect(lastPathSegment(url)).toBe(segment);
  });

  test('a failed download is saved from the URL itself', async () => {
    // Null means no local copy was made, and the address then stays the source handed to the
    // library.
    files.downloadToCacheDir.mockResolvedValue(null);
    expect(await save('https://cdn.example/p.png', 'video')).toBe(true);
    expect(media.savePhotoToLibrary).toHaveBeenCalledWith('https://cdn.example/p.png', 'video', undefined);
  });

  test('refused permission: the notice alone, no toast, nothing downloaded', async () => {
    media.requestAlbumStoragePermission.mockResolvedValue(false);
    expect(await save('https://cdn.example/p.png')).toBe(false);
    expect(Tips).toHaveBeenCalledWith('未获得保存图片权限');
    // Permission is settled before the toast appears and before any download, so a refusal leaves
    // nothing to tidy up.
    expect(files.downloadToCacheDir).not.toHaveBeenCalled();
    expect(media.savePhotoToLibrary).not.toHaveBeenCalled();
    await flush();
    expect(waitText()).toBeNull();
  });

  // An Error's message is not enumerable, so its JSON is "{}" and the message is shown instead. A
  // plain {} has no message and keeps its JSON. The first three cases come back as `ok: false`;
  // the last goes through the catch block.
  test.each([
    ['an error with fields', { ok: false, error: { code: 'E_NO_SPACE' } }, '保存失败{"code":"E_NO_SPACE"}'],
    ['an Error, whose JSON is "{}"', { ok: false, error: new Error('相册不可写') }, '保存失败相册不可写'],
    ['an empty error', { ok: false, error: {} }, '保存失败{}'],
    ['a rejection', new Error('native module missing'), '保存失败native module missing'],
  ])('a failed save (%s) shows its reason, hides the toast and resolves false', async (_case, answer, text) => {
    // A bare Error in the table stands for a rejected call; the Error inside an `ok: false` answer
    // does not match here.
    if (answer instanceof Error) media.savePhotoToLibrary.mockRejectedValue(answer);
    else media.savePhotoToLibrary.mockResolvedValue(answer);
    expect(await save('file:///photo.jpg')).toBe(false);
    expect(Tips).toHaveBeenCalledWith(text);
    await flush();
    expect(waitText()).toBeNull();
    expect(screen.queryByText('已保存到相册')).toBeNull();
  });

  test('a key of an unknown domain, which has no URL, fails without a toast left', async () => {
    expect(await save('staff/photo.jpg', 'photo', { domain: 'nowhere' })).toBe(false);
    // The unresolved source is caught after the permission request but before the toast is
    // created.
    expect(Tips).toHaveBeenCalledWith('保存失败');
    expect(media.savePhotoToLibrary).not.toHaveBeenCalled();
    await flush();
    expect(waitText()).toBeNull();
  });

  (isAndroid ? test : test.skip)('Android: a PNG data URL is written to the caches as a ".png" file and saved', async () => {
    expect(await save(PNG)).toBe(true);
    // The payload is what follows ";base64,", without the data URL's header.
    expect(files.writeCacheFile).toHaveBeenCalledWith(`tesk-file-${NOW}.png`, 'iVBORw0KGgo=');
    expect(media.savePhotoToLibrary).toHaveBeenCalledWith(`file:///cache/tesk-file-${NOW}.png`, 'photo', undefined);
  });

  (isAndroid ? test : test.skip)('Android: a failed cache write hides the toast and resolves false', async () => {
    files.writeCacheFile.mockResolvedValue(null);
    expect(await save(PNG)).toBe(false);
    // Without a written file there is no path to save, so the library must not be reached.
    expect(media.savePhotoToLibrary).not.toHaveBeenCalled();
    await flush();
    expect(waitText()).toBeNull();
  });

  (isAndroid ? test.skip : test)('iOS: a data URL goes to the photo library as it is', async () => {
    expect(await save(PNG)).toBe(true);
    expect(files.writeCacheFile).not.toHaveBeenCalled();
    expect(media.savePhotoToLibrary).toHaveBeenCalledWith(PNG, 'photo', undefined);
  });

  // Only letters, digits and "+" pass, after lowercasing. "../../x" and "p%2Fng" fail on their
  // dots, slashes or percent sign, so a path in the media type never reaches the file name.
  // "data:;base64" has no subtype at all and also becomes "png".
  test.each([
    [PNG, 'png'],
    ['data:image/svg+xml;base64,PHN2Zz4=', 'svg+xml'],
    ['data:image/JPEG;charset=utf-8;base64,/9j/', 'jpeg'],
    ['data:image/../../x;base64,AAAA', 'png'],
    ['data:image/p%2Fng;base64,AAAA', 'png'],
    ['data:;base64,AAAA', 'png'],
  ])('the data URL %s is written with the extension %p', (dataUrl, extension) => {
    expect(dataUrlExtension(dataUrl)).toBe(extension);
  });

  // A circular object makes `JSON.stringify` throw, while undefined makes it return undefined.
  // Both end in `String(error)`, as neither has a message.
  test('errorText falls back to the text of what cannot be written as JSON', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(errorText(loop)).toBe('[object Object]');
    expect(errorText(undefined)).toBe('undefined');
  });
});
