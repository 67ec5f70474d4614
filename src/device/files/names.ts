// Whitespace, the characters the back ends' names must not carry, and path separators.
const UNWANTED = /[\s|~`!^&*()\-_:/\\]/g;

/** The name a download is stored under; leading dots go too, so that no download lands as a hidden file. */
export function cleanFileName(name: string): string {
  return name.replace(UNWANTED, '').replace(/^\.+/, '');
}

/** The last path segment of a URL or path, without query or fragment. */
export function lastPathSegment(url: string): string {
  return (url.split(/[?#]/)[0] ?? '').split('/').pop() ?? '';
}

/** A sub-folder name that stays one level inside its parent. */
export function isSafeFolder(folder: string): boolean {
  return folder !== '' && !/[/\\\0]/.test(folder) && !folder.includes('..') && folder !== '.';
}

/** A file name that is written as given: one level, not hidden. */
export function isSafeFileName(name: string): boolean {
  return name !== '' && !name.startsWith('.') && !/[/\\\0]/.test(name);
}

/** Whole percent of a download, or null while its length is unknown. */
export function downloadPercent(written: number, total: number): number | null {
  if (!Number.isFinite(written) || !Number.isFinite(total) || total <= 0 || written < 0) return null;
  return Math.min(100, Math.floor((written / total) * 100));
}

/** The URL as it may be logged: signed addresses carry their keys in the query. */
export const loggedUrl = (url: string): string => url.split(/[?#]/)[0] ?? '';
