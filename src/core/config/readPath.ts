/**
 * The value at a dotted path ("voraHelper.inReview") of a free-form record, else `fallback`. A value found is
 * handed back as it is, null included; only a path that holds no value gives the fallback.
 */
export function readPath<T>(source: unknown, path: string, fallback: T): T {
  let current: unknown = source;
  for (const key of path.split('.')) {
    if (typeof current !== 'object' || current === null || !Object.prototype.hasOwnProperty.call(current, key)) {
      return fallback;
    }
    current = (current as Record<string, unknown>)[key];
  }
  return current === undefined ? fallback : (current as T);
}
