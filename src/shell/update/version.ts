/** "a.b.c" as 10000·a + 100·b + c, "a.b" as 10000·a + 100·b; NaN when the text does not start with digits. */
export function handlerVersionString(version: string): number {
  const parts = version.split('.').map((part) => parseInt(part, 10));
  const [major = NaN, minor = NaN, patch = NaN] = parts;
  return parts.length === 3 ? 10000 * major + 100 * minor + patch : 10000 * major + 100 * minor;
}
