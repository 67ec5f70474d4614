export type LogType = 'log' | 'warn' | 'error';

export interface LogEntry {
  /** Milliseconds since the epoch. */
  time: number;
  type: LogType;
  content: string;
}

export type LogListUpdate = (update: (entries: LogEntry[]) => LogEntry[]) => void;

function boxedText(value: object): string | undefined {
  if (value instanceof String) return `[String: ${value.valueOf()}]`;
  if (value instanceof Number) return `[Number: ${value.valueOf()}]`;
  if (value instanceof Boolean) return `[Boolean: ${value.valueOf()}]`;
  return undefined;
}

function format(value: unknown, seen: Set<unknown>): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'string') return `"${value}"`;
  if (typeof value !== 'object') return String(value);
  if (value instanceof Date || value instanceof RegExp) return String(value);
  if (Array.isArray(value)) {
    if (seen.has(value)) return '[Circular]';
    seen.add(value);
    const items: unknown[] = value;
    const text = `[ ${items.map((item) => format(item, seen)).join(', ')} ]`;
    seen.delete(value);
    return text;
  }
  if (value instanceof Promise) return 'Promise';
  const boxed = boxedText(value);
  if (boxed !== undefined) return boxed;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Cycles and big integers have no JSON text.
    return Object.prototype.toString.call(value);
  }
}

/** The viewer's text form of a logged value. */
export function formatLogValue(value: unknown): string {
  return format(value, new Set());
}

let addEntries: LogListUpdate | undefined;

/** Gives `Logger` the viewer's list setter. */
export function initLogger(setter: LogListUpdate): void {
  addEntries = setter;
}

export function logoutLogger(): void {
  addEntries = undefined;
}

function write(type: LogType, value: unknown): void {
  console[type](value);
  if (!addEntries) return;
  const entry: LogEntry = { time: Date.now(), type, content: formatLogValue(value) };
  addEntries((entries) => [entry, ...entries]);
}

/** Writes to the console and, while the developer viewer is mounted, into its list. */
export const Logger = {
  log: (value: unknown) => write('log', value),
  warn: (value: unknown) => write('warn', value),
  error: (value: unknown) => write('error', value),
};
