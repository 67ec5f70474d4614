/** @jest-environment node */
import { Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { URL as NodeURL } from 'node:url';

import { startDevServer, type DevServer } from '../../../../devserver/server';
import { createFileService } from '../downloads';
import type { FilePlatform } from '../types';
import { nodeFetch } from '@test/nodeFetch';

// The test set-up swaps the global fetch, Blob and URL for the app runtime's; the browser binding needs the platform's.
const globals = globalThis as unknown as {
  fetch: typeof fetch;
  Blob: unknown;
  URL: unknown;
};

let server: DevServer;
let saved: Pick<typeof globals, 'fetch' | 'Blob' | 'URL'>;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide. The address is
  // known only once this resolves.
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => {
  // Saved before each test and put back after it, so the swapped globals do not stay behind when a
  // test fails.
  saved = { fetch: globals.fetch, Blob: globals.Blob, URL: globals.URL };
  Object.assign(globals, { fetch: nodeFetch, Blob: NodeBlob, URL: NodeURL });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  Object.assign(globals, saved);
});

const SAMPLE = readFileSync(join(__dirname, '../../../../devserver/fixtures/media/files-sample.bin'));

/**
 * A function and not a constant, because server is still unset while the describe bodies are being
 * collected.
 */
const url = (path: string) => `${server.url}/downloads/${path}`;

/**
 * Collects the body and counts the reads that carried data. A connection that breaks makes read()
 * reject, and that rejection passes straight to the caller.
 */
async function readAll(response: Response): Promise<{ bytes: Buffer; reads: number }> {
  const reader = response.body!.getReader();
  const parts: Uint8Array[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
  }
  return { bytes: Buffer.concat(parts), reads: parts.length };
}

describe('the downloads area', () => {
  test('answers the sample whole with its length', async () => {
    const response = await fetch(url('files-sample.bin'));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-length')).toBe(String(SAMPLE.length));
    expect(Buffer.from(await response.arrayBuffer()).equals(SAMPLE)).toBe(true);
  });

  // The slashes in the climbing paths are encoded as %2F. A plain '../' would be resolved away by
  // the URL parser before the request is sent, and the server would never see it.
  test.each(['missing/files-sample.bin', 'files-none.bin', 'sound-a.wav', '..%2Fappinfo.json', 'slow/..%2F..%2Fstate.ts'])(
    '%p is 404',
    async (path) => {
      expect((await fetch(url(path))).status).toBe(404);
    },
  );

  test('slow: in parts, with the length', async () => {
    const response = await fetch(url('slow/files-sample.bin?chunks=4&ms=30'));
    expect(response.headers.get('content-length')).toBe(String(SAMPLE.length));
    const { bytes, reads } = await readAll(response);
    expect(bytes.equals(SAMPLE)).toBe(true);
    // A lower bound, because the transport may split one part over several reads.
    expect(reads).toBeGreaterThanOrEqual(4);
  });

  test('chunked: the whole file without a length', async () => {
    const response = await fetch(url('chunked/files-sample.bin?chunks=3&ms=0'));
    expect(response.headers.get('content-length')).toBeNull();
    expect(response.headers.get('transfer-encoding')).toBe('chunked');
    expect((await readAll(response)).bytes.equals(SAMPLE)).toBe(true);
  });

  test('broken: half the body, then the connection breaks', async () => {
    const response = await fetch(url('broken/files-sample.bin?chunks=4&ms=0'));
    // The status arrives with the headers, before the break, so it is still 200 and the failure
    // shows only while the body is read.
    expect(response.status).toBe(200);
    await expect(readAll(response)).rejects.toThrow();
  });
});

describe('the browser downloads against it', () => {
  const { filePlatform } = jest.requireActual<{ filePlatform: FilePlatform }>('../binding.ts');
  // Can be built before the globals are swapped: the binding looks up fetch, Blob and URL when a
  // download runs, not when it is loaded.
  const files = createFileService(filePlatform);

  test('a slow download reports rising whole percents up to 100 and gives a blob URL of the whole file', async () => {
    const percents: number[] = [];
    const uri = await files.downloadToCacheDir(url('slow/files-sample.bin?chunks=5&ms=30'), 'files-sample.bin', (p) => percents.push(p));
    expect(uri).toMatch(/^blob:/);
    // Fewer than the five parts are accepted, since parts that arrive together are read as one and
    // give one report.
    expect(percents.length).toBeGreaterThanOrEqual(3);
    // Equal to its own sorted copy means the list never falls. The comparator is needed because
    // sort() compares as text by default and would put 100 before 20.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    expect(percents.at(-1)).toBe(100);
    // Only object URLs made by Node's own URL and Blob can be resolved here, which is one reason
    // for the swap above.
    const blob = await resolveObjectURL(uri ?? '')?.arrayBuffer();
    expect(blob && Buffer.from(blob).equals(SAMPLE)).toBe(true);
  });

  // The two rows fail differently: the 404 comes back as a status, while the broken connection
  // makes the binding reject. The service has to give null for both.
  test.each([
    ['a 404', 'missing/files-sample.bin'],
    ['a broken connection', 'broken/files-sample.bin?chunks=4&ms=0'],
  ])('%s is null', async (_case, path) => {
    const progress = jest.fn();
    await expect(files.downloadToCacheDir(url(path), 'x.bin', progress)).resolves.toBeNull();
  });

  test('a download without a length reports no progress and still arrives', async () => {
    const progress = jest.fn();
    await expect(files.downloadToCacheDir(url('chunked/files-sample.bin?chunks=3&ms=0'), 'x.bin', progress)).resolves.toMatch(/^blob:/);
    // Without a length the binding reports a total of -1, for which no percent exists, so the
    // callback stays silent although bytes are counted.
    expect(progress).not.toHaveBeenCalled();
  });
});
