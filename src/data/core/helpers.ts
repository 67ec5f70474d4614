import { Dimensions, PixelRatio } from 'react-native';

import { pinyinModule } from '@/data/pinyin';
import { appendQuery, buildQuery, type QueryParams } from '@/data/general';

/** Parses the text, or gives `fallback` when parsing fails. */
export function SafeParseJSON<T = unknown>(text: string | null | undefined, fallback: T): T {
  try {
    return JSON.parse(text as string) as T;
  } catch {
    return fallback;
  }
}

/** Appends the parameters as a query; every field is kept, names and values percent-encoded. */
export function withUrlParams(url: string, params: QueryParams): string {
  return appendQuery(url, buildQuery(params));
}

/**
 * True when the query matches a name's initials or full pinyin, or the initials or pinyin of all names in a row.
 * In the browser build, a call before the converter has loaded matches the names as they are written.
 */
export function pinyinIsRelative(names: readonly string[], query: string): boolean {
  if (names.length === 0) return false;
  const pinyin = pinyinModule.get()?.pinyin;
  if (!pinyin) void pinyinModule.load().catch(() => {});
  const fullPinyin = (name: string) => (pinyin ? pinyin(name, { toneType: 'none', type: 'array' }).join('') : name);
  const firstLetters = (name: string) =>
    pinyin ? pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' }).join('') : name;
  const q = query.toLowerCase();
  const initials = names.map(firstLetters);
  const spelled = names.map(fullPinyin);
  const candidates = [...names.map((_, i) => `${initials[i]}${spelled[i]}`), initials.join(''), spelled.join('')];
  return candidates.some((candidate) => candidate.includes(q));
}

const window = Dimensions.get('window');
const ratio = Math.max(1, Math.floor(PixelRatio.get()));

/** Window size in points, the whole pixel ratio and the width of one physical pixel, read once at start. */
export const Size = { width: window.width, height: window.height, ratio, pixel: 1 / ratio };
