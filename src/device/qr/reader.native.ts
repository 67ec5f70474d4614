/*
 * Reads a picture with expo-camera's scanner and returns the first QR result that has text; a
 * scanner failure rejects unchanged.
 */
import { scanFromURLAsync } from 'expo-camera';

import { isQrType } from './types';

export async function readQrPicture(uri: string): Promise<string> {
  const found = await scanFromURLAsync(uri, ['qr']);
  const code = found.find((result) => isQrType(result.type) && typeof result.data === 'string' && result.data !== '');
  if (!code) throw new Error('no QR code in the picture');
  return code.data;
}
