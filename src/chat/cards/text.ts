/** A payload field as text: payloads are their sender's JSON, so a field may be missing or of another kind. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
