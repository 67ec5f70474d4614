import { allowedAddress, WEB_PAGE_SCHEMES } from './address';

const BLANK = /^about:(blank|srcdoc)$/i;

/** Whether the web view may load the address at all: web pages, and the empty documents frames start with. */
export function isLoadableAddress(url: string): boolean {
  return allowedAddress(url, WEB_PAGE_SCHEMES) !== null || BLANK.test(url);
}
