// Error reports carry this text off the device, so sign-in secrets passed as route parameters are masked.
const MASKED_PARAMS: ReadonlySet<string> = new Set(['usertoken', 'token', 'password', 'code']);

function valueText(value: unknown): string {
  // A callback handed to a page (the city picker's onChange) would otherwise be written out as its source.
  if (typeof value === 'function') return '[function]';
  try {
    return String(value);
  } catch {
    // A record without a prototype has no text form.
    return Object.prototype.toString.call(value);
  }
}

/** "Route/" followed by "name:value" per parameter, joined by ";". */
export function pageText(routeName: string, params?: object): string {
  const fields = params
    ? Object.entries(params).map(
        ([name, value]) => `${name}:${MASKED_PARAMS.has(name.toLowerCase()) ? '***' : valueText(value)}`,
      )
    : [];
  return `${routeName}/${fields.join(';')}`;
}
