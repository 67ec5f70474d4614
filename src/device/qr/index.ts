// Device services: reading a QR code from a picture.
import { readQrPicture } from './reader';

export { isQrType } from './types';

/** The text of the QR code in the picture at `uri`; rejects when the picture holds no readable code. */
export function readerQR(uri: string): Promise<string> {
  if (typeof uri !== 'string' || uri === '') return Promise.reject(new Error('no picture to read'));
  return readQrPicture(uri);
}
