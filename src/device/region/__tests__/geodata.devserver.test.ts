/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startDevServer, type DevServer } from '../../../../devserver/server';
import { nodeFetch } from '@test/nodeFetch';

/**
 * Parsed from disk, so the served answer is compared as data and not by its layout.
 */
const committed = (file: string) => JSON.parse(readFileSync(join(__dirname, '../../../../devserver/geodata', file), 'utf8'));

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide; `server.url` holds
  // the result.
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

test.each([
  ['static:tesk:3cf20a2d-081', 'city-list.json'],
  ['static:tesk:24e06bcc-829', 'region-tree.json'],
])('the static host answers %p with %p as JSON', async (key, file) => {
  const answer = await nodeFetch(`${server.url}/static/${key}`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
  expect(await answer.json()).toEqual(committed(file));
});

// "toString" exists on every plain object, so a bare property lookup would find it. The file name
// is no key either.
test.each(['static:tesk:unknown', 'toString', 'city-list.json'])('%p is not there', async (key) => {
  const answer = await nodeFetch(`${server.url}/static/${key}`);
  expect(answer.status).toBe(404);
});
