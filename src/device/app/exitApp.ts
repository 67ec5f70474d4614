/** A browser tab has no process of its own to end, so this does nothing there. */
export function exitApp(): void {}
