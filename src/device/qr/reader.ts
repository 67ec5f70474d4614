import { decodeQrPixels } from './decode';

// A photo is read at most this many pixels on its longer side: enough for a code that fills a fair part of it,
// without holding a 12-megapixel bitmap on the page.
const MAX_SIDE = 2048;

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Pixels of a picture from another host can be read only when that host allows it.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture did not load'));
    image.src = uri;
  });
}

export async function readQrPicture(uri: string): Promise<string> {
  const image = await loadPicture(uri);
  const scale = Math.min(1, MAX_SIDE / Math.max(image.naturalWidth, image.naturalHeight, 1));
  const width = Math.max(1, Math.round(image.naturalWidth * scale));
  const height = Math.max(1, Math.round(image.naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no canvas to read the picture on');
  context.drawImage(image, 0, 0, width, height);
  const text = decodeQrPixels(context.getImageData(0, 0, width, height), true);
  if (text === null) throw new Error('no QR code in the picture');
  return text;
}
