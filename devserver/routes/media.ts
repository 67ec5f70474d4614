import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createArea, firstOf, reply, StreamReply, type Query } from '../router';
import { findFile } from '../static';

/**
 * Downloads of the media fixtures named "files-*", at /downloads/: whole with Content-Length, and the faults the
 * app's downloads must survive.
 *
 * | path | answer |
 * |---|---|
 * | `<file>` | the file, with Content-Length |
 * | `missing/<file>` | 404 |
 * | `slow/<file>?chunks=10&ms=150` | the file in `chunks` parts `ms` apart, with Content-Length |
 * | `chunked/<file>?chunks=10&ms=150` | the same without Content-Length (chunked) |
 * | `broken/<file>?chunks=10&ms=150` | half of the file, then the connection breaks |
 */
export const downloads = createArea('downloads');

const MEDIA_DIR = join(__dirname, '..', 'fixtures', 'media');
const TYPE = 'application/octet-stream';

function fixture(name: string | undefined): Buffer | undefined {
  if (!name || !/^files-[\w.-]+$/.test(name)) return undefined;
  const file = findFile(MEDIA_DIR, name);
  return file ? readFileSync(file) : undefined;
}

const notThere = (name: string | undefined) => reply(404, `no download named ${name ?? ''}\n`, 'text/plain; charset=utf-8');

function number(query: Query, name: string, fallback: number, max: number): number {
  const value = Number(firstOf(query[name]));
  return Number.isInteger(value) && value >= 0 ? Math.min(value, max) : fallback;
}

/** `bytes` in `chunks` parts, `ms` apart; `upTo` parts only, when given. */
function inParts(bytes: Buffer, query: Query, headers: Record<string, string | number>, upTo?: (chunks: number) => number) {
  const chunks = Math.max(1, number(query, 'chunks', 10, 100));
  const ms = number(query, 'ms', 150, 5000);
  const size = Math.ceil(bytes.length / chunks);
  return new StreamReply(200, { 'Content-Type': TYPE, ...headers }, async (out) => {
    const last = upTo ? upTo(chunks) : chunks;
    for (let part = 0; part < last && !out.closed; part += 1) {
      if (part > 0) await out.sleep(ms);
      out.write(bytes.subarray(part * size, (part + 1) * size));
    }
    if (upTo) out.breakConnection();
  });
}

downloads.route('get', ':name', ({ params }) => {
  const bytes = fixture(params.name);
  return bytes ? reply(200, bytes, TYPE) : notThere(params.name);
});

downloads.route('get', 'missing/:name', ({ params }) => notThere(params.name));

downloads.route('get', 'slow/:name', ({ params, query }) => {
  const bytes = fixture(params.name);
  return bytes ? inParts(bytes, query, { 'Content-Length': bytes.length }) : notThere(params.name);
});

downloads.route('get', 'chunked/:name', ({ params, query }) => {
  const bytes = fixture(params.name);
  return bytes ? inParts(bytes, query, {}) : notThere(params.name);
});

downloads.route('get', 'broken/:name', ({ params, query }) => {
  const bytes = fixture(params.name);
  return bytes
    ? inParts(bytes, query, { 'Content-Length': bytes.length }, (chunks) => Math.max(1, Math.floor(chunks / 2)))
    : notThere(params.name);
});
