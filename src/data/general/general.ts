/** The parsed JSON value, or `fallback` for a missing, empty or broken text. */
export function safeParseJSON<T = unknown>(text: string | null | undefined, fallback: T): T {
  if (text == null || text === '') return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/** A plain object whose fields can be read by name: not null, not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function getFileSuffix(name: string | null | undefined): string {
  const text = name ?? '';
  return text.slice(text.lastIndexOf('.') + 1);
}

/**
 * The type suffix of a local file, for its storage key. The browser's files are blob: or data: addresses, whose text
 * after the last "." is no suffix (it would put "/" and ":" into the key): a data: address gives its type's subtype,
 * a blob: address the suffix of the name in its fragment, and anything without a plain suffix `fallback`.
 */
export function localFileSuffix(path: string, fallback: string): string {
  const subtype = /^data:[a-z]+\/([a-z0-9]{1,5})[;,]/i.exec(path)?.[1];
  if (subtype) return subtype.toLowerCase() === 'jpeg' ? 'jpg' : subtype;
  const name = path.startsWith('blob:') ? (path.split('#')[1] ?? '') : (path.split(/[?#]/)[0] ?? '');
  return /\.([a-z0-9]{1,5})$/i.exec(name)?.[1] ?? fallback;
}

export function getPhoneTail(phone: string | null | undefined): string {
  return (phone ?? '').slice(-4);
}

export function toFix(x: number): number {
  return Math.round(x * 100) / 100;
}

let dateRandomCounter = 0;

export function getDateRandom(): string {
  dateRandomCounter = (dateRandomCounter + 1) % 4000;
  return String(Date.now() + dateRandomCounter).slice(-6);
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function Mock<T>(value: T, ms = 2000): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

export function isNoneEmptyString(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function isIn<T>(value: unknown, list: readonly T[]): value is T {
  return list.includes(value as T);
}

export function makeQrcodeStr(codeType: unknown, data: unknown): string {
  return JSON.stringify({ codeType, data });
}

/** A mainland mobile number: "1", a digit from 3 to 9, nine more digits. */
export function checkPhone(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}

/** A finite number, or a non-blank text that reads as one; anything else gives undefined. */
export function readNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}
