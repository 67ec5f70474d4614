/*
 * Imitates an object store in memory: a client asks for a token for one key, posts a multipart
 * form with that token, key and file, and reads the file back by key. Grants and objects are two
 * maps held in the dev state, created at first use. The token route must come before the upload,
 * which accepts only a key that matches its grant. Seeded pictures go into the same object map, so
 * they are served just like uploaded ones.
 */
import { randomBytes } from 'node:crypto';

import { common } from './common';
import { storage } from './storage';
import { firstOf, ok, refuse, reply, type RouteContext } from '../router';
import type { DevState } from '../state';

/**
 * `bucket` is only recorded with the object: lookups here go by key alone, so equal keys in two
 * buckets are one object.
 */
interface StoredObject {
  bytes: Buffer;
  contentType: string;
  bucket: string;
}

interface Grant {
  key: string;
  bucket: string;
}

// Kept in the state so that a reset empties the storage too.
const objects = (state: DevState) => (state.storageObjects ??= new Map<string, StoredObject>()) as Map<string, StoredObject>;
/**
 * Keyed by the token handed out; the value tells which key that token may write.
 */
const grants = (state: DevState) => (state.uploadGrants ??= new Map<string, Grant>()) as Map<string, Grant>;

/** The bytes stored under `key`, uploaded or seeded. */
export const storedBytes = (state: DevState, key: string): Buffer | undefined => objects(state).get(key)?.bytes;

/** Puts a picture into the storage as if it had been uploaded, for records whose pictures are storage keys. */
export function seedStoredObject(state: DevState, key: string, bytes: Buffer, contentType?: string): void {
  // An object already stored under the key is replaced.
  objects(state).set(key, { bytes, contentType: contentTypeOf(key, contentType), bucket: 'seed' });
}


const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  aac: 'audio/aac',
  m4a: 'audio/mp4',
  mp3: 'audio/mpeg',
  amr: 'audio/amr',
  wav: 'audio/wav',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  pdf: 'application/pdf',
};

function contentTypeOf(key: string, sent: string | undefined): string {
  // Without a dot `lastIndexOf` gives -1, so the slice starts at 0 and the whole key is taken as
  // the suffix. Such a key normally matches no type, and the sent one decides.
  const suffix = key.slice(key.lastIndexOf('.') + 1).toLowerCase();
  const byName = TYPES[suffix];
  // The key's suffix wins over what the client sent: "a.JPG" sent as image/png is stored as
  // image/jpeg.
  if (byName) return byName;
  return sent && sent !== 'application/octet-stream' ? sent : 'application/octet-stream';
}

interface Part {
  name: string;
  contentType?: string;
  data: Buffer;
}

/** The parts of a multipart/form-data body. */
function readParts(raw: Buffer, contentType: string | undefined): Part[] | undefined {
  // The boundary may be quoted or bare; the two groups catch one form each.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return undefined;
  const delimiter = Buffer.from(`--${mark}`);
  const parts: Part[] = [];
  let at = raw.indexOf(delimiter);
  while (at !== -1) {
    const headStart = at + delimiter.length;
    // Two dashes after the delimiter mark the end of the form. A body that stops without them runs
    // out of delimiters and is refused as malformed below.
    if (raw.subarray(headStart, headStart + 2).toString() === '--') break;
    const headEnd = raw.indexOf('\r\n\r\n', headStart);
    const next = raw.indexOf(delimiter, headEnd);
    // Both positions are checked before any slicing, since -1 would cut the wrong bytes. With the
    // header end at 100 and five bytes of data, the data is 104 to 109 and the next delimiter
    // starts at 111, after the CRLF.
    if (headEnd === -1 || next === -1) return undefined;
    const head = raw.subarray(headStart, headEnd).toString('utf8');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
    // The part's data ends before the CRLF that precedes the next delimiter.
    if (name !== undefined) parts.push({ name, contentType: type, data: raw.subarray(headEnd + 4, next - 2) });
    at = next;
  }
  return parts;
}

common.route('get', 'common/storage/token', ({ query, state }) => {
  const key = firstOf(query.override);
  if (!key) return refuse('缺少 override');
  const grant = `dev-${randomBytes(12).toString('hex')}`;
  // The key is fixed now, so the upload can compare its own `key` field with it.
  grants(state).set(grant, { key, bucket: firstOf(query.bucket) ?? '' });
  return ok({ token: grant });
});

// Answers like an object-storage form upload: {key, hash} on success, an HTTP error with {error} otherwise.
storage.route('post', 'upload', ({ rawBody, headers, state }) => {
  const parts = readParts(rawBody, headers['content-type']);
  if (!parts) return reply(400, { error: 'expected a multipart form' });
  const text = (name: string) => parts.find((p) => p.name === name)?.data.toString('utf8');
  const file = parts.find((p) => p.name === 'file');
  const key = text('key');
  // A missing token becomes an empty string, which is no grant's name, and so gives the 401 below.
  const grant = grants(state).get(text('token') ?? '');
  if (!grant) return reply(401, { error: 'bad token' });
  if (!key || grant.key !== key) return reply(403, { error: 'key does not match the token' });
  if (!file) return reply(400, { error: 'no file' });
  // The part is a view into the whole request body; copying it lets the rest of that body be
  // freed.
  objects(state).set(key, { bytes: Buffer.from(file.data), contentType: contentTypeOf(key, file.contentType), bucket: grant.bucket });
  // The hash is built from the size, as "dev-2048" for 2048 bytes, so files of equal length share
  // it.
  return reply(200, { key, hash: `dev-${file.data.length}` });
});

function decodedKey(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A key with a malformed escape is looked up as it was sent instead of failing the request.
    return text;
  }
}

const serve = ({ params, state }: RouteContext) => {
  const stored = objects(state).get(decodedKey(params['*'] ?? ''));
  return stored ? reply(200, stored.bytes, stored.contentType) : reply(404, { error: 'no such key' });
};

// The four hosts share one handler and one map, so an object uploaded for one can be read through
// any of them.
for (const host of ['dev', 'vora', 'tesk', 'image']) storage.route('get', `${host}/*`, serve);
