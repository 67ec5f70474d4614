/*
 * Checks the phone and browser bindings with their surroundings faked. The phone half goes through
 * the public functions over a mocked expo-file-system, whose download answers are set by
 * answerDownloads before each call. The browser half calls the binding itself, with fetch and
 * URL.createObjectURL replaced per test and restored afterwards, so there a failure shows as a raw
 * status or a rejection and not as null.
 */
import type { FilePlatform } from '../types';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/app/cache/',
  documentDirectory: 'file:///data/app/files/',
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => {}),
  makeDirectoryAsync: jest.fn(async () => {}),
  writeAsStringAsync: jest.fn(async () => {}),
}));

type Legacy = {
  createDownloadResumable: jest.Mock;
  deleteAsync: jest.Mock;
  makeDirectoryAsync: jest.Mock;
};
/**
 * Gives the mocked module's own functions, so an implementation set through it is the one the
 * binding calls.
 */
const legacy = () => jest.requireMock<Legacy>('expo-file-system/legacy');

/** A resumable download that reports `progress` and then answers `status`, or undefined when cancelled. */
function answerDownloads(status: number | 'cancelled', progress: [number, number][] = []) {
  legacy().createDownloadResumable.mockImplementation(
    (_url: string, fileUri: string, _options: unknown, callback?: (data: unknown) => void) => ({
      downloadAsync: async () => {
        // Reports are delivered before the answer, and through the optional callback only: a
        // download started without a progress function passes none.
        for (const [totalBytesWritten, totalBytesExpectedToWrite] of progress) {
          callback?.({ totalBytesWritten, totalBytesExpectedToWrite });
        }
        // The binding throws when the result is undefined, which the service turns into null after
        // deleting the path.
        return status === 'cancelled' ? undefined : { uri: fileUri, status, headers: {} };
      },
    }),
  );
}

// Failed downloads are logged with console.warn, so it is silenced to keep expected failures out
// of the test output.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('on phones', () => {
  const files = () => jest.requireActual<typeof import('../index')>('../index');

  test('a download goes to the caches directory under the cleaned name, with its progress', async () => {
    // The first report has no known total (-1) and gives no percent. The others are 512 of 1024,
    // which is 50, and 1024 of 1024, which is 100, so two calls are expected from three reports.
    answerDownloads(200, [[0, -1], [512, 1024], [1024, 1024]]);
    const progress = jest.fn();
    await expect(files().downloadToCacheDir('https://h.test/a', 'app-1.2_3 (x):y.apk', progress)).resolves.toBe(
      'file:///data/app/cache/app1.23xy.apk',
    );
    expect(legacy().createDownloadResumable).toHaveBeenCalledWith(
      'https://h.test/a',
      'file:///data/app/cache/app1.23xy.apk',
      {},
      expect.any(Function),
    );
    expect(progress.mock.calls).toEqual([[50], [100]]);
    expect(files().cacheDirectory()).toBe('file:///data/app/cache');
  });

  test('a 404 deletes what was written and is null', async () => {
    answerDownloads(404);
    await expect(files().downloadToPublicDir('https://h.test/missing', 'm.bin')).resolves.toBeNull();
    // The delete is asked for whatever was written, and idempotent lets it succeed when no file
    // exists at that path.
    expect(legacy().deleteAsync).toHaveBeenCalledWith('file:///data/app/files/m.bin', { idempotent: true });
  });

  test('a cancelled download is null too', async () => {
    answerDownloads('cancelled');
    await expect(files().downloadToCacheDir('https://h.test/a', 'a.bin')).resolves.toBeNull();
    expect(legacy().deleteAsync).toHaveBeenCalledWith('file:///data/app/cache/a.bin', { idempotent: true });
  });

  test('a private download makes its folder with its parents before it starts', async () => {
    answerDownloads(200);
    const order: string[] = [];
    legacy().makeDirectoryAsync.mockImplementation(async (path: string) => {
      order.push(`mkdir ${path}`);
    });
    // Has to be read after answerDownloads has set it and before the next statement replaces it.
    // The wrapper notes the call and passes it on; read later, it would be the wrapper itself and
    // call itself without end.
    const create = legacy().createDownloadResumable.getMockImplementation();
    legacy().createDownloadResumable.mockImplementation((url: string, path: string, ...rest: unknown[]) => {
      order.push(`download ${path}`);
      return create?.(url, path, ...rest);
    });
    await expect(files().downloadToPrivateDir('https://h.test/v', 'v.aac', 'voice')).resolves.toBe(
      'file:///data/app/files/voice/v.aac',
    );
    expect(legacy().makeDirectoryAsync).toHaveBeenCalledWith('file:///data/app/files/voice', { intermediates: true });
    // The shared list shows the order across two separate mocks, which their own call records
    // would not show side by side.
    expect(order).toEqual(['mkdir file:///data/app/files/voice', 'download file:///data/app/files/voice/v.aac']);
  });
});

