/** What the app's window takes of a posted message: only a text from the web view's own frame. */
export function frameMessageText(
  event: { source: unknown; data: unknown },
  frameWindow: unknown,
): string | null {
  if (frameWindow == null || event.source !== frameWindow || typeof event.data !== 'string') return null;
  return event.data;
}
