import { isRecord, safeParseJSON } from '@/data/general';

export type Fields = Record<string, unknown>;

/** The JSON object a text holds, or null for a missing text, broken JSON or JSON that is no object. */
export const parseObject = (text: unknown): Fields | null => {
  const value: unknown = typeof text === 'string' ? safeParseJSON<unknown>(text, null) : null;
  return isRecord(value) ? value : null;
};

/**
 * A message's local extra with one key set (a dotted path makes nested objects), the other keys kept; a missing or
 * broken extra starts empty.
 */
export function extraWithValue(extra: string | undefined, keyPath: string, value: unknown): string {
  const root = parseObject(extra) ?? {};
  const keys = keyPath.split('.');
  const last = keys.pop() ?? keyPath;
  let node = root;
  for (const key of keys) {
    const next = node[key];
    if (!isRecord(next)) node[key] = {};
    node = node[key] as Fields;
  }
  node[last] = value;
  return JSON.stringify(root);
}
