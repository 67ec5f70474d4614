let installed: ((event: ErrorEvent) => void) | undefined;

/** Listens to the page's uncaught script errors, in place of the listener installed before. */
export function setScriptErrorHandler(handler: (error: unknown) => void): void {
  const target = typeof window === 'undefined' ? undefined : window;
  if (!target?.addEventListener) return;
  if (installed) target.removeEventListener('error', installed);
  // Errors of scripts from other origins arrive without the error object, only with its message.
  installed = (event) => handler(event.error ?? { message: event.message });
  target.addEventListener('error', installed);
}
