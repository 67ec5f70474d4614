const TITLE_LENGTH = 10;

/** The header's title: the given one whole; else the page's, cut to its first 10 characters and "...". */
export function headerTitle(given: string | undefined, pageTitle: string | undefined): string {
  if (given) return given;
  const characters = Array.from(pageTitle ?? '');
  return characters.length > TITLE_LENGTH ? `${characters.slice(0, TITLE_LENGTH).join('')}...` : characters.join('');
}
