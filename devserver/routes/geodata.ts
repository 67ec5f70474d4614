/*
 * Serves the region data files of the static host as JSON, finding each by its decoded storage key
 * and answering 404 for other keys.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { reply } from '../router';
import { staticHost } from './staticHost';

/** The geodata files of the static host, by storage key; built by scripts/build-geodata.ts. */
export const GEODATA_FILES: Record<string, string> = {
  'static:tesk:3cf20a2d-081': 'city-list.json',
  'static:tesk:24e06bcc-829': 'region-tree.json',
};

const GEODATA_DIR = join(__dirname, '..', 'geodata');

function keyOf(segment: string): string {
  try {
    // A malformed escape such as "%zz" makes this throw; the raw segment is then looked up
    // instead.
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

staticHost.route('get', ':key', ({ params }) => {
  const key = keyOf(params.key ?? '');
  // The own-key test keeps inherited names such as "constructor" from counting as files.
  const file = Object.hasOwn(GEODATA_FILES, key) ? GEODATA_FILES[key] : undefined;
  if (!file) return reply(404, { status: 0, message: `no file under ${key}` });
  return reply(200, readFileSync(join(GEODATA_DIR, file)), 'application/json; charset=utf-8');
});
