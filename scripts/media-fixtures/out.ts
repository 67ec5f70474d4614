import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The devserver's media folder, served at /media/, which these scripts fill. */
export const MEDIA_DIR = join(__dirname, '..', '..', 'devserver', 'fixtures', 'media');

export function writeMedia(name: string, bytes: Uint8Array): void {
  writeFileSync(join(MEDIA_DIR, name), bytes);
}
