import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ResizedImage, ResizeOptions } from './types';

const QUALITY = 0.9;

const bound = (value: number) => (Number.isFinite(value) && value > 0 ? value : Number.POSITIVE_INFINITY);

/** The size of a `width` × `height` picture fitted within `maxWidth` × `maxHeight`, keeping its shape; never larger. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, bound(maxWidth) / width, bound(maxHeight) / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

const release = (...objects: ({ release?: () => void } | undefined)[]) => {
  for (const object of objects) {
    try {
      object?.release?.();
    } catch {
      // already released
    }
  }
};

/**
 * A new picture that fits within `width` × `height`, as JPEG (or PNG) at quality 90; null when the picture cannot be
 * read or written. The browser draws it on a canvas.
 */
export async function resize(uri: string, { width, height, type = 'JPEG' }: ResizeOptions): Promise<ResizedImage | null> {
  let context: ReturnType<typeof ImageManipulator.manipulate> | undefined;
  let original: Awaited<ReturnType<NonNullable<typeof context>['renderAsync']>> | undefined;
  let scaled: typeof original;
  try {
    context = ImageManipulator.manipulate(uri);
    original = await context.renderAsync();
    const size = fitWithin(original.width, original.height, width, height);
    const same = size.width === original.width && size.height === original.height;
    scaled = same ? original : await context.resize(size).renderAsync();
    const saved = await scaled.saveAsync({ format: type === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG, compress: QUALITY });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } catch (e) {
    console.warn('[图片缩放异常]', e);
    return null;
  } finally {
    release(scaled === original ? undefined : scaled, original, context);
  }
}
