/**
 * Writes devserver/fixtures/media/video-clip.webm, the short clip of the media gallery and its browser tests:
 * Chromium records two seconds of an animated canvas with MediaRecorder. Run with
 * `npx tsx scripts/media-fixtures/video.ts`; it needs the Chromium the browser tests use.
 *
 * A recording of MediaRecorder carries no duration, so a player shows none and cannot seek in it: the script writes
 * the length Chromium finds into the file's segment information before saving it.
 */
import { join } from 'node:path';

import { launchBrowser } from '../../e2e/lib/browser';
import { findChromium } from '../../e2e/lib/tools';
import { MEDIA_DIR, writeMedia } from './out';

const OUT_NAME = 'video-clip.webm';
const RECORD_MS = 2000;
const MAX_BYTES = 200 * 1024;

/** Runs in the page: records the canvas and resolves the file as Base64 and its length in seconds. */
async function recordInPage(recordMs: number): Promise<{ base64: string; seconds: number }> {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 240;
  document.body.appendChild(canvas);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d context');
  const started = performance.now();
  let drawing = true;
  const draw = () => {
    const t = (performance.now() - started) / 1000;
    ctx.fillStyle = '#1d3557';
    ctx.fillRect(0, 0, 320, 240);
    ctx.fillStyle = '#e63946';
    ctx.fillRect(20 + ((t * 120) % 240), 90, 60, 60);
    ctx.fillStyle = '#f1faee';
    ctx.font = 'bold 28px sans-serif';
    ctx.fillText(`${t.toFixed(1)} s`, 20, 50);
    if (drawing) requestAnimationFrame(draw);
  };
  draw();
  const stream = canvas.captureStream(25);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 250_000 });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const stopped = new Promise<void>((done) => (recorder.onstop = () => done()));
  recorder.start();
  await new Promise((done) => setTimeout(done, recordMs));
  recorder.stop();
  await stopped;
  drawing = false;
  const blob = new Blob(chunks, { type: 'video/webm' });

  // Seeking far past the end makes Chromium read the whole file and report its real length.
  const video = document.createElement('video');
  video.muted = true;
  video.src = URL.createObjectURL(blob);
  await new Promise((done) => (video.onloadedmetadata = done));
  const seconds = await new Promise<number>((done) => {
    video.ontimeupdate = () => {
      if (Number.isFinite(video.duration)) done(video.duration);
    };
    video.currentTime = 1e6;
  });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return { base64: btoa(text), seconds };
}

const INFO_ID = [0x15, 0x49, 0xa9, 0x66];
const DURATION_ID = [0x44, 0x89];

/** Length of an EBML variable-size integer starting with `first`. */
function vintLength(first: number): number {
  for (let n = 1; n <= 8; n += 1) if (first & (0x80 >> (n - 1))) return n;
  throw new Error('bad EBML size');
}

function readVint(bytes: Buffer, at: number): { value: number; length: number } {
  const length = vintLength(bytes[at] ?? 0);
  let value = (bytes[at] ?? 0) & (0xff >> length);
  for (let i = 1; i < length; i += 1) value = value * 256 + (bytes[at + i] ?? 0);
  return { value, length };
}

/** The same file with a Duration element (milliseconds at the default time scale) in its segment information. */
function withDuration(file: Buffer, seconds: number): Buffer {
  const at = file.indexOf(Buffer.from(INFO_ID));
  if (at < 0) throw new Error('no segment information in the recording');
  const sizeAt = at + INFO_ID.length;
  const size = readVint(file, sizeAt);
  const body = file.subarray(sizeAt + size.length, sizeAt + size.length + size.value);
  if (body.indexOf(Buffer.from(DURATION_ID)) >= 0) return file;
  const duration = Buffer.alloc(DURATION_ID.length + 1 + 8);
  Buffer.from(DURATION_ID).copy(duration, 0);
  duration[DURATION_ID.length] = 0x88;
  duration.writeDoubleBE(seconds * 1000, DURATION_ID.length + 1);
  // An eight-byte size field holds any length; the segment's own size is "unknown" in a live recording.
  const newSize = Buffer.alloc(8);
  newSize[0] = 0x01;
  newSize.writeUIntBE(body.length + duration.length, 2, 6);
  return Buffer.concat([
    file.subarray(0, sizeAt),
    newSize,
    body,
    duration,
    file.subarray(sizeAt + size.length + size.value),
  ]);
}

async function main(): Promise<void> {
  const chromium = findChromium();
  if (!chromium.path) throw new Error(chromium.problem);
  const session = await launchBrowser(chromium.path);
  try {
    // tsx names the page function's inner functions with a helper the page lacks.
    await session.page.addInitScript('globalThis.__name = (fn) => fn');
    await session.page.goto('about:blank');
    const { base64, seconds } = await session.page.evaluate(recordInPage, RECORD_MS);
    const file = withDuration(Buffer.from(base64, 'base64'), seconds);
    if (file.length > MAX_BYTES) throw new Error(`the clip has ${file.length} bytes, more than ${MAX_BYTES}`);
    writeMedia(OUT_NAME, file);
    console.log(`wrote ${join(MEDIA_DIR, OUT_NAME)}: ${file.length} bytes, ${seconds.toFixed(2)} s`);
  } finally {
    await session.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
