import { mimeTypeOf } from './mime';
import type { FilePlatform } from './types';

export const cacheDirectory = (): string | null => null;

/**
 * Browsers have no file system for the app: a download is read from a streamed body, for its progress, into a Blob
 * held by an object URL for the rest of the page's life. Directories only name where a phone would put the file.
 */
export const filePlatform: FilePlatform = {
  directory(kind) {
    return kind;
  },
  async makeDirectory() {},
  async download(url, _path, onBytes) {
    const response = await fetch(url);
    if (response.status !== 200) {
      await response.body?.cancel().catch(() => undefined);
      return { status: response.status, uri: '' };
    }
    const header = response.headers.get('Content-Length');
    const length = header === null || header.trim() === '' ? -1 : Number(header);
    const total = Number.isFinite(length) && length >= 0 ? length : -1;
    const type = response.headers.get('Content-Type') ?? '';
    const reader = response.body?.getReader();
    if (!reader) return { status: 200, uri: URL.createObjectURL(await response.blob()) };

    const chunks: Uint8Array[] = [];
    let written = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      written += value.byteLength;
      onBytes?.(written, total);
    }
    // A body that ends short of its length is a broken transfer; a compressed one is longer once decoded.
    if (total >= 0 && written < total && !response.headers.get('Content-Encoding')) {
      throw new Error(`the body ended after ${written} of ${total} bytes`);
    }
    return { status: 200, uri: URL.createObjectURL(new Blob(chunks as BlobPart[], { type })) };
  },
  async remove() {},
  async writeBase64(path, base64) {
    const text = atob(base64);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    return URL.createObjectURL(new Blob([bytes], { type: mimeTypeOf(path) ?? 'application/octet-stream' }));
  },
};
