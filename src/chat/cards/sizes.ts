import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

const IMAGE_WIDTH_SHARE = 0.28;
const IMAGE_MAX_HEIGHT = 250;
const STICKER_WIDTH_SHARE = 0.35;
/** What a picture whose sizes were lost in transit is taken to be, as the message reader does. */
const UNKNOWN_PICTURE: PictureSize = { width: 200, height: 200 };
const STICKER_FALLBACK_SIZE: PictureSize = { width: 100, height: 100 };

const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * How large a picture message is drawn: wide pictures at most 0.28 of the screen wide, taller and square ones at
 * most 250 high, the other side in proportion.
 */
export function imageDisplaySize({ width, height }: Partial<PictureSize>, screenWidth: number): PictureSize {
  const known = positive(width) && positive(height) ? { width, height } : UNKNOWN_PICTURE;
  if (known.width > known.height) {
    const shown = Math.min(known.width, IMAGE_WIDTH_SHARE * screenWidth);
    return { width: shown, height: (shown / known.width) * known.height };
  }
  const shown = Math.min(known.height, IMAGE_MAX_HEIGHT);
  return { width: (shown / known.height) * known.width, height: shown };
}

/** A sticker keeps its natural size up to 0.35 of the screen wide; a wider one shrinks to that width. */
export function stickerDisplaySize(natural: PictureSize, screenWidth: number): PictureSize {
  const limit = STICKER_WIDTH_SHARE * screenWidth;
  if (natural.width <= limit) return natural;
  return { width: limit, height: (natural.height * limit) / natural.width };
}

/** The natural size of the picture at `uri`; 100 × 100 when it cannot be measured. Never rejects. */
export function measurePicture(uri: string): Promise<PictureSize> {
  return new Promise((resolve) => {
    const failed = () => resolve(STICKER_FALLBACK_SIZE);
    try {
      Image.getSize(
        uri,
        (width, height) => (positive(width) && positive(height) ? resolve({ width, height }) : failed()),
        failed,
      );
    } catch {
      failed();
    }
  });
}

/** The size a sticker is drawn at: measured, 100 × 100 when that fails, held to 0.35 of the screen width. */
export async function measureSticker(uri: string, screenWidth: number): Promise<PictureSize> {
  return stickerDisplaySize(await measurePicture(uri), screenWidth);
}
