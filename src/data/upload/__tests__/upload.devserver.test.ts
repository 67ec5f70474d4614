/** @jest-environment node */
import { devServerClient, type DevServerClient } from '../../../../devserver/client';
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { nodeFetch } from '@test/nodeFetch';

type UploadModule = typeof import('..');
type CoreModule = typeof import('@/data/core');

// The browser binding: it posts the file over HTTP to the storage host, which the devserver stands in for.
jest.mock('@/platform/uploader', () => jest.requireActual('@/platform/uploader/index.ts'));

// A 1x1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const PICTURE_PATH = `data:image/png;base64,${PICTURE.toString('base64')}`;

/**
 * Held so that afterAll can put back the global that beforeAll replaces.
 */
const stubFetch = globalThis.fetch;

let server: DevServer;
let dev: DevServerClient;
let uploads: UploadModule;
let core: CoreModule;

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
  dev = devServerClient(server.url);
  // The storage and API addresses are build settings: point them at this server before anything reads them.
  process.env.EXPO_PUBLIC_DEVSERVER_ORIGIN = server.url;
  // All four requires share one fresh module registry, so the client that gets its HTTP function
  // here is the same instance the upload code asks for a token.
  jest.isolateModules(() => {
    const { commonClient } = require('@/data/request') as typeof import('@/data/request');
    const { httpClient } = require('@/data/http') as typeof import('@/data/http');
    commonClient.initRequest(httpClient);
    core = require('@/data/core') as CoreModule;
    uploads = require('..') as UploadModule;
  });
  // Loading the app's modules installs the runtime's fetch again.
  globalThis.fetch = nodeFetch;
  core.initDomain('vora');
});
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_DEVSERVER_ORIGIN;
  await server.close();
  globalThis.fetch = stubFetch;
});
beforeEach(async () => {
  // One server serves all tests, and the first test reads the earliest recorded token request by
  // position, so each test starts from a reset server.
  await dev.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The key holds a ".", so uploadFile adds no suffix and the resolved key must equal this one.
 */
const KEY = 'staffimg:photo:u1001:0:1700000000000.png';

/**
 * Reduces a response to plain values, so status, type and bytes can be compared in one
 * expectation.
 */
async function fetchBytes(url: string) {
  const response = await nodeFetch(url);
  return { status: response.status, type: response.headers.get('content-type'), bytes: Buffer.from(await response.arrayBuffer()) };
}

test('a picture uploaded in the browser build comes back from its display URL', async () => {
  await expect(uploads.uploadFile({ key: KEY, path: PICTURE_PATH, mimeType: 'png' })).resolves.toBe(KEY);

  const [tokenRequest] = await dev.requests('/cs/common/storage/token');
  // No bucket is passed, so chooseBucket picks one; this is the bucket of a development build.
  expect(tokenRequest?.query).toEqual({ override: KEY, bucket: 'palvex-test' });

  for (const url of [core.keyToUrl(KEY, { dev: true }), core.keyToUrl(KEY, { resize: true })]) {
    await expect(fetchBytes(url)).resolves.toEqual({ status: 200, type: 'image/png', bytes: PICTURE });
  }
});

test('a transfer the storage host refuses resolves null and nothing is served under the key', async () => {
  // The fault matches only the transfer's path, so the token is still granted and the null comes
  // from the second step of uploadFile.
  await dev.addFault({ method: 'POST', path: '/storage/upload', action: 'fail', httpStatus: 503, times: 1 });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await expect(uploads.uploadFile({ key: KEY, path: PICTURE_PATH, mimeType: 'png' })).resolves.toBeNull();
  expect(warn).toHaveBeenCalledWith('[上传失败]', expect.any(String));
  // Here the path is the picture itself, so logging it would put the image data into the log.
  expect(JSON.stringify(warn.mock.calls)).not.toContain(PICTURE_PATH);
  await expect(fetchBytes(core.keyToUrl(KEY, { dev: true }))).resolves.toMatchObject({ status: 404 });
});
