import { lastPathSegment } from './names';

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  webm: 'video/webm',
  mp3: 'audio/mpeg',
  aac: 'audio/aac',
  wav: 'audio/wav',
  pdf: 'application/pdf',
  apk: 'application/vnd.android.package-archive',
};

/** The MIME type a file name's extension stands for; undefined for an unknown or missing one. */
export function mimeTypeOf(name: string): string | undefined {
  const last = lastPathSegment(name);
  const dot = last.lastIndexOf('.');
  return dot > 0 ? TYPES[last.slice(dot + 1).toLowerCase()] : undefined;
}

/** The usual extension of a MIME type, without the dot; undefined for an unknown one. */
export function extensionOf(mimeType: string): string | undefined {
  const type = mimeType.split(';')[0]?.trim().toLowerCase();
  if (type === 'image/jpeg') return 'jpg';
  return Object.keys(TYPES).find((extension) => TYPES[extension] === type);
}
