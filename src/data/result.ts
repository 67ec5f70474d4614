/** What every endpoint call and every `httpClient` call resolves to. Further fields of the back end's answer pass through. */
export interface RequestResult<T = unknown> {
  /** 1 success; 0 refused or failed (with `message`); -1 network failure or time-out. */
  status: number;
  message?: string;
  data?: T;
  httpCode?: number;
  [extra: string]: unknown;
}

/** Outcome of store and hook operations that other code awaits. */
export interface OperationResult<T = unknown> {
  success: boolean;
  message?: string;
  data?: T;
}

interface MessageAndData<T> {
  message?: string;
  data?: T;
}

function fromRecord<T>(flag: boolean, value: string | MessageAndData<T> | undefined): OperationResult<T> {
  if (value === undefined) return { success: flag };
  if (typeof value === 'string') return { success: flag, message: value };
  const result: OperationResult<T> = { success: flag };
  if (value.message !== undefined) result.message = value.message;
  if (value.data !== undefined) result.data = value.data;
  return result;
}

export function success<T = unknown>(value?: string | MessageAndData<T>): OperationResult<T> {
  return fromRecord(true, value);
}

export function fail<T = unknown>(value?: string | MessageAndData<T>): OperationResult<T> {
  return fromRecord(false, value);
}

/** The answer's own message when it has one, else `fallback`: what a refusal shows. */
export const messageOr = (answer: RequestResult, fallback: string): string =>
  typeof answer.message === 'string' && answer.message !== '' ? answer.message : fallback;
