/**
 * Checks how the photo library module behaves in a browser, where saving means offering a
 * download. The globals it needs (`fetch`, `document` and the object URL functions) are replaced
 * before each test and put back afterwards. Each link the module creates lands in `links`, so a
 * test can read its address, file name and whether it was clicked. A test that saves must call
 * `answer` first, since that installs the fake `fetch`.
 */
type BrowserLibrary = typeof import('../library');

describe('the browser, which has no photo library', () => {
  const library = jest.requireActual<BrowserLibrary>('../library.ts');
  const globals = globalThis as unknown as Record<string, unknown> & { URL: Record<string, unknown> };
  // Taken while the suite is being set up, before `beforeEach` first overwrites these globals.
  const saved = { fetch: globals.fetch, document: globals.document, create: globals.URL.createObjectURL, revoke: globals.URL.revokeObjectURL };
  let links: { href: string; download: string; clicked: boolean }[];

  beforeEach(() => {
    jest.useFakeTimers();
    links = [];
    globals.URL.createObjectURL = () => 'blob:http://app.test/1';
    globals.URL.revokeObjectURL = jest.fn();
    globals.document = {
      createElement: () => {
        const link = { href: '', download: '', clicked: false, style: {}, click: () => (link.clicked = true), remove: jest.fn() };
        links.push(link);
        return link;
      },
      body: { appendChild: jest.fn() },
    };
  });
  afterEach(() => {
    globals.fetch = saved.fetch;
    globals.document = saved.document;
    globals.URL.createObjectURL = saved.create;
    globals.URL.revokeObjectURL = saved.revoke;
    jest.useRealTimers();
  });

  // Only status 200 counts as ok, and the MIME type travels on the blob rather than in a header.
  const answer = (status: number, type: string) => {
    globals.fetch = jest.fn(async () => ({ ok: status === 200, status, blob: async () => new Blob(['x'], { type }) }));
  };

  // A web address gives its last path segment, without the query and percent-decoded: "a%20b.png"
  // becomes "a b.png". "100%off.png" is not valid percent-encoding and must survive unchanged.
  // Blob and data addresses carry no name, so type, clock and an extension make one; with an empty
  // MIME type a video gets "mp4".
  test.each([
    ['https://h.test/storage/a%20b.png?sig=1', 'photo', 'image/png', 'a b.png'],
    ['https://h.test/storage/100%off.png', 'photo', 'image/png', '100%off.png'],
    ['blob:http://app.test/5f2c', 'photo', 'image/png', 'photo-1700000000000.png'],
    ['data:image/jpeg;base64,AAAA', 'photo', 'image/jpeg', 'photo-1700000000000.jpg'],
    ['blob:http://app.test/77', 'video', '', 'video-1700000000000.mp4'],
  ])('saving %p offers a download named %p', async (uri, type, mimeType, name) => {
    // Fixes the clock that the generated names contain.
    jest.setSystemTime(1700000000000);
    answer(200, mimeType);
    await expect(library.savePhotoToLibrary(uri, type as 'photo' | 'video')).resolves.toEqual({ ok: true });
    expect(links).toEqual([expect.objectContaining({ href: 'blob:http://app.test/1', download: name, clicked: true })]);
    // Fake timers let a delayed revocation run at once; any delay up to a minute passes.
    jest.advanceTimersByTime(60_000);
    expect(globals.URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://app.test/1');
  });

  test('a file that cannot be fetched is not saved', async () => {
    answer(404, '');
    await expect(library.savePhotoToLibrary('https://h.test/gone.png')).resolves.toEqual({ ok: false, error: new Error('HTTP 404') });
    // No link may even be created when the fetch fails.
    expect(links).toEqual([]);
  });

  test('asking needs no permission, and a query gives one empty last page', async () => {
    await expect(library.requestAlbumStoragePermission()).resolves.toBe(true);
    await expect(library.queryPhotoLibrary({ first: 15, assetType: 'All' })).resolves.toEqual({
      edges: [],
      endCursor: undefined,
      hasNextPage: false,
    });
  });
});
