import { storageGet } from './storage';

/** A mark, a done flag or a stored time counts only when the storage gives something other than nothing or "". */
export function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The stored value as text; null when nothing usable is stored (a failed read counts as nothing). */
export async function readText(key: string): Promise<string | null> {
  const value = await storageGet<unknown>(key);
  return isPresent(value) ? String(value) : null;
}
