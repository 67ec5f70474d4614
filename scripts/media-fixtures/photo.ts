/**
 * Writes the viewer's three pictures, photo-1.png to photo-3.png (480 × 320, each its own colour and shape, so a
 * screenshot shows which page is up). Run from the repository root: npx tsx scripts/media-fixtures/photo.ts
 */
import { paintPng } from '../../devserver/png';
import { writeMedia } from './out';

const PHOTO_FILES = ['photo-1.png', 'photo-2.png', 'photo-3.png'] as const;
const WIDTH = 480;
const HEIGHT = 320;

type Rgb = [number, number, number];

/** A picture of `background` with the pixels where `inside` holds painted `shape`. */
function png(background: Rgb, shape: Rgb, inside: (x: number, y: number) => boolean): Buffer {
  return paintPng(WIDTH, HEIGHT, (x, y) => (inside(x, y) ? shape : background), 9);
}

const cx = WIDTH / 2;
const cy = HEIGHT / 2;

function photos(): Buffer[] {
  return [
    png([47, 111, 181], [255, 213, 74], (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= 100 ** 2),
    png([46, 139, 87], [255, 255, 255], (x, y) => Math.abs(x - cx) <= 100 && Math.abs(y - cy) <= 80),
    png([181, 69, 47], [34, 34, 34], (x, y) => y >= 50 && y <= 270 && Math.abs(x - cx) <= ((y - 50) / 220) * 140),
  ];
}

if (require.main === module) {
  photos().forEach((bytes, i) => writeMedia(PHOTO_FILES[i] as string, bytes));
}
