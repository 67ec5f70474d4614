export type QueryParams = Record<string, unknown>;

export interface BuildQueryOptions {
  /** Leave out fields that hold null or no value (list items are kept as they are). */
  skipNull?: boolean;
}

const pair = (name: string, value: unknown) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;

/**
 * The query text of a parameter record, in its field order: a list repeats its name once per item. Names and values
 * are percent-encoded so that a typed "&", "=" or "#" stays inside its value.
 */
export function buildQuery(params: QueryParams, options: BuildQueryOptions = {}): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      for (const item of value) pairs.push(pair(name, item));
    } else if (!(options.skipNull && value == null)) {
      pairs.push(pair(name, value));
    }
  }
  return pairs.join('&');
}

/** Appends a query text after "?", or after "&" when the URL already carries a query; an empty query still adds the mark. */
export function appendQuery(url: string, query: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
