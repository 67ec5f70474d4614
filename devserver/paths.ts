/** Dotted field paths ("manage.lastEnterAppTime") into the devserver's plain records. */
export type DevRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is DevRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Segments that would reach an object's prototype instead of the record.
const UNSAFE_SEGMENTS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** A path a write may follow: no empty segment and none that reaches a prototype. */
export const usablePath = (path: string): boolean =>
  path.split('.').every((part) => part !== '' && !UNSAFE_SEGMENTS.has(part));

export function readPath(record: DevRecord, path: string): unknown {
  let value: unknown = record;
  for (const part of path.split('.')) value = isRecord(value) ? value[part] : undefined;
  return value;
}

/** Sets the value at `path`, making the nested records on the way; callers check the path with `usablePath`. */
export function writePath(record: DevRecord, path: string, value: unknown): void {
  const parts = path.split('.');
  let target = record;
  for (const part of parts.slice(0, -1)) {
    const next = target[part];
    if (!isRecord(next)) target[part] = {};
    target = target[part] as DevRecord;
  }
  target[parts[parts.length - 1] as string] = value;
}
