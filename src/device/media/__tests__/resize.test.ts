/*
 * Checks the size calculation and the resizing built around it, with the image manipulator
 * replaced by a fake that processes no pixels. The fake keeps track of the current size and
 * records the resize and save requests, so a test can compare the request with the returned
 * record.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { fitWithin, resize } from '../index';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/** A manipulator over a picture of `width` × `height` that records what it was asked. */
function pictureOf(width: number, height: number) {
  const asked: { resize?: { width: number; height: number }; save?: unknown } = {};
  // The rendered image carries the size it was rendered at, and its saved URI spells that size
  // out, so a wrong size shows in the result as well.
  const ref = (w: number, h: number) => ({
    width: w,
    height: h,
    release: jest.fn(),
    saveAsync: jest.fn(async (options: unknown) => {
      asked.save = options;
      return { uri: `file:///cache/out-${w}x${h}.jpg`, width: w, height: h };
    }),
  });
  // A resize overwrites this, and renderAsync reads it when called; without a resize the picture
  // renders at its original size.
  let size = { width, height };
  const context: { release: jest.Mock; resize: jest.Mock; renderAsync: jest.Mock } = {
    release: jest.fn(),
    resize: jest.fn((next: { width: number; height: number }) => {
      // Returning the context allows calls to be chained, as on the library's own context.
      asked.resize = next;
      size = next;
      return context;
    }),
    renderAsync: jest.fn(async () => ref(size.width, size.height)),
  };
  (ImageManipulator.manipulate as jest.Mock).mockReturnValue(context);
  return { asked, context };
}

// The smaller of the two ratios scales both sides: 3000 × 4000 within 3000 × 3000 takes 0.75 and
// gives 2250 × 3000. Small pictures are not enlarged. For 1 × 1000 within 200 the width would come
// to 0.2 and is kept at 1. A NaN bound sets no limit, so the width alone decides.
test.each([
  [4000, 3000, 3000, 2250, 3000, 2250],
  [3000, 4000, 3000, 4000, 3000, 4000],
  [4000, 3000, 3000, 4000, 3000, 2250],
  [3000, 4000, 3000, 3000, 2250, 3000],
  [100, 50, 200, 200, 100, 50],
  [1, 1000, 200, 200, 1, 200],
  [4000, 3000, 3000, Number.NaN, 3000, 2250],
])('%p × %p within %p × %p is %p × %p', (width, height, maxWidth, maxHeight, fitWidth, fitHeight) => {
  expect(fitWithin(width, height, maxWidth, maxHeight)).toEqual({ width: fitWidth, height: fitHeight });
});

describe('resize', () => {
  test('writes the fitted picture as JPEG at quality 90 and gives its record', async () => {
    const { asked } = pictureOf(4000, 3000);
    await expect(resize('file:///a.jpg', { width: 3000, height: 2250 })).resolves.toEqual({
      uri: 'file:///cache/out-3000x2250.jpg',
      width: 3000,
      height: 2250,
    });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///a.jpg');
    expect(asked).toEqual({ resize: { width: 3000, height: 2250 }, save: { format: 'jpeg', compress: 0.9 } });
  });

  test('a picture that fits already is written again unscaled, here as PNG', async () => {
    const { asked, context } = pictureOf(3000, 4000);
    await expect(resize('file:///b.png', { width: 3000, height: 4000, type: 'PNG' })).resolves.toEqual(
      expect.objectContaining({ width: 3000, height: 4000 }),
    );
    // No scaling is requested, yet the picture is still rendered and saved, which is how it gets
    // the requested format.
    expect(context.resize).not.toHaveBeenCalled();
    expect(asked.save).toEqual({ format: 'png', compress: 0.9 });
    expect(context.release).toHaveBeenCalled();
  });

  test('a picture that cannot be read is null', async () => {
    const { context } = pictureOf(10, 10);
    // The failure comes from renderAsync, after the manipulation context was created; it must end
    // as a logged null rather than a rejection.
    context.renderAsync.mockRejectedValueOnce(new Error('not an image'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(resize('file:///c.txt', { width: 200, height: 200 })).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('[图片缩放异常]', expect.any(Error));
  });
});