describe('in the browser', () => {
  // The extension picks the browser file by its exact name, so platform resolution cannot choose
  // binding.native.ts in its place.
  const { filePlatform } = jest.requireActual<{ filePlatform: FilePlatform }>('../binding.ts');
  const globals = globalThis as { fetch: unknown; URL: { createObjectURL?: unknown } };
  const savedFetch = globals.fetch;
  const savedCreate = globals.URL.createObjectURL;
  let made: Blob[];

  beforeEach(() => {
    made = [];
    globals.URL.createObjectURL = (blob: Blob) => {
      made.push(blob);
      return `blob:http://app.test/${made.length}`;
    };
  });
  afterEach(() => {
    globals.fetch = savedFetch;
    globals.URL.createObjectURL = savedCreate;
  });

  /** A fetch answer whose body is read in `chunks`, then ends or, with `breaks`, fails. */
  function answer(status: number, chunks: string[], headers: Record<string, string>, breaks = false) {
    const cancel = jest.fn(async () => {});
    // One position for the whole answer, so a second reader would go on where the first stopped.
    let next = 0;
    globals.fetch = jest.fn(async () => ({
      status,
      headers: { get: (name: string) => headers[name] ?? null },
      body: {
        cancel,
        getReader: () => ({
          read: async () => {
            // All chunks are handed out before the end or the failure, so a breaking body fails
            // only after its bytes were counted. Header names are looked up exactly as written, so
            // tests must spell them as the binding does.
            if (next < chunks.length) return { done: false, value: new TextEncoder().encode(chunks[next++]) };
            if (breaks) throw new TypeError('network error');
            return { done: true, value: undefined };
          },
        }),
      },
    }));
    return { cancel };
  }

  test('reads the body in chunks, reports its bytes against Content-Length and gives a blob URL', async () => {
    answer(200, ['abc', 'defg', 'hij'], { 'Content-Length': '10', 'Content-Type': 'image/png' });
    const bytes: [number, number][] = [];
    await expect(filePlatform.download('/downloads/x', 'cache/x', (w, t) => bytes.push([w, t]))).resolves.toEqual({
      status: 200,
      uri: 'blob:http://app.test/1',
    });
    // The first number is the running sum and not the chunk's size: 3, then 3 + 4 = 7, then 7 + 3
    // = 10.
    expect(bytes).toEqual([
      [3, 10],
      [7, 10],
      [10, 10],
    ]);
    expect(made[0]?.size).toBe(10);
    expect(made[0]?.type).toBe('image/png');
  });

  // The missing header makes the total -1, which also switches off the check for a body that ends
  // too early, so the download resolves.
  test('without Content-Length the total is unknown', async () => {
    answer(200, ['abc', 'de'], {});
    const bytes: [number, number][] = [];
    await filePlatform.download('/downloads/x', 'cache/x', (w, t) => bytes.push([w, t]));
    expect(bytes).toEqual([
      [3, -1],
      [5, -1],
    ]);
  });

  test('another status reads no body and makes no blob', async () => {
    const { cancel } = answer(404, ['not found'], { 'Content-Length': '9' });
    await expect(filePlatform.download('/downloads/missing', 'cache/m')).resolves.toEqual({ status: 404, uri: '' });
    // Cancelling drops the unread body; the empty list of blobs shows that nothing was kept of it.
    expect(cancel).toHaveBeenCalled();
    expect(made).toEqual([]);
  });

  // Each row leaves one cause for the rejection. The dropped connection has sent all 6 bytes of
  // its stated 6, so only the failing read can reject; the short body ends normally at 6 of 100,
  // so only the length check can.
  test.each([
    ['a connection that drops', true, '6'],
    ['a body that ends short of its length', false, '100'],
  ])('%s rejects, for the caller to turn into null', async (_case, breaks, length) => {
    answer(200, ['abc', 'def'], { 'Content-Length': length }, breaks);
    await expect(filePlatform.download('/downloads/broken', 'cache/b')).rejects.toThrow();
    expect(made).toEqual([]);
  });

  test('a cache file is a blob of the decoded bytes, typed by its extension', async () => {
    await expect(filePlatform.writeBase64('cache/tesk-file-1.png', 'iVBORw0KGgo=')).resolves.toBe('blob:http://app.test/1');
    // Twelve base64 characters with one padding sign decode to 4 groups of 3 bytes less 1, which
    // is 8. A size of 12 would mean that the text was stored undecoded.
    expect(made[0]?.size).toBe(8);
    expect(made[0]?.type).toBe('image/png');
    // atob throws on characters outside its alphabet, and the async method turns that into a
    // rejection.
    await expect(filePlatform.writeBase64('cache/x.png', '%%%')).rejects.toThrow();
  });
});
