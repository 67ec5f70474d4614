import { isDev } from '@/data/device';
import { setNativeCrashHandler } from '@/platform/crash';

import { errorText, reportClientError } from './report';
import { setScriptErrorHandler } from './scriptErrors';

let stopKeepAlive: () => void = () => {};

/** The keep-alive service's stop, called before a native crash is reported. */
export function bindKeepAliveStop(stop: () => void): void {
  stopKeepAlive = stop;
}

function messageOf(error: unknown): string {
  return errorText((error as { message?: unknown }).message);
}

function onScriptError(error: unknown): void {
  if (error === undefined || error === null) return;
  console.error('[ERROR]', error);
  void reportClientError(messageOf(error));
}

function onNativeCrash(crashText: string | undefined): void {
  try {
    stopKeepAlive();
  } catch {
    // The platform ends the app right after this; the report matters more.
  }
  if (crashText) void reportClientError(`NATIVE_ERR:${crashText}`);
}

/** Installs the script-error and native-crash handlers, in place of earlier ones. Never rejects. */
export async function initErrorHandler(): Promise<void> {
  console.log('[初始化异常捕获]');
  if (isDev()) return;
  setScriptErrorHandler(onScriptError);
  try {
    setNativeCrashHandler(onNativeCrash);
  } catch (error) {
    console.warn('[初始化异常捕获]', errorText(error instanceof Error ? error.message : error));
  }
}
