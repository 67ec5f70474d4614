/** Longer previews get ".."; what is shown of them is the first PREVIEW_CUT units. */
const PREVIEW_LIMIT = 17;
const PREVIEW_CUT = 20;

/**
 * The one-line preview of a conversation's latest message: its summary after the first colon (the sender's name
 * goes there), led by the row's name when someone else sent it, without any whitespace.
 */
export function chatPreview(summary: string | null | undefined, name: string, own: boolean): string {
  const text = summary ?? '';
  const colon = text.indexOf(':');
  const body = colon >= 0 ? text.slice(colon + 1) : text;
  const line = (own ? body : `${name}: ${body}`).replace(/\s/g, '');
  return line.length > PREVIEW_LIMIT ? `${line.slice(0, PREVIEW_CUT)}..` : line;
}
