type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ScriptErrorHub {
  setGlobalHandler(handler: GlobalHandler): void;
}

/** Replaces the runtime's default handler of uncaught script errors (which would end the app). */
export function setScriptErrorHandler(handler: (error: unknown) => void): void {
  const hub = (globalThis as { ErrorUtils?: ScriptErrorHub }).ErrorUtils;
  hub?.setGlobalHandler((error) => handler(error));
}
