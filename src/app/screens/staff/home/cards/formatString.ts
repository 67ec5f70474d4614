const DEFAULT_MAX = 8;

/**
 * `text` whole when it has at most `max` UTF-16 code units, else its first `max` units and "···". A missing text is
 * empty.
 */
export function formatString(text: string | null | undefined, max?: number): string {
  const value = text ?? '';
  const limit = max === undefined ? DEFAULT_MAX : Math.max(0, max);
  return value.length <= limit ? value : `${value.slice(0, limit)}···`;
}
