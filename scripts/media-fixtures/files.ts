/**
 * Writes the download sample files-sample.bin (64 KiB of a fixed byte pattern) and files-picture.png (a 640 × 480
 * colour ramp, wider than high, for the picker and the resize). Run from the repository root:
 * npx tsx scripts/media-fixtures/files.ts
 */
import { paintPng } from '../../devserver/png';
import { writeMedia } from './out';

const SAMPLE_BYTES = 64 * 1024;
export const PICTURE = { width: 640, height: 480 };

function rampPng({ width, height }: { width: number; height: number }): Buffer {
  return paintPng(
    width,
    height,
    (x, y) => [Math.round((x / (width - 1)) * 255), Math.round((y / (height - 1)) * 255), 160],
    9,
  );
}

function sampleBytes(): Buffer {
  return Buffer.from(Array.from({ length: SAMPLE_BYTES }, (_, i) => (i * 31 + (i >> 8)) & 0xff));
}

if (require.main === module) {
  writeMedia('files-sample.bin', sampleBytes());
  writeMedia('files-picture.png', rampPng(PICTURE));
}
