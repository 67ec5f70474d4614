const TAB = 0x09;
const LINE_FEED = 0x0a;
const CARRIAGE_RETURN = 0x0d;
const SPACE = 0x20;
const DELETE = 0x7f;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The address as a browser reads it: without the controls and spaces around it and the tabs and line breaks inside
 * it ("java\tscript:" is read as "javascript:"). Null when another control character is left in it.
 */
function readAsBrowser(url: string): string | null {
  let start = 0;
  let end = url.length;
  while (start < end && url.charCodeAt(start) <= SPACE) start++;
  while (end > start && url.charCodeAt(end - 1) <= SPACE) end--;
  let address = '';
  for (let index = start; index < end; index++) {
    const code = url.charCodeAt(index);
    if (code === TAB || code === LINE_FEED || code === CARRIAGE_RETURN) continue;
    if (code < SPACE || code === DELETE) return null;
    address += url[index];
  }
  return address;
}

/**
 * The address to open when its scheme is one of `schemes` (lower case), else null: an address without a scheme is
 * refused too. What is checked is what is opened, so an opener that reads the address its own way never sees
 * another scheme.
 */
export function allowedAddress(url: string, schemes: readonly string[]): string | null {
  const address = readAsBrowser(url);
  const scheme = address === null ? undefined : SCHEME.exec(address)?.[1]?.toLowerCase();
  return address !== null && scheme !== undefined && schemes.includes(scheme) ? address : null;
}

export const WEB_PAGE_SCHEMES: readonly string[] = ['http', 'https'];
